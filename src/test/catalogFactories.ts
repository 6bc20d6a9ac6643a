import type { CatalogCounts, CatalogPage, CatalogProduct } from '@/core/api';

/** A seller's product as the catalogue serves it; override what the test is about. */
export function makeCatalogProduct(overrides: Partial<CatalogProduct> = {}): CatalogProduct {
  return {
    id: 'prod-0001',
    title: 'Ponni Raw Rice',
    description: 'Aged rice from Thanjavur',
    categoryId: 'cat-grocery',
    unit: '1 kg',
    mrpPaise: 12000,
    sellingPricePaise: 10000,
    discountPercent: 17,
    stockStatus: 'IN_STOCK',
    images: [],
    imageFileIds: [],
    ...overrides,
  };
}

/** A catalogue page with counts that match its rows unless given. */
export function makeCatalogPage(
  items: CatalogProduct[],
  counts: Partial<CatalogCounts> = {},
  pagination: Partial<CatalogPage['pagination']> = {},
): CatalogPage {
  const inStock = items.filter((item) => item.stockStatus === 'IN_STOCK').length;
  return {
    items,
    counts: {
      total: items.length,
      inStock,
      outOfStock: items.length - inStock,
      limit: 100,
      ...counts,
    },
    pagination: { page: 1, total: items.length, totalPages: 1, ...pagination },
  };
}
