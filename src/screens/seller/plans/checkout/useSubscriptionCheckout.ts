import { useCallback, useEffect, useRef, useState } from 'react';

import { subscriptionApi, toApiError, type ValidCheckoutOrder } from '@/core/api';

import {
  INVALID_ORDER_OUTCOME,
  createOrderError,
  settleCheckout,
  type CheckoutOutcome,
} from './checkoutOutcome';
import type { CheckoutMessage } from './checkoutPage';
import { isValidCheckoutOrder } from './isValidCheckoutOrder';
import { POLL_MAX_MS, useOrderStatusPoller } from './useOrderStatusPoller';

/** The pause between the view's first report and the first status check. */
export const CLOSE_PAUSE_MS = 400;
/** The polling window after a dismissal or a failure message. */
export const SHORT_POLL_MS = 15000;

export interface SubscriptionCheckout {
  order: ValidCheckoutOrder | null;
  result: CheckoutOutcome | null;
  isCreating: boolean;
  startCheckout(planType: string): Promise<void>;
  onCheckoutResult(message: CheckoutMessage): void;
  refreshStatus(): Promise<void>;
  closeResult(): void;
}

/**
 * One plan purchase: the gateway order, the checkout view, the status poll and the outcome.
 * The server's order status alone settles whether the plan was paid.
 */
export function useSubscriptionCheckout(onSuccess: () => void): SubscriptionCheckout {
  const poller = useOrderStatusPoller();
  const [order, setOrder] = useState<ValidCheckoutOrder | null>(null);
  const [result, setResult] = useState<CheckoutOutcome | null>(null);
  const [isCreating, setIsCreating] = useState(false);

  const currentOrderId = useRef<string | null>(null);
  const isOpen = useRef(false);
  const creating = useRef(false);
  // From the view's first report until its outcome is published a new checkout would race the
  // ending one, so Start waits for the outcome.
  const settling = useRef(false);
  const lastMessage = useRef<CheckoutMessage>({ type: 'success' });
  const mounted = useRef(true);
  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  });
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pauseTimer.current) clearTimeout(pauseTimer.current);
    };
  }, []);

  const publish = useCallback((outcome: CheckoutOutcome) => {
    if (!mounted.current) return;
    setResult(outcome);
    if (outcome.kind === 'success') onSuccessRef.current();
  }, []);

  const startCheckout = useCallback(
    async (planType: string) => {
      if (creating.current || isOpen.current || settling.current) return;
      creating.current = true;
      poller.stop();
      setResult(null);
      setIsCreating(true);
      try {
        const answer = await subscriptionApi.createSubscriptionOrder(planType);
        if (!mounted.current) return;
        if (isValidCheckoutOrder(answer)) {
          currentOrderId.current = answer.razorpayOrderId;
          isOpen.current = true;
          setOrder(answer);
        } else {
          publish(INVALID_ORDER_OUTCOME);
        }
      } catch (failure) {
        publish(createOrderError(toApiError(failure)));
      } finally {
        creating.current = false;
        if (mounted.current) setIsCreating(false);
      }
    },
    [poller, publish],
  );

  const onCheckoutResult = useCallback(
    (message: CheckoutMessage) => {
      const orderId = currentOrderId.current;
      if (!isOpen.current || !orderId) return;
      isOpen.current = false;
      settling.current = true;
      setOrder(null);
      pauseTimer.current = setTimeout(() => {
        pauseTimer.current = null;
        if (!mounted.current) return;
        lastMessage.current = message;
        publish({ kind: 'confirming' });
        const windowMs = message.type === 'success' ? POLL_MAX_MS : SHORT_POLL_MS;
        void poller.poll(orderId, windowMs).then((ended) => {
          settling.current = false;
          if (!ended.stopped) publish(settleCheckout(ended.answer, message));
        });
      }, CLOSE_PAUSE_MS);
    },
    [poller, publish],
  );

  const refreshStatus = useCallback(async () => {
    const orderId = currentOrderId.current;
    if (!orderId) return;
    setResult({ kind: 'confirming' });
    const answer = await poller.checkOnce(orderId);
    publish(settleCheckout(answer, lastMessage.current));
  }, [poller, publish]);

  const closeResult = useCallback(() => {
    poller.stop();
    setResult(null);
  }, [poller]);

  return { order, result, isCreating, startCheckout, onCheckoutResult, refreshStatus, closeResult };
}
