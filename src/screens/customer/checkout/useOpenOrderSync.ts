import { useEffect, useRef } from 'react';

import type { OrderView } from '@/core/api';
import { useCart } from '@/core/state/CartProvider';
import { ownEntry } from '@/core/util/ownEntry';
import type { OrderLoadState } from '@/screens/customer/orderShared/useOrderView';

import { isResumable, type CheckoutPhase } from './checkoutPhase';

export interface OpenOrderSyncInput {
  shopId: string | null;
  storedOrderId: string | null;
  view: OrderView | null;
  load: OrderLoadState;
  phase: CheckoutPhase;
  reset: () => void;
}

/**
 * Keeps the cart's open order of a shop in step with the server: a remembered order that can
 * no longer be paid (or is gone) is forgotten once, so the same lines can be ordered again; an
 * ended order is forgotten whatever the route.
 */
export function useOpenOrderSync({
  shopId,
  storedOrderId,
  view,
  load,
  phase,
  reset,
}: OpenOrderSyncInput): void {
  const { openOrders, setOpenOrder } = useCart();
  const decided = useRef(false);

  useEffect(() => {
    if (decided.current || !shopId || !storedOrderId) return;
    if (view && view.order.id === storedOrderId) {
      decided.current = true;
      if (!isResumable(view)) {
        setOpenOrder(shopId, null);
        reset();
      }
      return;
    }
    if (!view && load.kind === 'error' && load.status === 404) {
      decided.current = true;
      setOpenOrder(shopId, null);
      reset();
    }
  }, [shopId, storedOrderId, view, load, reset, setOpenOrder]);

  const ended = phase === 'ended' && view ? view.order : null;
  const endedOrderId = ended?.id;
  const endedShopId = ended ? (ended.shop?.id ?? shopId ?? undefined) : undefined;
  useEffect(() => {
    if (!endedOrderId) return;
    // An order served without its shop: the shop holding it is the one whose entry it is.
    const holder =
      endedShopId ??
      Object.keys(openOrders).find((key) => ownEntry(openOrders, key) === endedOrderId);
    if (holder !== undefined && ownEntry(openOrders, holder) === endedOrderId) {
      setOpenOrder(holder, null);
    }
  }, [endedShopId, endedOrderId, openOrders, setOpenOrder]);
}
