/*
 * Loads one page of the seller's products and holds the unsaved edits beside it, apart from the
 * products themselves. A change of search text or filter starts a delayed load; edits go through
 * the pure draft functions, and the request's updates and the invalid prices are derived again
 * from drafts and products. Saving sends those updates, drops the drafts that were sent and
 * reloads the list. Refs mirror the state that async code has to read at its latest value, and a
 * request counter discards outdated answers.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  productApi,
  sellerFeaturesApi,
  toApiError,
  type BulkStockUpdate,
  type CatalogProduct,
  type StockFilter,
  type StockStatus,
} from '@/core/api';
import { ownEntry } from '@/core/util/ownEntry';
import { createRequestCounter } from '@/core/util/requestCounter';
import { useTimedNotice } from '@/screens/seller/shared/useTimedNotice';

import { buildBulkStockUpdates } from './buildBulkStockUpdates';
import {
  batchMarkStock,
  nudgeDraftPrice,
  toggleDraftStock,
  updateDraftPrice,
  type StockDrafts,
} from './stockDrafts';

/** Products listed at once; no further page is loaded. */
export const BULK_STOCK_LIMIT = 50;
/** The pause after the screen opens or the search or filter last changed. */
export const BULK_RELOAD_DELAY_MS = 300;
export const INVALID_PRICE_NOTICE =
  'Enter a valid selling price (> ₹0 and ≤ MRP) for highlighted items';

/** "Saved 3 inventory updates!"; one update is singular. */
export function savedNotice(count: number): string {
  // Zero takes the plural too: "Saved 0 inventory updates!".
  return `Saved ${count} inventory update${count === 1 ? '' : 's'}!`;
}

/**
 * What the screen renders from and calls. The edits are not merged into `products`, so a row has
 * to lay its entry in `pendingEdits` over the product to show the current state.
 */
export interface BulkStockController {
  products: CatalogProduct[];
  searchQuery: string;
  setSearchQuery(text: string): void;
  stockFilter: StockFilter;
  setStockFilter(filter: StockFilter): void;
  pendingEdits: StockDrafts;
  pendingCount: number;
  pendingUpdates: BulkStockUpdate[];
  invalidPriceIds: Set<string>;
  isLoading: boolean;
  isRefreshing: boolean;
  isSaving: boolean;
  errorMessage: string | null;
  toastMessage: string | null;
  handleToggleStock(product: CatalogProduct): void;
  handlePriceChange(product: CatalogProduct, text: string): void;
  handleNudgePrice(product: CatalogProduct, delta: number): void;
  handleBatchStock(status: StockStatus): void;
  handleSaveChanges(): Promise<void>;
  handleRefresh(): void;
  handleRetry(): void;
}

