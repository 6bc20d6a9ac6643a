import type {
  Category,
  Page,
  Product,
  ProductHit,
  SearchResults,
  ShopDetail,
  ShopSummary,
} from '@/core/api';

/** A nearby-list shop; override what the test is about. */
export function makeShopSummary(overrides: Partial<ShopSummary> = {}): ShopSummary {
  return {
    id: 'shop-1',
    shopName: 'Lakshmi Stores',
    isOpen: true,
    distanceKm: 1.2,
    category: { name: 'Grocery', slug: 'grocery' },
    city: 'Chennai',
    address: '12 Usman Road',
    productCount: 24,
    bannerUrl: null,
    logoUrl: null,
    ...overrides,
  };
}

/** A shop as its page shows it. */
export function makeShopDetail(overrides: Partial<ShopDetail> = {}): ShopDetail {
  return {
    id: 'shop-1',
    shopName: 'Lakshmi Stores',
    isOpen: true,
    distanceKm: 1.2,
    category: { name: 'Grocery' },
    address: '12 Usman Road',
    city: 'Chennai',
    pincode: '600017',
    phone: '9876543210',
    latitude: 13.0418,
    longitude: 80.2341,
    bannerUrl: null,
    upiId: 'lakshmi@upi',
    ...overrides,
  };
}

/** A product of a shop's page. */
export function makeProduct(overrides: Partial<Product> = {}): Product {
  return {
    id: 'product-1',
    title: 'Basmati Rice',
    unit: '1 kg',
    sellingPricePaise: 12000,
    mrpPaise: 15000,
    discountPercent: 20,
    stockStatus: 'IN_STOCK',
    images: [],
    category: null,
    ...overrides,
  };
}

/** A product hit of the home search. */
export function makeProductHit(overrides: Partial<ProductHit> = {}): ProductHit {
  return {
    ...makeProduct(),
    distanceKm: 0.8,
    shop: { id: 'shop-1', shopName: 'Lakshmi Stores', isOpen: true },
    ...overrides,
  };
}

/** A shop category. */
export function makeCategory(overrides: Partial<Category> = {}): Category {
  return { id: 'cat-1', name: 'Grocery', slug: 'grocery', requiresFssai: false, ...overrides };
}

/** One page of records; `total` defaults to the count given, `totalPages` to 1. */
export function makePage<T>(items: T[], pagination: Partial<Page<T>['pagination']> = {}): Page<T> {
  return {
    items,
    pagination: { page: 1, total: items.length, totalPages: 1, ...pagination },
  };
}

/** A search answer. */
export function makeSearchResults(
  shops: ShopSummary[] = [],
  products: ProductHit[] = [],
): SearchResults {
  return { shops: makePage(shops), products: makePage(products) };
}
