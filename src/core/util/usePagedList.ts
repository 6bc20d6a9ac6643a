import { useCallback, useEffect, useRef, useState } from 'react';

import { toApiError, type Page } from '@/core/api';

import { appendUnique } from './appendUnique';
import { createRequestCounter } from './requestCounter';

export interface PagedListState<T> {
  items: T[];
  total: number;
  isLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  error: string | null;
  loadMoreError: string | null;
  /** Asks for the next page, unless disabled, busy or at the last page. Never fails. */
  loadMore: () => Promise<void>;
  /** The first page again, with `isRefreshing`. Never fails. */
  refresh: () => Promise<void>;
  /** The first page again, with `isLoading`. Never fails. */
  retry: () => Promise<void>;
}

type Flags = Omit<PagedListState<unknown>, 'loadMore' | 'refresh' | 'retry' | 'items'>;

interface Cursor {
  page: number;
  totalPages: number;
  busy: boolean;
}

const totalPagesOf = (page: Page<unknown>) => page.pagination?.totalPages ?? 1;

/**
 * A list served in pages. `key` stands for the caller's whole query: a new key (or a change of
 * `enabled`) starts the list over and drops every answer of the earlier query. The newest
 * `fetchPage` given is the one used.
 */
export function usePagedList<T extends { id: string }>(
  fetchPage: (page: number) => Promise<Page<T>>,
  key: string,
  enabled: boolean = true,
): PagedListState<T> {
  const [items, setItems] = useState<T[]>([]);
  const [flags, setFlags] = useState<Flags>({
    total: 0,
    isLoading: enabled,
    isLoadingMore: false,
    isRefreshing: false,
    error: null,
    loadMoreError: null,
  });
  const [generation] = useState(createRequestCounter);
  const fetchRef = useRef(fetchPage);
  const enabledRef = useRef(enabled);
  const cursor = useRef<Cursor>({ page: 1, totalPages: 1, busy: false });

  // The first page is asked for in an effect, after the frame of the new key is committed: that
  // frame already shows the loading state, or it would read as an empty list for a moment.
  const [started, setStarted] = useState({ key, enabled });
  if (started.key !== key || started.enabled !== enabled) {
    setStarted({ key, enabled });
    if (enabled) {
      setFlags((f) => ({
        ...f,
        isLoading: true,
        isLoadingMore: false,
        isRefreshing: false,
        error: null,
        loadMoreError: null,
      }));
    }
  }

  useEffect(() => {
    fetchRef.current = fetchPage;
    enabledRef.current = enabled;
  });

  const loadFirst = useCallback(
    async (mode: 'initial' | 'refresh') => {
      const ticket = generation.next();
      cursor.current = { page: 1, totalPages: 1, busy: true };
      setFlags((f) => ({
        ...f,
        isLoadingMore: false,
        loadMoreError: null,
        error: null,
        isLoading: mode === 'initial',
        isRefreshing: mode === 'refresh',
      }));
      try {
        const page = await fetchRef.current(1);
        if (!generation.isCurrent(ticket)) return;
        cursor.current = { page: 1, totalPages: totalPagesOf(page), busy: false };
        setItems(page.items ?? []);
        setFlags((f) => ({ ...f, total: page.pagination?.total ?? 0 }));
      } catch (failure) {
        if (!generation.isCurrent(ticket)) return;
        cursor.current = { ...cursor.current, busy: false };
        setItems([]);
        setFlags((f) => ({ ...f, error: toApiError(failure).message }));
      }
      setFlags((f) => ({ ...f, isLoading: false, isRefreshing: false }));
    },
    [generation],
  );

  const disable = useCallback(() => {
    generation.next();
    cursor.current = { page: 1, totalPages: 1, busy: false };
    setItems([]);
    setFlags((f) => ({
      ...f,
      isLoading: false,
      isRefreshing: false,
      isLoadingMore: false,
      error: null,
      loadMoreError: null,
    }));
  }, [generation]);

  useEffect(() => {
    if (enabled) void loadFirst('initial');
    else disable();
  }, [key, enabled, loadFirst, disable]);

  // Nothing of a request still on its way is applied once the list is gone.
  useEffect(() => () => generation.invalidate(), [generation]);

  const loadMore = useCallback(async () => {
    const { page, totalPages, busy } = cursor.current;
    if (!enabledRef.current || busy || page >= totalPages) return;
    const ticket = generation.current();
    cursor.current = { ...cursor.current, busy: true };
    setFlags((f) => ({ ...f, isLoadingMore: true, loadMoreError: null }));
    const next = page + 1;
    try {
      const answer = await fetchRef.current(next);
      if (!generation.isCurrent(ticket)) return;
      cursor.current = { page: next, totalPages: totalPagesOf(answer), busy: false };
      setItems((current) => appendUnique(current, answer.items ?? []));
      setFlags((f) => ({ ...f, total: answer.pagination?.total ?? f.total }));
    } catch (failure) {
      if (!generation.isCurrent(ticket)) return;
      cursor.current = { ...cursor.current, busy: false };
      setFlags((f) => ({ ...f, loadMoreError: toApiError(failure).message }));
    }
    setFlags((f) => ({ ...f, isLoadingMore: false }));
  }, [generation]);

  const refresh = useCallback(() => loadFirst('refresh'), [loadFirst]);
  const retry = useCallback(() => loadFirst('initial'), [loadFirst]);

  return { items, ...flags, loadMore, refresh, retry };
}
