/*
 * Loads the categories on mount and again after each reload, which works by raising a counter the
 * effect depends on.
 */
import { useCallback, useEffect, useState } from 'react';

import { discoveryApi, toApiError, type Category } from '@/core/api';

/** The shop categories for the chips and tiles; loaded once, failures kept as a message. */
export function useCategories() {
  const [categories, setCategories] = useState<Category[]>([]);
  const [error, setError] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Each effect run has its own flag, so an answer arriving after unmount or a newer reload is
    // ignored.
    let alive = true;
    discoveryApi.getCategories().then(
      (list) => {
        if (alive) setCategories(list);
      },
      (failure: unknown) => {
        if (alive) setError(toApiError(failure).message);
      },
    );
    return () => {
      alive = false;
    };
  }, [attempt]);

  const reload = useCallback(() => {
    setError(null);
    setAttempt((count) => count + 1);
  }, []);

  return { categories, error, reload };
}
