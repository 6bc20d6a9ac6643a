import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';

import {
  isUnreadableSuccess,
  sellerOrderApi,
  type MySubscription,
  type Order,
  type SellerOrderCounts,
} from '@/core/api';
import { PLAN_LINE_FAILED } from '@/core/util/planTexts';
import { actionErrorMessage } from '@/screens/seller/shared/actionErrorMessage';

import {
  planExpiryTextOf,
  planTitleOf,
  toRecentOrderRow,
  type RecentOrderRow,
} from './dashboardRules';
import {
  DEFAULT_PRODUCT_LIMIT,
  fetchSellerDashboardData,
  newestFirst,
} from './fetchSellerDashboardData';

/** How many recent orders the dashboard lists. */
export const RECENT_ORDERS_SHOWN = 5;

export interface SellerDashboardInput {
  shopId: string | null | undefined;
  /** Loads the held shop again; a pull starts it without waiting for it. */
  onRefreshShop(): void;
}

export interface SellerDashboard {
  pendingOrders: Order[];
  pendingVerifyCount: number;
  recentOrderItems: RecentOrderRow[];
  catalogueCount: number;
  maxProductsLimit: number;
  todaySales: number;
  todayOrdersCount: number;
  activeOrdersCount: number;
  planTitle: string;
  planExpiryText: string;
  /** No plan is shown and the latest plan request failed. */
  planLoadFailed: boolean;
  /** A request of the latest load failed; its figures are the ones shown before. */
  figuresFailed: boolean;
  selectedOrder: Order | null;
  setSelectedOrder(order: Order | null): void;
  isRefreshing: boolean;
  handleRefresh(): void;
  handleConfirmPayment(orderId: string): Promise<void>;
}

const count = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The dashboard's figures: loaded at start, on a new shop id, on a pull and after a payment
 * accepted from the alert sheet; not when the tab is shown again.
 */
export function useSellerDashboard({
  shopId,
  onRefreshShop,
}: SellerDashboardInput): SellerDashboard {
  const [pendingOrders, setPendingOrders] = useState<Order[]>([]);
  const [toPackOrders, setToPackOrders] = useState<Order[]>([]);
  const [doneOrders, setDoneOrders] = useState<Order[]>([]);
  const [counts, setCounts] = useState<SellerOrderCounts>({ verify: 0, toPack: 0, done: 0 });
  const [catalogueCount, setCatalogueCount] = useState(0);
  const [maxProductsLimit, setMaxProductsLimit] = useState(DEFAULT_PRODUCT_LIMIT);
  const [todaySales, setTodaySales] = useState(0);
  const [subscription, setSubscription] = useState<MySubscription | null>(null);
  const [planFailed, setPlanFailed] = useState(false);
  const [figuresFailed, setFiguresFailed] = useState(false);
  const [selectedOrder, setSelectedOrder] = useState<Order | null>(null);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    if (!shopId) return;
    const data = await fetchSellerDashboardData();
    if (!mounted.current) return;
    // A failed request never turns its figures into zeros: they keep what was shown before.
    if (data.pendingOrders) setPendingOrders(data.pendingOrders);
    if (data.toPackOrders) setToPackOrders(data.toPackOrders);
    if (data.doneOrders) setDoneOrders(data.doneOrders);
    if (data.summary) setCounts(data.summary);
    if (data.catalogueCount !== null) setCatalogueCount(data.catalogueCount);
    if (data.maxProductsLimit !== null) setMaxProductsLimit(data.maxProductsLimit);
    if (data.todaySales !== null) setTodaySales(data.todaySales);
    // A failed or empty plan answer keeps the plan shown before.
    if (data.subscription) setSubscription(data.subscription);
    setPlanFailed(data.subscriptionFailed);
    setFiguresFailed(data.someFailed);
    setIsRefreshing(false);
  }, [shopId]);

  useEffect(() => {
    // Every state change of the load comes after its awaited requests.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  const handleRefresh = useCallback(() => {
    setIsRefreshing(true);
    onRefreshShop();
    void load().finally(() => {
      if (mounted.current) setIsRefreshing(false);
    });
  }, [load, onRefreshShop]);

  const handleConfirmPayment = useCallback(
    async (orderId: string) => {
      try {
        await sellerOrderApi.confirmPayment(orderId);
      } catch (failure) {
        if (!isUnreadableSuccess(failure)) {
          Alert.alert('Error', actionErrorMessage(failure, 'Failed to verify payment.'));
          return;
        }
      }
      if (!mounted.current) return;
      setSelectedOrder(null);
      Alert.alert('Payment Confirmed!', 'Order moved to Active stage.');
      void load();
    },
    [load],
  );

  // Rows are made when the lists change, so their time texts hold until the next load.
  const recentOrderItems = useMemo(
    () =>
      newestFirst(pendingOrders, toPackOrders, doneOrders)
        .slice(0, RECENT_ORDERS_SHOWN)
        .map((order) => toRecentOrderRow(order)),
    [pendingOrders, toPackOrders, doneOrders],
  );
  const planLoadFailed = planFailed && subscription === null;

  return {
    pendingOrders,
    pendingVerifyCount: pendingOrders.length,
    recentOrderItems,
    catalogueCount,
    maxProductsLimit,
    todaySales,
    todayOrdersCount: count(counts.verify) + count(counts.toPack) + count(counts.done),
    activeOrdersCount: count(counts.verify) + count(counts.toPack),
    planTitle: planLoadFailed ? PLAN_LINE_FAILED : planTitleOf(subscription),
    planExpiryText: planLoadFailed ? '' : planExpiryTextOf(subscription),
    planLoadFailed,
    figuresFailed,
    selectedOrder,
    setSelectedOrder,
    isRefreshing,
    handleRefresh,
    handleConfirmPayment,
  };
}
