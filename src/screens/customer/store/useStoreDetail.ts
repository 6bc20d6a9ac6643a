import { useCallback, useEffect, useState } from 'react';

import { discoveryApi, toApiError, type Coords } from '@/core/api';
import { createRequestCounter } from '@/core/util/requestCounter';

import { startingState, type StoreDetailState } from './storeDetailState';

interface RunInputs {
  shopId: string;
  coords: Coords | null;
  enabled: boolean;
  attempt: number;
}

/**
 * One shop's page data. A run starts when the id, the coordinates, the switch or `reload`
 * changes; with the switch off nothing is asked and the state stays as it was. Answers of
 * superseded runs, and of runs after the switch went off or the screen closed, are dropped.
 * The empty id (a link whose id failed its check) is not found without a request.
 */
export function useStoreDetail(shopId: string, coords: Coords | null, enabled: boolean = true) {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<StoreDetailState>(() =>
    enabled ? startingState({ kind: 'loading' }, shopId) : { kind: 'loading' },
  );
  const [counter] = useState(createRequestCounter);

  // The starting state of a new run is set while rendering, so no frame shows the old shop
  // under a new id.
  const [seen, setSeen] = useState<RunInputs>({ shopId, coords, enabled, attempt });
  if (
    seen.shopId !== shopId ||
    seen.coords !== coords ||
    seen.enabled !== enabled ||
    seen.attempt !== attempt
  ) {
    setSeen({ shopId, coords, enabled, attempt });
    if (enabled) setState((previous) => startingState(previous, shopId));
  }

  useEffect(() => {
    if (!enabled || shopId === '') {
      counter.invalidate();
      return undefined;
    }
    const ticket = counter.next();
    discoveryApi.getShop(shopId, coords).then(
      (shop) => {
        if (counter.isCurrent(ticket)) setState({ kind: 'ready', shop });
      },
      (failure: unknown) => {
        if (!counter.isCurrent(ticket)) return;
        const error = toApiError(failure);
        setState(
          error.status === 404 || error.status === 400
            ? { kind: 'notFound' }
            : { kind: 'error', message: error.message },
        );
      },
    );
    return () => counter.invalidate();
  }, [shopId, coords, enabled, attempt, counter]);

  const reload = useCallback(() => setAttempt((count) => count + 1), []);

  return { state, reload };
}
