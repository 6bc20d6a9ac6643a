import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { orderApi, type Address, type OrderView, type ShopDetail } from '@/core/api';
import { useCart } from '@/core/state/CartProvider';
import type { VendorGroup } from '@/core/state/cartModel';
import { useLocation } from '@/core/state/LocationProvider';
import { ownEntry } from '@/core/util/ownEntry';
import { safeOpenUpiPayUrl } from '@/core/util/safeOpeners';
import { useAddresses } from '@/core/util/useAddresses';
import { useOrderView } from '@/screens/customer/orderShared/useOrderView';
import { useStoreDetail } from '@/screens/customer/store/useStoreDetail';

import { checkoutPhase, orderPhase, showsUtrTaken, type CheckoutPhase } from './checkoutPhase';
import { useCountdown } from './useCountdown';
import { useOpenOrderSync } from './useOpenOrderSync';
import { usePlaceOrder, type PlaceOrderState } from './usePlaceOrder';
import { useUtrSubmit, type UtrSubmitState } from './useUtrSubmit';

/** The route parameters of the checkout: a shop's cart lines, or an order to resume. */
export type DirectCheckoutParams = { shopId?: string; orderId?: string };

/** How often the order is asked for again once the payment time is up. */
export const TIME_UP_REFETCH_MS = 15000;

export const NO_UPI_APP_MESSAGE =
  'No UPI app could be opened. Scan the QR code from another phone, or copy the UPI ID and pay in your UPI app.';

export interface DirectCheckoutState {
  phase: CheckoutPhase;
  group: VendorGroup | null;
  view: OrderView | null;
  /** The held order's shop name, else the cart group's, else empty. */
  shopName: string;
  secondsLeft: number | null;
  timeUp: boolean;
  endedAsExpired: boolean;
  utrLocked: boolean;
  shop: ShopDetail | null;
  address: Address | null;
  addressLoading: boolean;
  /** Why the saved addresses could not be loaded; null when they were, or while they load. */
  addressError: string | null;
  retryAddresses: () => void;
  placer: Omit<PlaceOrderState, 'place'>;
  placeOrder: () => void;
  utr: UtrSubmitState;
  submittedUtr: string | null;
  upiError: string | null;
  openUpiApp: () => void;
  loadError: string | null;
  retryLoad: () => void;
  hasOtherShops: boolean;
}

