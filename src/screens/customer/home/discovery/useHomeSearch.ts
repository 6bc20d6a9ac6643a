import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { discoveryApi, toApiError, type SearchResults } from '@/core/api';
import { createRequestCounter } from '@/core/util/requestCounter';

import { MIN_SEARCH_LENGTH, SEARCH_PAGE_SIZE } from './discoveryConstants';
import type { DiscoveryQuery } from './discoveryQuery';

/** The home search: nothing to search, under way, its results, or its failure. */
export type HomeSearchState =
  | { kind: 'idle' }
  | { kind: 'loading' }
  | { kind: 'done'; results: SearchResults }
  | { kind: 'error'; message: string };

interface SearchRun {
  q: string;
  query: DiscoveryQuery;
  attempt: number;
}

type Settled = { run: SearchRun; state: HomeSearchState };

const IDLE: HomeSearchState = { kind: 'idle' };
const LOADING: HomeSearchState = { kind: 'loading' };

/**
 * Searches shops and products for the trimmed text (at least MIN_SEARCH_LENGTH characters)
 * around the query's coordinates. Each change of text, coordinates, radius, category or a
 * retry starts a new run; answers of superseded runs are dropped.
 */
export function useHomeSearch(text: string, query: DiscoveryQuery) {
  const q = text.trim();
  const { coords, radius, categoryId } = query;
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled | null>(null);
  const counter = useRef(createRequestCounter());

  // A new coordinates object counts as a change, even with the same numbers.
  const run = useMemo<SearchRun | null>(
    () =>
      q.length >= MIN_SEARCH_LENGTH && coords
        ? { q, query: { coords, radius, categoryId }, attempt }
        : null,
    [q, coords, radius, categoryId, attempt],
  );

  useEffect(() => {
    if (!run) return undefined;
    const requests = counter.current;
    const ticket = requests.next();
    discoveryApi
      .search({
        coords: run.query.coords,
        radius: run.query.radius,
        categoryId: run.query.categoryId,
        q: run.q,
        page: 1,
        limit: SEARCH_PAGE_SIZE,
      })
      .then(
        (results) => {
          if (requests.isCurrent(ticket)) setSettled({ run, state: { kind: 'done', results } });
        },
        (failure: unknown) => {
          if (requests.isCurrent(ticket)) {
            setSettled({ run, state: { kind: 'error', message: toApiError(failure).message } });
          }
        },
      );
    return () => requests.invalidate();
  }, [run]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  // Idle and loading follow from the inputs; only a settled answer of this very run is shown.
  const state: HomeSearchState = !run ? IDLE : settled?.run === run ? settled.state : LOADING;
  return { state, retry };
}
