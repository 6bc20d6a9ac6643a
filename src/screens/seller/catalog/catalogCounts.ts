import type { CatalogCounts, CatalogProduct } from '@/core/api';

type ServedStockStatus = CatalogProduct['stockStatus'];

/** Rows asked for per catalogue page. */
export const CATALOG_PAGE_SIZE = 20;

/** The product limit when the plan names none. */
export const DEFAULT_PRODUCT_LIMIT = 100;

/**
 * Moves one product out of `status` into the other stock state; `total` and `limit` stay. Any
 * status but "IN_STOCK" counts as out of stock, as the rows show it.
 */
export function moveCountsAway(counts: CatalogCounts, status: ServedStockStatus): CatalogCounts {
  if (status === 'IN_STOCK') {
    return {
      ...counts,
      inStock: Math.max(0, counts.inStock - 1),
      outOfStock: counts.outOfStock + 1,
    };
  }
  return {
    ...counts,
    outOfStock: Math.max(0, counts.outOfStock - 1),
    inStock: counts.inStock + 1,
  };
}

/**
 * The counts after a product of `status` was deleted; none goes below 0. A status the app does
 * not know was in neither count.
 */
export function countsAfterDelete(counts: CatalogCounts, status: ServedStockStatus): CatalogCounts {
  return {
    ...counts,
    total: Math.max(0, counts.total - 1),
    inStock: status === 'IN_STOCK' ? Math.max(0, counts.inStock - 1) : counts.inStock,
    outOfStock: status === 'OUT_OF_STOCK' ? Math.max(0, counts.outOfStock - 1) : counts.outOfStock,
  };
}

/** The number of products the plan allows. */
export function productLimit(counts: CatalogCounts | null): number {
  const limit = counts?.limit;
  return typeof limit === 'number' ? limit : DEFAULT_PRODUCT_LIMIT;
}

/** Whether the catalogue is full; unknown counts are never full. */
export function isAtLimit(counts: CatalogCounts | null): boolean {
  return counts !== null && counts.total >= productLimit(counts);
}

/** The capacity bar's fill in whole percent, 0 to 100. */
export function capacityPercent(counts: CatalogCounts): number {
  const limit = productLimit(counts);
  if (limit <= 0) return 0;
  return Math.min(100, Math.round((counts.total / limit) * 100));
}
