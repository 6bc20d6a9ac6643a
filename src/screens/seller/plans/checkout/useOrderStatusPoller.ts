import { useCallback, useEffect, useMemo, useRef } from 'react';

import { subscriptionApi, type SubscriptionOrderStatus } from '@/core/api';
import { createRequestCounter } from '@/core/util/requestCounter';

export const POLL_INTERVAL_MS = 3000;
export const POLL_MAX_MS = 60000;

/** What a poll ended with: the last answer (maybe none), or `stopped` when it was cut short. */
export type PollResult =
  { stopped: true } | { stopped: false; answer: SubscriptionOrderStatus | null };

export interface OrderStatusPoller {
  poll(orderId: string, windowMs?: number): Promise<PollResult>;
  checkOnce(orderId: string): Promise<SubscriptionOrderStatus | null>;
  stop(): void;
}

/** Asks the server about a plan order until it leaves "PAYMENT_PENDING" or the window ends. */
export function useOrderStatusPoller(): OrderStatusPoller {
  const generation = useRef(createRequestCounter());
  const timer = useRef<{ handle: ReturnType<typeof setTimeout>; wake(): void } | null>(null);

  const stop = useCallback(() => {
    generation.current.invalidate();
    const waiting = timer.current;
    timer.current = null;
    if (waiting) {
      clearTimeout(waiting.handle);
      waiting.wake();
    }
  }, []);

  useEffect(() => stop, [stop]);

  const checkOnce = useCallback(async (orderId: string) => {
    try {
      return await subscriptionApi.getSubscriptionOrderStatus(orderId);
    } catch {
      // A failed check counts like a pending answer.
      return null;
    }
  }, []);

  const wait = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const handle = setTimeout(() => {
          timer.current = null;
          resolve();
        }, ms);
        timer.current = { handle, wake: resolve };
      }),
    [],
  );

  const poll = useCallback(
    async (orderId: string, windowMs: number = POLL_MAX_MS): Promise<PollResult> => {
      stop();
      const ticket = generation.current.next();
      const deadline = Date.now() + windowMs;
      let last: SubscriptionOrderStatus | null = null;
      for (;;) {
        const answer = await checkOnce(orderId);
        if (!generation.current.isCurrent(ticket)) return { stopped: true };
        if (answer) last = answer;
        if (answer && answer.status !== 'PAYMENT_PENDING') return { stopped: false, answer };
        if (Date.now() + POLL_INTERVAL_MS > deadline) return { stopped: false, answer: last };
        await wait(POLL_INTERVAL_MS);
        if (!generation.current.isCurrent(ticket)) return { stopped: true };
      }
    },
    [checkOnce, stop, wait],
  );

  return useMemo(() => ({ poll, checkOnce, stop }), [poll, checkOnce, stop]);
}
