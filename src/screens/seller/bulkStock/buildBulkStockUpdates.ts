import type { BulkStockUpdate, CatalogProduct } from '@/core/api';

import { parseValidPaise } from './parseValidPaise';
import type { StockDrafts } from './stockDrafts';

export interface BulkStockPlan {
  /** What a save would send: only fields that differ, entries with neither field left out. */
  pendingUpdates: BulkStockUpdate[];
  /** Listed products whose drafted price is not a valid price up to the MRP. */
  invalidPriceIds: Set<string>;
}

/**
 * The save request for the drafts of the listed products; drafts of products not listed are
 * neither checked nor sent.
 */
export function buildBulkStockUpdates(
  drafts: StockDrafts,
  products: readonly Pick<
    CatalogProduct,
    'id' | 'stockStatus' | 'sellingPricePaise' | 'mrpPaise'
  >[],
): BulkStockPlan {
  const byId = new Map(products.map((product) => [product.id, product]));
  const pendingUpdates: BulkStockUpdate[] = [];
  const invalidPriceIds = new Set<string>();
  for (const [id, draft] of Object.entries(drafts)) {
    const product = byId.get(id);
    if (!product) continue;
    const update: BulkStockUpdate = { id };
    if (draft.stockStatus !== undefined && draft.stockStatus !== product.stockStatus) {
      update.stockStatus = draft.stockStatus;
    }
    if (draft.sellingPriceText !== undefined) {
      const paise = parseValidPaise(draft.sellingPriceText);
      if (paise === null || paise > product.mrpPaise) invalidPriceIds.add(id);
      else if (paise !== product.sellingPricePaise) update.sellingPricePaise = paise;
    }
    if (update.stockStatus !== undefined || update.sellingPricePaise !== undefined) {
      pendingUpdates.push(update);
    }
  }
  return { pendingUpdates, invalidPriceIds };
}
