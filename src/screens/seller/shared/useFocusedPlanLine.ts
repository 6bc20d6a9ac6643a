import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { subscriptionApi, type MySubscription } from '@/core/api';
import { createRequestCounter } from '@/core/util/requestCounter';

/**
 * A line of text made from the seller's plan record, loaded again each time the screen gains focus. It reads
 * "Loading plan…" until the first answer and `failedLine` when the load fails. `lineFor` must be stable (a module-level
 * function).
 */
export function useFocusedPlanLine(
  lineFor: (subscription: MySubscription | null) => string,
  failedLine: string,
): string {
  const [line, setLine] = useState('Loading plan…');
  const [requests] = useState(createRequestCounter);

  useFocusEffect(
    useCallback(() => {
      const ticket = requests.next();
      subscriptionApi.getMySubscription().then(
        (subscription) => {
          if (requests.isCurrent(ticket)) setLine(lineFor(subscription));
        },
        () => {
          if (requests.isCurrent(ticket)) setLine(failedLine);
        },
      );
      // An answer that arrives after the screen lost focus is dropped.
      return () => requests.invalidate();
    }, [requests, lineFor, failedLine]),
  );

  return line;
}