/** Quick inventory: stock and price drafts of many products, saved in one request. */
export function useBulkStock(): BulkStockController {
  const [products, setProducts] = useState<CatalogProduct[]>([]);
  const [searchQuery, setSearchQuery] = useState('');
  const [stockFilter, setStockFilter] = useState<StockFilter>('ALL');
  const [pendingEdits, setPendingEdits] = useState<StockDrafts>({});
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const { message: toastMessage, show: showNotice } = useTimedNotice();
  // Overlapping loads: only the latest one's answer is shown, so the list always matches the
  // search text and filter last asked for. Closing the screen outdates them all.
  const [requests] = useState(createRequestCounter);
  // Tells a running save that the screen has closed; the request counter covers the loads only.
  const alive = useRef(true);
  // Set at once, unlike the `isSaving` state, which a second press before the next render would
  // still read as false.
  const saving = useRef(false);
  const query = useRef({ searchQuery, stockFilter });
  const draftsRef = useRef(pendingEdits);
  // Runs after every render, without a dependency list, so the refs hold the values last rendered.
  // It stands before the effect that schedules loads, and `load` can read the query from a ref
  // without being rebuilt for each typed letter.
  useEffect(() => {
    query.current = { searchQuery, stockFilter };
    draftsRef.current = pendingEdits;
  });

  useEffect(() => {
    // Set again here and not just initially, because React's Strict Mode runs cleanup and setup a
    // second time in development, which would leave it false.
    alive.current = true;
    return () => {
      alive.current = false;
      requests.invalidate();
    };
  }, [requests]);

  const load = useCallback(
    async (asRefresh: boolean) => {
      // Taking a ticket outdates the loads started before this one, whichever kind they were.
      const ticket = requests.next();
      if (asRefresh) setIsRefreshing(true);
      else setIsLoading(true);
      setErrorMessage(null);
      try {
        const answer = await productApi.getMyProducts({
          page: 1,
          limit: BULK_STOCK_LIMIT,
          search: query.current.searchQuery,
          stock: query.current.stockFilter,
        });
        // An outdated load leaves the flags alone too: the newer load is still running and clears
        // them itself.
        if (!requests.isCurrent(ticket)) return;
        setProducts(answer.items ?? []);
      } catch (failure) {
        if (!requests.isCurrent(ticket)) return;
        setErrorMessage(toApiError(failure).message || 'Could not load products.');
      }
      // Both flags are cleared, since this load may have overtaken one of the other kind that
      // returned early. On failure the products listed before stay in place.
      setIsLoading(false);
      setIsRefreshing(false);
    },
    [requests],
  );

  // Each change cancels the timer of the one before, so typing three letters quickly causes one
  // load, 300 ms after the last. The first load waits as well, which is why `isLoading` starts as
  // true.
  useEffect(() => {
    const timer = setTimeout(() => void load(false), BULK_RELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchQuery, stockFilter, load]);

  const { pendingUpdates, invalidPriceIds } = useMemo(
    () => buildBulkStockUpdates(pendingEdits, products),
    [pendingEdits, products],
  );

  // The edit handlers use the updater form, so two quick presses build on each other and not on
  // the drafts of the same render. It also lets them keep one identity without depending on the
  // drafts.
  const handleToggleStock = useCallback((product: CatalogProduct) => {
    setPendingEdits((drafts) => toggleDraftStock(drafts, product));
  }, []);
  const handlePriceChange = useCallback((product: CatalogProduct, text: string) => {
    setPendingEdits((drafts) => updateDraftPrice(drafts, product, text));
  }, []);
  const handleNudgePrice = useCallback((product: CatalogProduct, delta: number) => {
    setPendingEdits((drafts) => nudgeDraftPrice(drafts, product, delta));
  }, []);

  const handleBatchStock = useCallback(
    (status: StockStatus) => {
      // Covers the products currently loaded, at most 50; drafts of others are untouched.
      setPendingEdits((drafts) => batchMarkStock(drafts, products, status));
      showNotice(
        status === 'IN_STOCK' ? 'All visible marked In Stock' : 'All visible marked Out of Stock',
      );
    },
    [products, showNotice],
  );

  const handleSaveChanges = useCallback(async () => {
    // Comes before the check for an empty request, so the notice appears even when there is
    // nothing else to send. One invalid price holds back the whole save.
    if (invalidPriceIds.size > 0) {
      showNotice(INVALID_PRICE_NOTICE);
      return;
    }
    if (pendingUpdates.length === 0 || saving.current) return;
    saving.current = true;
    setIsSaving(true);
    // The drafts as they stood when the request left. An edit made meanwhile puts a new object
    // under its id, so the comparison by reference below keeps it.
    const sent = draftsRef.current;
    try {
      const result = await sellerFeaturesApi.bulkUpdateStock(pendingUpdates);
      if (!alive.current) return;
      // Drafts changed while the request ran were not part of it: they stay. The map is built
      // from entries, as an id such as "__proto__" cannot be assigned as a key.
      setPendingEdits((drafts) =>
        Object.fromEntries(
          Object.entries(drafts).filter(([id, draft]) => ownEntry(sent, id) !== draft),
        ),
      );
      // The count is the server's, not the number of updates sent; without one it reads as 0.
      showNotice(savedNotice(result?.updatedCount ?? 0));
      void load(false);
    } catch (failure) {
      if (!alive.current) return;
      // The drafts are not touched on failure, so the seller can press save again.
      showNotice(toApiError(failure).message || 'Bulk update failed.');
    } finally {
      // Released even after the screen has closed, while the state is set only if it is still
      // open.
      saving.current = false;
      if (alive.current) setIsSaving(false);
    }
  }, [invalidPriceIds, load, pendingUpdates, showNotice]);

  const handleRefresh = useCallback(() => void load(true), [load]);
  const handleRetry = useCallback(() => void load(false), [load]);

  return {
    products,
    searchQuery,
    setSearchQuery,
    stockFilter,
    setStockFilter,
    pendingEdits,
    pendingCount: pendingUpdates.length,
    pendingUpdates,
    invalidPriceIds,
    isLoading,
    isRefreshing,
    isSaving,
    errorMessage,
    toastMessage,
    handleToggleStock,
    handlePriceChange,
    handleNudgePrice,
    handleBatchStock,
    handleSaveChanges,
    handleRefresh,
    handleRetry,
  };
}