/** The one-shop checkout: placing, resuming, the payment countdown, the UTR and the open-order map. */
export function useDirectCheckout(params: DirectCheckoutParams): DirectCheckoutState {
  const shopId = params.shopId ?? null;
  const routeOrderId = params.orderId ?? null;
  const { vendorGroups, openOrders, setOpenOrder, clearShopItems } = useCart();
  const { coords } = useLocation();

  // Read once: a later change of the map (for instance placing anew) does not change it.
  const [storedOrderId] = useState(() => (shopId ? (ownEntry(openOrders, shopId) ?? null) : null));
  const [expiredByServer, setExpiredByServer] = useState(false);
  const [submittedUtr, setSubmittedUtr] = useState<string | null>(null);
  const [upiError, setUpiError] = useState<string | null>(null);

  const group = useMemo(
    () => (shopId ? (vendorGroups.find((g) => g.shopId === shopId) ?? null) : null),
    [vendorGroups, shopId],
  );

  const { view, setView, load, refetch, reset } = useOrderView(routeOrderId ?? storedOrderId);
  const heldId = view?.order.id ?? null;

  const {
    defaultAddress,
    isLoading: addressLoading,
    error: addressError,
    reload: reloadAddresses,
  } = useAddresses(false);
  const retryAddresses = useCallback(() => void reloadAddresses(), [reloadAddresses]);
  useFocusEffect(
    useCallback(() => {
      void reloadAddresses();
    }, [reloadAddresses]),
  );

  const storeDetail = useStoreDetail(shopId ?? '', coords, shopId !== null && view === null);
  const shop = storeDetail.state.kind === 'ready' ? storeDetail.state.shop : null;

  const onPlaced = useCallback(
    (placed: OrderView) => {
      setView(placed);
      if (shopId) setOpenOrder(shopId, placed.order.id);
    },
    [setView, shopId, setOpenOrder],
  );
  const { place, ...placer } = usePlaceOrder(group, onPlaced);
  const placeOrder = useCallback(() => void place(defaultAddress), [place, defaultAddress]);

  const openOrdersRef = useRef(openOrders);
  useEffect(() => {
    openOrdersRef.current = openOrders;
  });

  // Callbacks run with the render of the moment the UTR was sent, so `view` is the view it was
  // sent from. An answer may lack its shop; the lines go only when that shop remembers this order.
  const acceptUtr = (answer: OrderView, submitted: string) => {
    setView(answer);
    setSubmittedUtr(submitted);
    const paidShopId = answer.order.shop?.id ?? shopId ?? view?.order.shop?.id;
    if (paidShopId && ownEntry(openOrdersRef.current, paidShopId) === answer.order.id) {
      clearShopItems(paidShopId);
    }
  };

  const utr = useUtrSubmit(heldId, {
    onSuccess: acceptUtr,
    onExpired: () => {
      setExpiredByServer(true);
      if (heldId) void refetch(heldId);
    },
    onChanged: () => {
      if (heldId) void refetch(heldId);
    },
    // The server most likely took the UTR; the order it holds now says whether it did.
    onUnreadable: async (submitted) => {
      if (!heldId) return false;
      let fresh: OrderView;
      try {
        fresh = await orderApi.getOrder(heldId);
      } catch {
        return false;
      }
      if (showsUtrTaken(fresh, submitted, view)) {
        acceptUtr(fresh, submitted);
        return true;
      }
      setView(fresh);
      // Still payable: nothing on the screen would say what became of the UTR.
      return orderPhase(fresh, expiredByServer) !== 'pay';
    },
  });

  const phase = checkoutPhase({
    view,
    load,
    hasCartLines: group !== null,
    submitted: submittedUtr !== null,
    expiredByServer,
  });

  useOpenOrderSync({ shopId, storedOrderId, view, load, phase, reset });

  const status = view?.order.orderStatus;
  const deadline = status === 'PAYMENT_PENDING' ? (view?.payment?.expiresAt ?? null) : null;
  const countdown = useCountdown(deadline);
  const secondsLeft = status === 'PAYMENT_PENDING' ? countdown : null;
  const timeUp = phase === 'pay' && status === 'PAYMENT_PENDING' && secondsLeft === 0;

  // Once time is up the server decides: ask again now and every 15 s while it stays up.
  useEffect(() => {
    if (!timeUp || !heldId) return undefined;
    void refetch(heldId);
    const timer = setInterval(() => void refetch(heldId), TIME_UP_REFETCH_MS);
    return () => clearInterval(timer);
  }, [timeUp, heldId, refetch]);

  const payment = view?.payment ?? null;
  const openUpiApp = useCallback(() => {
    if (!payment) return;
    setUpiError(null);
    void safeOpenUpiPayUrl(payment.upiIntentUrl).then((opened) => {
      if (!opened) setUpiError(NO_UPI_APP_MESSAGE);
    });
  }, [payment]);

  const retryLoad = useCallback(() => {
    const id = routeOrderId ?? storedOrderId;
    if (id) void refetch(id);
  }, [routeOrderId, storedOrderId, refetch]);

  const orderShopId = view?.order.shop?.id ?? shopId;
  const hasOtherShops = vendorGroups.some((g) => g.shopId !== orderShopId);

  const endedAsExpired =
    phase === 'ended' &&
    view !== null &&
    (expiredByServer || view.order.cancelledBy === 'SYSTEM' || status === 'PAYMENT_PENDING');
  const utrLocked = phase === 'pay' && view !== null && !view.allowedActions.includes('SUBMIT_UTR');

  return {
    phase,
    group,
    view,
    shopName: view?.order.shop?.shopName ?? group?.shopName ?? '',
    secondsLeft,
    timeUp,
    endedAsExpired,
    utrLocked,
    shop,
    address: defaultAddress,
    addressLoading,
    addressError: addressLoading ? null : addressError,
    retryAddresses,
    placer,
    placeOrder,
    utr,
    submittedUtr,
    upiError,
    openUpiApp,
    loadError: load.kind === 'error' ? load.message : null,
    retryLoad,
    hasOtherShops,
  };
}
