/*
 * Loads the categories on mount and again on request, and reports them with a status and an error
 * text. Both paths take a ticket from one shared counter and pass it with their request to
 * `settle`. State changes just while that ticket is current, so when two requests overlap, the
 * earlier one cannot overwrite the later.
 */
import { useCallback, useEffect, useState } from 'react';

import { myShopApi, toApiError, type Category } from '@/core/api';
import { createRequestCounter } from '@/core/util/requestCounter';

export type CategoryLoadStatus = 'loading' | 'ready' | 'error';

export interface ShopCategoriesState {
  categories: Category[];
  status: CategoryLoadStatus;
  error: string | null;
  reload: () => Promise<void>;
}

/** The shop categories offered by the form, loaded when the screen opens and on `reload`. */
export function useShopCategories(): ShopCategoriesState {
  const [categories, setCategories] = useState<Category[]>([]);
  const [status, setStatus] = useState<CategoryLoadStatus>('loading');
  const [error, setError] = useState<string | null>(null);
  const [counter] = useState(createRequestCounter);

  useEffect(() => () => counter.invalidate(), [counter]);

  const settle = useCallback(
    (ticket: number, answer: Promise<Category[]>): Promise<void> =>
      answer.then(
        (list) => {
          if (!counter.isCurrent(ticket)) return;
          setCategories(list);
          setStatus('ready');
        },
        (failure: unknown) => {
          if (!counter.isCurrent(ticket)) return;
          // The list is left alone here, so a failed reload keeps the categories loaded before it.
          setError(toApiError(failure).message);
          setStatus('error');
        },
      ),
    [counter],
  );

  useEffect(() => {
    void settle(counter.next(), myShopApi.getShopCategories());
  }, [counter, settle]);

  // The promise also resolves when the request is rejected, because `settle` handles that; read
  // `status` for the outcome.
  const reload = useCallback(async () => {
    const ticket = counter.next();
    setStatus('loading');
    setError(null);
    await settle(ticket, myShopApi.getShopCategories());
  }, [counter, settle]);

  return { categories, status, error, reload };
}
