import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import {
  isUnreadableSuccess,
  sellerOrderApi,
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

const NO_COUNTS: SellerOrderCounts = {
  verify: 0,
  toPack: 0,
  awaitingPayment: 0,
  issues: 0,
  done: 0,
};

const countOf = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export interface SellerOrdersController {
  activeTab: SellerOrderTabId;
  setActiveTab(tab: SellerOrderTabId): void;
  filteredOrders: Order[];
  isLoading: boolean;
  isRefreshing: boolean;
  onRefresh(): void;
  handleConfirmPayment(orderId: string): Promise<void>;
  handleUpdateFulfillment(orderId: string, nextStatus: OrderStatus): Promise<void>;
  verifyCount: number;
  activeCount: number;
  issuesCount: number;
  completedCount: number;
  toastMessage: string | null;
  showToast(text: string): void;
}

/** The orders pipeline: one stage's queue with the per-stage counts and the card actions. */
export function useSellerOrders(): SellerOrdersController {
  const [activeTab, setTab] = useState<SellerOrderTabId>('VERIFY');
  const [filteredOrders, setOrders] = useState<Order[]>([]);
  const [counts, setCounts] = useState<SellerOrderCounts>(NO_COUNTS);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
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
      setOrders([]);
    } else {
      const items = Array.isArray(list.value?.items) ? list.value.items : [];
      setOrders(items);
      const next =
        summary.status === 'fulfilled' && summary.value ? summary.value : list.value?.tabCounts;
      if (next) setCounts(next);
    }
    setIsLoading(false);
    setIsRefreshing(false);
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
    filteredOrders,
    isLoading,
    isRefreshing,
    onRefresh,
    handleConfirmPayment,
    handleUpdateFulfillment,
    verifyCount: countOf(counts.verify),
    activeCount: countOf(counts.toPack),
    issuesCount: countOf(counts.issues),
    completedCount: countOf(counts.done),
    toastMessage: notice.message,
    showToast,
  };
}
