/*
 * Exercises the home search hook with a stubbed search call: when it stays idle, what it sends,
 * when it searches again, and which answer wins when several are under way. Tests of late answers
 * settle promises by hand, since timing is what they check.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiError, discoveryApi, type Coords, type SearchResults } from '@/core/api';
import { makeSearchResults, makeShopSummary } from '@/test/discoveryFactories';

import type { DiscoveryQuery } from './discoveryQuery';
import { useHomeSearch } from './useHomeSearch';

/**
 * Hands out a promise with its resolve and reject, so a test decides when and in which order
 * answers arrive. The executor runs at once, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const here: Coords = { latitude: 13.04, longitude: 80.23 };
const query = (overrides: Partial<DiscoveryQuery> = {}): DiscoveryQuery => ({
  coords: here,
  radius: '5',
  categoryId: null,
  ...overrides,
});

/**
 * Shared by the tests that rerender with new text, so that the text is the one input that changes.
 */
const stableQuery = query();

describe('useHomeSearch', () => {
  let search: jest.SpyInstance;
  beforeEach(() => {
    search = jest.spyOn(discoveryApi, 'search');
  });
  afterEach(() => search.mockRestore());

  // Length is measured after trimming: "  a  " counts as one character, below the minimum of two.
  // Missing coordinates stop the search even when the text is long enough.
  it.each([
    ['one character', 'a', query()],
    ['one character between spaces', '  a  ', query()],
    ['no coordinates', 'rice', query({ coords: null })],
  ])('stays idle for %s and sends nothing', (_case, text, q) => {
    const { result } = renderHook(() => useHomeSearch(text, q));
    expect(result.current.state).toEqual({ kind: 'idle' });
    expect(search).not.toHaveBeenCalled();
  });

  // "  ri " is sent as "ri", which just meets the minimum. Loading is expected right after the
  // first render, before any answer.
  it('searches the trimmed text with the query and shows the results', async () => {
    const results = makeSearchResults([makeShopSummary()]);
    search.mockResolvedValue(results);
    const { result } = renderHook(() => useHomeSearch('  ri ', query({ categoryId: 'c1' })));
    expect(result.current.state).toEqual({ kind: 'loading' });
    await waitFor(() => expect(result.current.state).toEqual({ kind: 'done', results }));
    expect(search).toHaveBeenCalledWith({
      coords: here,
      radius: '5',
      categoryId: 'c1',
      q: 'ri',
      page: 1,
      limit: 20,
    });
  });

  // The run for "ric" is superseded by the one for "rice" but answers last. Its ticket is no
  // longer current by then, so "early" must not replace "later".
  it('keeps the later answer when an earlier one arrives last', async () => {
    const first = deferred<SearchResults>();
    const second = deferred<SearchResults>();
    search.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useHomeSearch(text, stableQuery),
      {
        initialProps: { text: 'ric' },
      },
    );
    rerender({ text: 'rice' });
    const later = makeSearchResults([makeShopSummary({ id: 'later' })]);
    // The async act lets the promise callbacks run and the state update finish before the next
    // step.
    await act(async () => second.resolve(later));
    await act(async () => first.resolve(makeSearchResults([makeShopSummary({ id: 'early' })])));
    expect(result.current.state).toEqual({ kind: 'done', results: later });
  });

  // Both texts trim to "rice", so the memoized run keeps its identity and the effect does not
  // start again.
  it('does not search again for spaces added around the text', async () => {
    search.mockResolvedValue(makeSearchResults());
    const { rerender } = renderHook(
      ({ text }: { text: string }) => useHomeSearch(text, stableQuery),
      {
        initialProps: { text: 'rice' },
      },
    );
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    rerender({ text: ' rice  ' });
    expect(search).toHaveBeenCalledTimes(1);
  });

  // The spread makes a new object with equal numbers. The hook compares coordinates by identity,
  // so this counts as a change and a second request goes out.
  it('searches again for new coordinates with the same numbers', async () => {
    search.mockResolvedValue(makeSearchResults());
    const { rerender } = renderHook(({ q }: { q: DiscoveryQuery }) => useHomeSearch('rice', q), {
      initialProps: { q: query({ coords: { ...here } }) },
    });
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    rerender({ q: query({ coords: { ...here } }) });
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
  });

  // Retry makes a new run, and the old failure belongs to the earlier one, so the state reads as
  // loading at once. The attempt number is not sent, hence the two calls have equal arguments.
  it('shows a failure and retries the same query, loading first', async () => {
    search.mockRejectedValueOnce(new ApiError(500, 'SERVER_ERROR', 'Server is down'));
    search.mockResolvedValueOnce(makeSearchResults());
    const { result } = renderHook(() => useHomeSearch('rice', stableQuery));
    await waitFor(() =>
      expect(result.current.state).toEqual({ kind: 'error', message: 'Server is down' }),
    );
    act(() => result.current.retry());
    expect(result.current.state).toEqual({ kind: 'loading' });
    await waitFor(() => expect(result.current.state.kind).toBe('done'));
    expect(search.mock.calls[1]).toEqual(search.mock.calls[0]);
  });

  // With "r" there is no run, so the state is idle whatever arrives; the pending answer for "rice"
  // must not bring results back.
  it('drops an answer that comes after the text became too short', async () => {
    const pending = deferred<SearchResults>();
    search.mockReturnValueOnce(pending.promise);
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useHomeSearch(text, stableQuery),
      {
        initialProps: { text: 'rice' },
      },
    );
    rerender({ text: 'r' });
    await act(async () => pending.resolve(makeSearchResults([makeShopSummary()])));
    expect(result.current.state).toEqual({ kind: 'idle' });
  });
});
