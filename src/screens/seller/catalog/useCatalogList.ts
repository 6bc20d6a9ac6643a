import { useCallback, useEffect, useRef, useState } from 'react';

import {
  productApi,
  toApiError,
  type CatalogCounts,
  type CatalogProduct,
  type Pagination,
  type StockFilter,
} from '@/core/api';
import { appendUnique } from '@/core/util/appendUnique';
import { createRequestCounter } from '@/core/util/requestCounter';
import { useDebouncedValue } from '@/core/util/useDebouncedValue';

import { CATALOG_PAGE_SIZE } from './catalogCounts';

export type CatalogListStatus = 'loading' | 'ready' | 'error';

/** "filter" empties the rows first, "initial" keeps them until page 1 replaces them. */
type LoadKind = 'filter' | 'initial' | 'refresh' | 'more';

export interface CatalogListState {
  items: CatalogProduct[];
  counts: CatalogCounts | null;
  status: CatalogListStatus;
  error: string | null;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  searchText: string;
  setSearchText(text: string): void;
  stock: StockFilter;
  setStock(filter: StockFilter): void;
  /** A search text or a stock filter narrows the list. */
  isSearching: boolean;
  refresh(): void;
  reload(): void;
  loadMore(): void;
  patchItem(id: string, fields: Partial<CatalogProduct>): void;
  removeItem(id: string): void;
  adjustCounts(change: (counts: CatalogCounts) => CatalogCounts): void;
}

/**
 * The seller's products page by page, with the search (after a pause in typing) and the stock
 * filter. Only the latest load's answer is taken.
 */
export function useCatalogList(enabled: boolean): CatalogListState {
  const [items, setItems] = useState<CatalogProduct[]>([]);
  const [counts, setCounts] = useState<CatalogCounts | null>(null);
  const [pagination, setPagination] = useState<Pagination | null>(null);
  const [searchText, setSearchText] = useState('');
  const [stock, setStock] = useState<StockFilter>('ALL');
  const [status, setStatus] = useState<CatalogListStatus>('loading');
  const [error, setError] = useState<string | null>(null);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [requests] = useState(createRequestCounter);
  // Rows taken out locally since the latest taken answer: they shift the server's pages.
  const removed = useRef(0);
  const pausedSearch = useDebouncedValue(searchText);
  const query = useRef({ search: pausedSearch, stock });
  useEffect(() => {
    query.current = { search: pausedSearch, stock };
  });

  // Sends one page request and takes its answer only while it is the latest load. Whatever a
  // kind sets before its request is set by the caller.
  const run = useCallback(
    async (page: number, kind: LoadKind) => {
      const ticket = requests.next();
      try {
        const answer = await productApi.getMyProducts({
          page,
          limit: CATALOG_PAGE_SIZE,
          search: query.current.search,
          stock: query.current.stock,
        });
        if (!requests.isCurrent(ticket)) return;
        removed.current = 0;
        const rows = answer.items ?? [];
        setItems((current) => (page === 1 ? rows : appendUnique(current, rows)));
        setCounts(answer.counts ?? null);
        setPagination(answer.pagination ?? null);
        setError(null);
        setStatus('ready');
      } catch (failure) {
        if (!requests.isCurrent(ticket)) return;
        setError(toApiError(failure).message);
        if (kind !== 'more') setStatus('error');
      }
      setIsRefreshing(false);
      setIsLoadingMore(false);
    },
    [requests],
  );

  // A new paused search text or filter empties the rows in the same render; the effect below
  // then asks for page 1.
  const filterKey = `${enabled}|${stock}|${pausedSearch}`;
  const [shownKey, setShownKey] = useState(filterKey);
  if (shownKey !== filterKey) {
    setShownKey(filterKey);
    if (enabled) {
      setStatus('loading');
      setItems([]);
    }
  }

  useEffect(() => {
    if (!enabled) return;
    query.current = { search: pausedSearch, stock };
    void run(1, 'filter');
  }, [enabled, pausedSearch, stock, run]);

  // Answers that arrive after the screen closed change nothing.
  useEffect(() => () => requests.invalidate(), [requests]);

  const refresh = useCallback(() => {
    if (!enabled) return;
    setIsRefreshing(true);
    void run(1, 'refresh');
  }, [enabled, run]);

  const reload = useCallback(() => {
    if (!enabled) return;
    setStatus('loading');
    void run(1, 'initial');
  }, [enabled, run]);

  const loadMore = useCallback(() => {
    if (!pagination || isLoadingMore || status !== 'ready') return;
    const r = removed.current;
    if (r >= CATALOG_PAGE_SIZE) {
      setStatus('loading');
      void run(1, 'initial');
    } else if (r > 0 || pagination.page < pagination.totalPages) {
      setIsLoadingMore(true);
      void run(r > 0 ? pagination.page : pagination.page + 1, 'more');
    }
  }, [isLoadingMore, pagination, run, status]);

  const patchItem = useCallback((id: string, fields: Partial<CatalogProduct>) => {
    setItems((current) => current.map((row) => (row.id === id ? { ...row, ...fields } : row)));
  }, []);

  const removeItem = useCallback((id: string) => {
    removed.current += 1;
    setItems((current) => current.filter((row) => row.id !== id));
  }, []);

  const adjustCounts = useCallback((change: (counts: CatalogCounts) => CatalogCounts) => {
    setCounts((current) => (current ? change(current) : current));
  }, []);

  return {
    items,
    counts,
    status,
    error,
    isRefreshing,
    isLoadingMore,
    searchText,
    setSearchText,
    stock,
    setStock,
    isSearching: searchText.trim() !== '' || stock !== 'ALL',
    refresh,
    reload,
    loadMore,
    patchItem,
    removeItem,
    adjustCounts,
  };
}
