import type { Coords, Page } from './common';

/** A product's stock state. */
export type StockStatus = 'IN_STOCK' | 'OUT_OF_STOCK';

/** The search radius in kilometres as text; "ALL" means no limit. */
export type RadiusOption = '2' | '5' | '10' | '20' | 'ALL';

/** A shop category. */
export interface Category {
  id: string;
  name: string;
  slug: string;
  requiresFssai: boolean;
}

/** One shop in the nearby list and in the shop half of the search results. */
export interface ShopSummary {
  id: string;
  shopName: string;
  isOpen: boolean;
  /** Kilometres from the position sent; null when none is known. */
  distanceKm?: number | null;
  category: { name: string; slug: string };
  city: string;
  address: string;
  productCount: number;
  bannerUrl?: string | null;
  logoUrl?: string | null;
}

/** One shop as its page shows it. */
export interface ShopDetail {
  id: string;
  shopName: string;
  isOpen: boolean;
  distanceKm?: number | null;
  category: { name: string };
  address: string;
  city: string;
  pincode: string;
  phone?: string | null;
  /** Null or missing: the maps button does nothing. */
  latitude?: number | null;
  longitude?: number | null;
  bannerUrl?: string | null;
  upiId: string;
}

/** A product as a shop's page lists it; a cart line keeps the whole record. */
export interface Product {
  id: string;
  title: string;
  /** Shown only when it is a non-empty text. */
  unit?: string;
  sellingPricePaise: number;
  mrpPaise: number;
  discountPercent: number;
  /** Any value but "OUT_OF_STOCK" counts as in stock. */
  stockStatus: StockStatus | (string & {});
  images: string[];
  category?: { id: string; name: string } | null;
}

/** One product in the product half of the search results. */
export interface ProductHit extends Product {
  distanceKm?: number | null;
  shop: { id: string; shopName: string; isOpen: boolean };
}

/** The answer of the shop and product search. */
export interface SearchResults {
  shops: Page<ShopSummary>;
  products: Page<ProductHit>;
}

/** What the nearby list and the search send. */
export interface ShopQuery {
  /** Sent as `lat` and `lon`, both only when given. */
  coords: Coords | null;
  radius: RadiusOption;
  categoryId?: string | null;
  /** Trimmed; left out when empty. */
  q?: string | null;
  page: number;
  limit: number;
}

/** The page query of one shop's products. */
export interface ShopProductsQuery {
  page: number;
  limit: number;
  q?: string | null;
  categoryId?: string | null;
}
