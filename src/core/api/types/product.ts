import type { Page } from './common';
import type { StockStatus } from './discovery';

/** The catalogue's stock filter. */
export type StockFilter = StockStatus | 'ALL';

/** A product as its seller edits it. */
export interface CatalogProduct {
  id: string;
  title: string;
  description?: string | null;
  categoryId?: string | null;
  unit: string;
  mrpPaise: number;
  sellingPricePaise: number;
  discountPercent: number;
  /**
   * Kept as served: the catalogue and quick inventory show any value but "IN_STOCK" as out of
   * stock, and their switches turn it into "IN_STOCK".
   */
  stockStatus: StockStatus | (string & {});
  /** Display addresses; `images[i]` belongs to `imageFileIds[i]`. */
  images: string[];
  imageFileIds: string[];
}

/** The counts block of the catalogue list. */
export interface CatalogCounts {
  total: number;
  inStock: number;
  outOfStock: number;
  /** Most products the plan allows; may be absent. */
  limit?: number | null;
}

/** The catalogue list answer: a page with its counts. */
export interface CatalogPage extends Page<CatalogProduct> {
  counts: CatalogCounts;
}

/** The query of the seller's catalogue list. */
export interface MyProductsQuery {
  page: number;
  limit: number;
  /** Trimmed; left out when empty. */
  search?: string | null;
  stock: StockFilter;
}

/** The body of creating or changing a product. */
export interface ProductInput {
  title: string;
  description: string | null;
  mrpPaise: number;
  sellingPricePaise: number;
  unit: string;
  /** Left out when no category is chosen. */
  categoryId?: string;
  stockStatus: StockStatus;
  imageFileIds: string[];
}
