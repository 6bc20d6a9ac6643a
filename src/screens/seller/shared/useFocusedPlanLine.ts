import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { subscriptionApi, type MySubscription } from '@/core/api';
import { createRequestCounter } from '@/core/util/requestCounter';

const LOADING_LINE = 'Loading plan…';

/** A plan line with whether its latest load failed, and a way to load it again. */
export interface FocusedPlanState {
  line: string;
  /** The latest load failed; `line` then is the failed line. */
  failed: boolean;
  /** Loads the line again now, showing "Loading plan…" until the answer. */
  retry(): void;
}

/**
 * A line of text made from the seller's plan record, loaded again each time the screen gains focus. It reads
 * "Loading plan…" until the first answer and `failedLine` when the load fails. `lineFor` must be stable (a module-level
 * function).
 */
export function useFocusedPlanState(
  lineFor: (subscription: MySubscription | null) => string,
  failedLine: string,
): FocusedPlanState {
  const [state, setState] = useState({ line: LOADING_LINE, failed: false });
  const [requests] = useState(createRequestCounter);

  const load = useCallback(() => {
    const ticket = requests.next();
    subscriptionApi.getMySubscription().then(
      (subscription) => {
        if (requests.isCurrent(ticket)) setState({ line: lineFor(subscription), failed: false });
      },
      () => {
        if (requests.isCurrent(ticket)) setState({ line: failedLine, failed: true });
      },
    );
  }, [requests, lineFor, failedLine]);

  useFocusEffect(
    useCallback(() => {
      load();
      // An answer that arrives after the screen lost focus is dropped.
      return () => requests.invalidate();
    }, [requests, load]),
  );

  const retry = useCallback(() => {
    setState({ line: LOADING_LINE, failed: false });
    load();
  }, [load]);

  return { ...state, retry };
}

/** The text of {@link useFocusedPlanState} alone. */
export function useFocusedPlanLine(
  lineFor: (subscription: MySubscription | null) => string,
  failedLine: string,
): string {
  return useFocusedPlanState(lineFor, failedLine).line;
}
