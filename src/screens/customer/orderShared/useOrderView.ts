import { useCallback, useEffect, useState } from 'react';

import { orderApi, toApiError, type OrderView } from '@/core/api';
import { createRequestCounter } from '@/core/util/requestCounter';

/** The load state of one order; a failure keeps the view held before it. */
export type OrderLoadState =
  { kind: 'idle' } | { kind: 'loading' } | { kind: 'error'; message: string; status: number };

export interface OrderViewState {
  view: OrderView | null;
  setView: (view: OrderView) => void;
  load: OrderLoadState;
  /** Loads the order; only the latest call's answer is applied. Never fails. */
  refetch: (orderId: string) => Promise<void>;
  /** Forgets the order and drops any answer still on its way. */
  reset: () => void;
}

/**
 * One order of the customer, loaded by id: at start and whenever `orderId` becomes another
 * non-null id. Without an id nothing loads until `refetch` is called.
 */
export function useOrderView(orderId: string | null): OrderViewState {
  const [view, setViewState] = useState<OrderView | null>(null);
  const [load, setLoad] = useState<OrderLoadState>(
    orderId ? { kind: 'loading' } : { kind: 'idle' },
  );
  const [counter] = useState(createRequestCounter);

  useEffect(() => () => counter.invalidate(), [counter]);

  const settle = useCallback(
    (ticket: number, answer: Promise<OrderView>): Promise<void> =>
      answer.then(
        (next) => {
          if (!counter.isCurrent(ticket)) return;
          setViewState(next);
          setLoad({ kind: 'idle' });
        },
        (failure: unknown) => {
          if (!counter.isCurrent(ticket)) return;
          const error = toApiError(failure);
          setLoad({ kind: 'error', message: error.message, status: error.status });
        },
      ),
    [counter],
  );

  const refetch = useCallback(
    (id: string) => {
      const ticket = counter.next();
      setLoad({ kind: 'loading' });
      return settle(ticket, orderApi.getOrder(id));
    },
    [counter, settle],
  );

  const setView = useCallback((next: OrderView) => setViewState(next), []);

  const reset = useCallback(() => {
    counter.invalidate();
    setViewState(null);
    setLoad({ kind: 'idle' });
  }, [counter]);

  // A new id shows "loading" in the same render; the effect below only asks.
  const [seenId, setSeenId] = useState(orderId);
  if (orderId !== seenId) {
    setSeenId(orderId);
    if (orderId) setLoad({ kind: 'loading' });
  }

  useEffect(() => {
    if (orderId) void settle(counter.next(), orderApi.getOrder(orderId));
  }, [orderId, counter, settle]);

  return { view, setView, load, refetch, reset };
}
