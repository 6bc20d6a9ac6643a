import type { CatalogProduct, StockStatus } from '@/core/api';
import { paiseToRupeesText } from '@/core/util/money';
import { ownEntry } from '@/core/util/ownEntry';
import { withEntry } from '@/core/util/withEntry';

/** One product's unsaved change; a field is present only while it differs from the product. */
export interface StockDraft {
  stockStatus?: StockStatus;
  /** Exactly as typed. */
  sellingPriceText?: string;
}

/** Unsaved changes by product id. */
export type StockDrafts = Readonly<Record<string, StockDraft>>;

type DraftProduct = Pick<CatalogProduct, 'id' | 'stockStatus' | 'sellingPricePaise' | 'mrpPaise'>;

/** The product's own price as the price box shows it. */
export const ownPriceText = (product: DraftProduct) => paiseToRupeesText(product.sellingPricePaise);

/** The product's draft, or an empty one; an id such as "constructor" has none of its own. */
const draftOf = (drafts: StockDrafts, id: string): StockDraft => ownEntry(drafts, id) ?? {};

/** The map with the product's draft kept, or its entry removed when the draft holds nothing. */
function keep(drafts: StockDrafts, id: string, draft: StockDraft): StockDrafts {
  const cleaned: StockDraft = {};
  if (draft.stockStatus !== undefined) cleaned.stockStatus = draft.stockStatus;
  if (draft.sellingPriceText !== undefined) cleaned.sellingPriceText = draft.sellingPriceText;
  const empty = cleaned.stockStatus === undefined && cleaned.sellingPriceText === undefined;
  return withEntry(drafts, id, empty ? undefined : cleaned);
}

function withStatus(product: DraftProduct, draft: StockDraft, status: StockStatus): StockDraft {
  return { ...draft, stockStatus: status === product.stockStatus ? undefined : status };
}

/** Flips the product's shown stock state. */
export function toggleDraftStock(drafts: StockDrafts, product: DraftProduct): StockDrafts {
  const draft = draftOf(drafts, product.id);
  const shown = draft.stockStatus ?? product.stockStatus;
  const next: StockStatus = shown !== 'IN_STOCK' ? 'IN_STOCK' : 'OUT_OF_STOCK';
  return keep(drafts, product.id, withStatus(product, draft, next));
}

/** Takes the price box's text; the product's own text clears the price draft. */
export function updateDraftPrice(
  drafts: StockDrafts,
  product: DraftProduct,
  text: string,
): StockDrafts {
  const draft = draftOf(drafts, product.id);
  const sellingPriceText = text === ownPriceText(product) ? undefined : text;
  return keep(drafts, product.id, { ...draft, sellingPriceText });
}

const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** Moves the price by whole rupees, kept between 1 and the MRP in whole rupees. */
export function nudgeDraftPrice(
  drafts: StockDrafts,
  product: DraftProduct,
  delta: number,
): StockDrafts {
  const baseText = draftOf(drafts, product.id).sellingPriceText ?? ownPriceText(product);
  const trimmed = baseText.trim();
  const read = trimmed === '' ? 0 : Number(trimmed);
  const base = Number.isFinite(read) ? read : Math.round(product.sellingPricePaise / 100);
  const ceiling = roundHalfUp(product.mrpPaise / 100);
  const result = Math.min(ceiling, Math.max(1, roundHalfUp(base + delta)));
  return updateDraftPrice(drafts, product, String(result));
}

/** Gives every listed product the stock state; drafts of other products stay. */
export function batchMarkStock(
  drafts: StockDrafts,
  products: readonly DraftProduct[],
  status: StockStatus,
): StockDrafts {
  return products.reduce(
    (next, product) =>
      keep(next, product.id, withStatus(product, draftOf(next, product.id), status)),
    drafts,
  );
}
