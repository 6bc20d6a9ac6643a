import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { isUnreadableSuccess, sellerOrderApi, type MySubscription, type Order } from '@/core/api';
import { actionErrorMessage } from '@/screens/seller/shared/actionErrorMessage';

import {
  planExpiryTextOf,
  planTitleOf,
  toRecentOrderRow,
  type RecentOrderRow,
} from './dashboardRules';
import { DEFAULT_PRODUCT_LIMIT, fetchSellerDashboardData } from './fetchSellerDashboardData';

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
  const [recentOrders, setRecentOrders] = useState<Order[]>([]);
  const [counts, setCounts] = useState({ verify: 0, toPack: 0, done: 0 });
  const [catalogueCount, setCatalogueCount] = useState(0);
  const [maxProductsLimit, setMaxProductsLimit] = useState(DEFAULT_PRODUCT_LIMIT);
  const [todaySales, setTodaySales] = useState(0);
  const [subscription, setSubscription] = useState<MySubscription | null>(null);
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
    setPendingOrders(data.pendingOrders);
    setRecentOrders(data.allRecentOrders);
    setCounts(data.summary);
    setCatalogueCount(data.catalogueCount);
    setMaxProductsLimit(data.maxProductsLimit);
    setTodaySales(data.todaySales);
    // A failed or empty plan answer keeps the plan shown before.
    if (data.subscription) setSubscription(data.subscription);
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

  // Rows are made when the list changes, so their time texts hold until the next load.
  const recentOrderItems = useMemo(
    () => recentOrders.slice(0, RECENT_ORDERS_SHOWN).map((order) => toRecentOrderRow(order)),
    [recentOrders],
  );

  return {
    pendingOrders,
    pendingVerifyCount: pendingOrders.length,
    recentOrderItems,
    catalogueCount,
    maxProductsLimit,
    todaySales,
    todayOrdersCount: count(counts.verify) + count(counts.toPack) + count(counts.done),
    activeOrdersCount: count(counts.verify) + count(counts.toPack),
    planTitle: planTitleOf(subscription),
    planExpiryText: planExpiryTextOf(subscription),
    selectedOrder,
    setSelectedOrder,
    isRefreshing,
    handleRefresh,
    handleConfirmPayment,
  };
}
