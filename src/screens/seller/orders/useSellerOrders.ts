import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import {
  isUnreadableSuccess,
  sellerOrderApi,
  toApiError,
  type Order,
  type OrderStatus,
  type SellerOrderCounts,
} from '@/core/api';
import { createRequestCounter } from '@/core/util/requestCounter';
import { actionErrorMessage } from '@/screens/seller/shared/actionErrorMessage';
import { useTimedNotice } from '@/screens/seller/shared/useTimedNotice';

import { queueOfTab, type SellerOrderTabId } from './sellerOrderTables';

/** How many orders of a queue the pipeline shows; there is no further page. */
export const PIPELINE_PAGE_SIZE = 50;

// Before any counts have come there is no figure to show; once they have, a missing one is 0.
const countOf = (counts: SellerOrderCounts | null, key: keyof SellerOrderCounts) => {
  if (!counts) return null;
  const value = counts[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** The rows on screen and the tab whose answer they are. */
interface ShownRows {
  tab: SellerOrderTabId | null;
  orders: Order[];
}

export interface SellerOrdersController {
  activeTab: SellerOrderTabId;
  setActiveTab(tab: SellerOrderTabId): void;
  filteredOrders: Order[];
  isLoading: boolean;
  isRefreshing: boolean;
  onRefresh(): void;
  /** The message of the latest load's failure, or null once a load has answered. */
  error: string | null;
  /** Loads the chosen tab again after a failure. */
  retry(): void;
  isRetrying: boolean;
  handleConfirmPayment(orderId: string): Promise<void>;
  handleUpdateFulfillment(orderId: string, nextStatus: OrderStatus): Promise<void>;
  /** Null until counts have come from the server. */
  verifyCount: number | null;
  activeCount: number | null;
  issuesCount: number | null;
  completedCount: number | null;
  toastMessage: string | null;
  showToast(text: string): void;
}

/** The orders pipeline: one stage's queue with the per-stage counts and the card actions. */
export function useSellerOrders(): SellerOrdersController {
  const [activeTab, setTab] = useState<SellerOrderTabId>('VERIFY');
  const [rows, setRows] = useState<ShownRows>({ tab: null, orders: [] });
  const [counts, setCounts] = useState<SellerOrderCounts | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isRetrying, setIsRetrying] = useState(false);
  const notice = useTimedNotice();
  const loads = useRef(createRequestCounter());
  // An action's reload comes after its request: by then the seller may have chosen another tab.
  const chosenTab = useRef<SellerOrderTabId>('VERIFY');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const counter = loads.current;
    return () => {
      mounted.current = false;
      counter.invalidate();
    };
  }, []);

  const load = useCallback(async (tab: SellerOrderTabId) => {
    const ticket = loads.current.next();
    const queue = queueOfTab(tab);
    const [list, summary] = await Promise.allSettled([
      sellerOrderApi.getSellerOrders({ tab: queue, page: 1, limit: PIPELINE_PAGE_SIZE }),
      sellerOrderApi.getSellerSummary(),
    ]);
    if (!loads.current.isCurrent(ticket)) return;
    if (list.status === 'rejected') {
      // A failed load never reads as an empty queue. Rows of this tab stay (a failed pull keeps
      // what was shown); another tab's rows go, so the error shows in their place.
      setError(toApiError(list.reason).message);
      setRows((shown) => (shown.tab === tab ? shown : { tab, orders: [] }));
    } else {
      setError(null);
      setRows({ tab, orders: Array.isArray(list.value?.items) ? list.value.items : [] });
    }
    // The counts are one request of their own: they apply whether or not the list came.
    const next =
      summary.status === 'fulfilled' && summary.value
        ? summary.value
        : list.status === 'fulfilled'
          ? list.value?.tabCounts
          : null;
    if (next) setCounts(next);
    setIsLoading(false);
    setIsRefreshing(false);
    setIsRetrying(false);
  }, []);

  useEffect(() => {
    // The load's state changes all come after its awaited requests.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(activeTab);
  }, [activeTab, load]);

  const setActiveTab = useCallback((tab: SellerOrderTabId) => {
    chosenTab.current = tab;
    setTab(tab);
  }, []);

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    void load(chosenTab.current);
  }, [load]);

  const retry = useCallback(() => {
    setIsRetrying(true);
    void load(chosenTab.current);
  }, [load]);

  const { show: showToast } = notice;

  const handleConfirmPayment = useCallback(
    async (orderId: string) => {
      try {
        await sellerOrderApi.confirmPayment(orderId);
      } catch (failure) {
        if (!isUnreadableSuccess(failure)) {
          Alert.alert('Error', actionErrorMessage(failure, 'Verification failed.'));
          return;
        }
      }
      if (!mounted.current) return;
      showToast('Payment confirmed, order accepted');
      void load(chosenTab.current);
    },
    [load, showToast],
  );

  const handleUpdateFulfillment = useCallback(
    async (orderId: string, nextStatus: OrderStatus) => {
      try {
        await sellerOrderApi.advanceOrder(orderId, nextStatus);
      } catch (failure) {
        if (!isUnreadableSuccess(failure)) {
          Alert.alert('Error', actionErrorMessage(failure, 'Failed to update order status.'));
          return;
        }
      }
      if (!mounted.current) return;
      showToast(`Order status updated to ${nextStatus}`);
      void load(chosenTab.current);
    },
    [load, showToast],
  );

  return {
    activeTab,
    setActiveTab,
    filteredOrders: rows.orders,
    isLoading,
    isRefreshing,
    onRefresh,
    error,
    retry,
    isRetrying,
    handleConfirmPayment,
    handleUpdateFulfillment,
    verifyCount: countOf(counts, 'verify'),
    activeCount: countOf(counts, 'toPack'),
    issuesCount: countOf(counts, 'issues'),
    completedCount: countOf(counts, 'done'),
    toastMessage: notice.message,
    showToast,
  };
}
