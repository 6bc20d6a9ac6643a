/*
 * Holds the choice of delivery or pickup, turns a cart group into an order request and reduces a
 * failure to a text plus a flag for going back to the cart. `place` reads its inputs from a ref
 * refreshed after each render, so it keeps one identity and still acts on current values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  orderApi,
  toApiError,
  type Address,
  type ApiError,
  type CheckoutInput,
  type FulfilmentType,
  type OrderView,
} from '@/core/api';
import { toLineInputs, type VendorGroup } from '@/core/state/cartModel';

/** A refused placing, shown under the fulfilment choice. */
export interface PlaceOrderError {
  message: string;
  /** Offer "Review cart", back to the cart. */
  reviewCart: boolean;
}

export const NO_ADDRESS_MESSAGE = 'Add a delivery address, or choose pickup from the shop.';

// Shown when a refusal carries no text of its own.
const FALLBACK_MESSAGE = 'Could not create the order. Please try again.';

/** The body of placing one shop's order; `addressId` only with delivery. */
export function buildCheckoutInput(
  group: VendorGroup,
  fulfilmentType: FulfilmentType,
  address: Address | null,
): CheckoutInput {
  const input: CheckoutInput = {
    shopId: group.shopId,
    fulfilmentType,
    items: toLineInputs(group.items),
  };
  // An address passed along with pickup is left out of the body.
  if (fulfilmentType === 'DELIVERY' && address) input.addressId = address.id;
  return input;
}

/** The text of a refused placing. */
export function placeOrderErrorFrom(error: ApiError): PlaceOrderError {
  // Checked before the status, so this code decides the text whatever status came with it.
  if (error.code === 'CART_CHANGED') {
    return {
      message: 'Some items changed since you opened the cart. Review the cart before paying.',
      reviewCart: true,
    };
  }
  if (error.status === 429) {
    return {
      message: 'Too many orders in a short time. Wait a few minutes and try again.',
      reviewCart: false,
    };
  }
  return {
    message: error.message.trim() === '' ? FALLBACK_MESSAGE : error.message,
    reviewCart: false,
  };
}

export interface PlaceOrderState {
  fulfilment: FulfilmentType;
  setFulfilment: (type: FulfilmentType) => void;
  isPlacing: boolean;
  error: PlaceOrderError | null;
  place: (address: Address | null) => Promise<void>;
}

/** The choice of delivery or pickup and the placing of one shop's order, one request at a time. */
export function usePlaceOrder(
  group: VendorGroup | null,
  onPlaced: (view: OrderView) => void,
): PlaceOrderState {
  const [fulfilment, setFulfilmentState] = useState<FulfilmentType>('DELIVERY');
  const [isPlacing, setIsPlacing] = useState(false);
  const [error, setError] = useState<PlaceOrderError | null>(null);
  // A ref, because `isPlacing` changes only with the next render and two quick presses would both
  // see false.
  const inFlight = useRef(false);
  const latest = useRef({ group, onPlaced, fulfilment });
  useEffect(() => {
    latest.current = { group, onPlaced, fulfilment };
  });

  const setFulfilment = useCallback((type: FulfilmentType) => {
    setFulfilmentState(type);
    // Written here as well as in the effect, so a `place` called before the next render already
    // sees the new choice.
    latest.current = { ...latest.current, fulfilment: type };
    setError(null);
  }, []);

  const place = useCallback(async (address: Address | null) => {
    const { group: current, onPlaced: placed, fulfilment: type } = latest.current;
    if (!current || inFlight.current) return;
    // Refused before `inFlight` is set, so returning here leaves nothing to undo.
    if (type === 'DELIVERY' && !address) {
      setError({ message: NO_ADDRESS_MESSAGE, reviewCart: false });
      return;
    }
    inFlight.current = true;
    setIsPlacing(true);
    setError(null);
    try {
      const view = await orderApi.placeOrder(buildCheckoutInput(current, type, address));
      placed(view);
    } catch (failure) {
      setError(placeOrderErrorFrom(toApiError(failure)));
    } finally {
      // Runs after success and failure alike, so a refused order can be placed again.
      inFlight.current = false;
      setIsPlacing(false);
    }
  }, []);

  return { fulfilment, setFulfilment, isPlacing, error, place };
}
