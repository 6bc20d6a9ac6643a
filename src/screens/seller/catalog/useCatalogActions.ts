/*
 * Changes a product's stock or deletes it, and keeps the held list and its counts in step with the
 * server. A stock change edits the list first and sends the request after, with an undo on
 * failure; a deletion edits the list only after the server agreed. Both callbacks are created once
 * and reach the current list and feedback callback through a ref refreshed after each render.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Alert } from 'react-native';

import { productApi, toApiError, type CatalogProduct, type StockStatus } from '@/core/api';

import { countsAfterDelete, moveCountsAway } from './catalogCounts';
import { showStockErrorFeedback, showStockFeedback } from './stockFeedback';
import type { CatalogListState } from './useCatalogList';

export const STOCK_UPDATE_FAILED = 'Stock update failed';

export type CatalogListEdits = Pick<
  CatalogListState,
  'patchItem' | 'removeItem' | 'adjustCounts' | 'stock' | 'reload'
>;

export interface CatalogActions {
  toggleStock(product: CatalogProduct): void;
  deleteProduct(product: CatalogProduct): void;
}

/**
 * The row actions: the stock switch, shown at once and undone when the server refuses (one
 * request per product at a time), and deleting after a confirmation.
 */
export function useCatalogActions(
  list: CatalogListEdits,
  onFeedback?: (text: string) => void,
): CatalogActions {
  const inFlight = useRef(new Set<string>());
  const latest = useRef({ list, onFeedback });
  useEffect(() => {
    latest.current = { list, onFeedback };
  });

  const toggleStock = useCallback((product: CatalogProduct) => {
    const { id } = product;
    // A ref, not state, so a second press before the next render is already turned away.
    if (inFlight.current.has(id)) return;
    inFlight.current.add(id);
    const { list: edits } = latest.current;
    // Fixed at press time for the undo, since the filter may change before the answer. Under a
    // filter the row leaves the list, as its new status no longer matches.
    const filtered = edits.stock !== 'ALL';
    const old = product.stockStatus;
    // A status the app does not know shows as out of stock, so the switch puts it in stock.
    const next: StockStatus = old === 'IN_STOCK' ? 'OUT_OF_STOCK' : 'IN_STOCK';
    if (filtered) edits.removeItem(id);
    else edits.patchItem(id, { stockStatus: next });
    edits.adjustCounts((counts) => moveCountsAway(counts, old));
    void showStockFeedback(next === 'IN_STOCK').then((text) => latest.current.onFeedback?.(text));

    void (async () => {
      try {
        await productApi.setProductStock(id, next);
      } catch (failure) {
        const current = latest.current;
        // A removed row cannot be patched back, so the list is loaded again from page 1.
        if (filtered) current.list.reload();
        else current.list.patchItem(id, { stockStatus: old });
        // Moves the product back out of `next`; `adjustCounts` leaves unknown counts null.
        current.list.adjustCounts((counts) => moveCountsAway(counts, next));
        void showStockErrorFeedback(STOCK_UPDATE_FAILED);
        current.onFeedback?.(STOCK_UPDATE_FAILED);
        Alert.alert('Stock not updated', toApiError(failure).message);
      } finally {
        // Runs after success and failure alike; without it the switch of this product would stay
        // dead.
        inFlight.current.delete(id);
      }
    })();
  }, []);

  const deleteProduct = useCallback((product: CatalogProduct) => {
    const remove = async () => {
      try {
        await productApi.deleteProduct(product.id);
      } catch (failure) {
        Alert.alert('Product not deleted', toApiError(failure).message);
        return;
      }
      const { list: edits } = latest.current;
      edits.removeItem(product.id);
      edits.adjustCounts((counts) => countsAfterDelete(counts, product.stockStatus));
    };
    Alert.alert(
      'Delete product?',
      `"${product.title}" will be removed from your shop. Past orders keep their item details.`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void remove() },
      ],
    );
  }, []);

  return { toggleStock, deleteProduct };
}
