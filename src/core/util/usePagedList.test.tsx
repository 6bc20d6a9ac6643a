/*
 * Tests appendUnique directly and usePagedList through renderHook, with page loaders in place of a
 * server. Where the order of answers matters, scriptedLoader hands out unsettled promises and
 * records them, and the test settles them by index to stage late, failed or overlapping replies. A
 * load is often started in one act and answered in a later one, so the flags in between can be
 * read. The page counts given to pageOf decide whether loadMore may ask again, so they steer a
 * test as much as its rows do.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { ApiError, type Page } from '@/core/api';

import { appendUnique } from './appendUnique';
import { usePagedList } from './usePagedList';

interface Row {
  id: string;
  n?: number;
}

const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }));
/**
 * The default total of 99 has no link to the rows given; tests that check `total` pass their own.
 */
const pageOf = (items: Row[], page: number, totalPages: number, total = 99): Page<Row> => ({
  items,
  pagination: { page, total, totalPages },
});

/**
 * A promise settled from outside. The executor runs during construction, so both functions are
 * assigned before the return, which is what makes the `!` declarations hold.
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

/** A page loader whose answers the test gives one by one, in any order. */
function scriptedLoader() {
  // Indexed by order of asking, not by page number: after a key change, calls[2] can be a request
  // for page 1.
  const calls: { page: number; answer: ReturnType<typeof deferred<Page<Row>>> }[] = [];
  const fetchPage = jest.fn((page: number) => {
    const answer = deferred<Page<Row>>();
    calls.push({ page, answer });
    return answer.promise;
  });
  return { fetchPage, calls };
}

interface Props {
  k: string;
  on?: boolean;
  loader: (page: number) => Promise<Page<Row>>;
}
/**
 * The loader travels in the props, so a rerender can swap the key, the switch or the loader
 * separately. Leaving out `on` means enabled.
 */
const render = (props: Props) =>
  renderHook((p: Props) => usePagedList(p.loader, p.k, p.on ?? true), { initialProps: props });

describe('appendUnique', () => {
  it('appends only records whose id is new, keeping repeats within the incoming ones', () => {
    const existing = [{ id: 'a', n: 1 }, { id: 'b' }];
    // The incoming 'a' with n: 2 gives way to the held one with n: 1, while both new 'c' records
    // stay, since neither id was in the existing list.
    expect(
      appendUnique(existing, [{ id: 'a', n: 2 }, { id: 'c' }, { id: 'c' }, { id: 'd' }]),
    ).toEqual([{ id: 'a', n: 1 }, { id: 'b' }, { id: 'c' }, { id: 'c' }, { id: 'd' }]);
    expect(appendUnique([], rows('x'))).toEqual(rows('x'));
  });
});

describe('usePagedList', () => {
  it('loads the first page, then appends further pages until the last', async () => {
    const { fetchPage, calls } = scriptedLoader();
    const { result } = render({ k: 'q', loader: fetchPage });
    expect(result.current.isLoading).toBe(true);
    await act(async () => calls[0].answer.resolve(pageOf(rows('a', 'b'), 1, 2, 3)));
    expect(result.current).toMatchObject({ items: rows('a', 'b'), total: 3, isLoading: false });

    let more!: Promise<void>;
    // The promise is kept rather than awaited here: awaiting it would wait for an answer that is
    // only given below, and the isLoadingMore state could not be seen.
    act(() => {
      more = result.current.loadMore();
    });
    expect(result.current.isLoadingMore).toBe(true);
    await act(async () => {
      // Page 2 repeats 'b', as happens when records shift between requests; only 'c' may be added.
      calls[1].answer.resolve(pageOf(rows('b', 'c'), 2, 2, 3));
      await more;
    });
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(result.current.items).toEqual(rows('a', 'b', 'c'));
    expect(result.current.isLoadingMore).toBe(false);

    // The cursor now stands at page 2 of 2, so loadMore returns before it reaches the loader.
    await act(() => result.current.loadMore());
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  // The cursor is at page 1 after the first load, and both 1 >= 0 and 1 >= 1 stop loadMore, so an
  // empty result with no pages is covered too.
  it.each([0, 1])('does not load more when totalPages is %p', async (totalPages) => {
    const fetchPage = jest.fn(async () => pageOf(rows('a'), 1, totalPages));
    const { result } = render({ k: 'q', loader: fetchPage });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(() => result.current.loadMore());
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  it('ignores loadMore while the first page is on its way', async () => {
    const { fetchPage, calls } = scriptedLoader();
    const { result } = render({ k: 'q', loader: fetchPage });
    // loadFirst marks the cursor busy before it asks, so this call returns at once and is not
    // queued for later.
    await act(() => result.current.loadMore());
    expect(calls).toHaveLength(1);
  });

  it('drops the late first page of an earlier key when two loads answer out of order', async () => {
    const { fetchPage, calls } = scriptedLoader();
    const { result, rerender } = render({ k: 'radius-5', loader: fetchPage });
    rerender({ k: 'radius-10', loader: fetchPage });
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].answer.resolve(pageOf(rows('new'), 1, 1, 1)));
    expect(result.current).toMatchObject({ items: rows('new'), total: 1, isLoading: false });
    // This answer carries the first ticket, which the second load made stale. It has to be dropped
    // before it touches the cursor as well as the items: its 5 pages would otherwise let loadMore
    // run on for the wrong query.
    await act(async () => calls[0].answer.resolve(pageOf(rows('old'), 1, 5, 50)));
    expect(result.current).toMatchObject({ items: rows('new'), total: 1, isLoading: false });
  });

  it('keeps the earlier records on display until the new query answers', async () => {
    const { fetchPage, calls } = scriptedLoader();
    const { result, rerender } = render({ k: 'a', loader: fetchPage });
    await act(async () => calls[0].answer.resolve(pageOf(rows('a1'), 1, 1)));
    rerender({ k: 'b', loader: fetchPage });
    expect(result.current.isLoading).toBe(true);
    expect(result.current.items).toEqual(rows('a1'));
  });

  it('drops a further page when the key changes while it is on its way', async () => {
    const { fetchPage, calls } = scriptedLoader();
    const { result, rerender } = render({ k: 'a', loader: fetchPage });
    await act(async () => calls[0].answer.resolve(pageOf(rows('a1'), 1, 3)));
    let more!: Promise<void>;
    act(() => {
      more = result.current.loadMore();
    });
    // The key change itself clears isLoadingMore and takes a new ticket. The further page then
    // returns early, so it could not clear the flag on its own.
    rerender({ k: 'b', loader: fetchPage });
    await act(async () => {
      calls[1].answer.resolve(pageOf(rows('a2'), 2, 3));
      await more;
    });
    expect(result.current.items).toEqual(rows('a1'));
    expect(result.current.isLoadingMore).toBe(false);
    await act(async () => calls[2].answer.resolve(pageOf(rows('b1'), 1, 1)));
    // Page 1 and page 2 for key 'a', then page 1 again for key 'b'.
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1]);
    expect(result.current.items).toEqual(rows('b1'));
  });

  it('uses the newest page loader', async () => {
    const first = jest.fn(async () => pageOf(rows('a'), 1, 2));
    const second = jest.fn(async () => pageOf(rows('b'), 2, 2));
    const { result, rerender } = render({ k: 'q', loader: first });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // With the same key nothing reloads; an effect only stores the new loader in a ref, which
    // loadMore reads when it runs. A loader captured at mount would call `first` again.
    rerender({ k: 'q', loader: second });
    await act(() => result.current.loadMore());
    expect(second).toHaveBeenCalledWith(2);
    expect(result.current.items).toEqual(rows('a', 'b'));
  });

  it('asks for the same page again after a further page failed', async () => {
    const { fetchPage, calls } = scriptedLoader();
    const { result } = render({ k: 'q', loader: fetchPage });
    await act(async () => calls[0].answer.resolve(pageOf(rows('a'), 1, 3)));
    let more!: Promise<void>;
    act(() => {
      more = result.current.loadMore();
    });
    await act(async () => {
      calls[1].answer.reject(new ApiError(500, 'SERVER_ERROR', 'Down'));
      await more;
    });
    // A failed further page has its own error field and leaves the loaded rows in place, unlike a
    // failed first page, which empties the list.
    expect(result.current).toMatchObject({ items: rows('a'), loadMoreError: 'Down', error: null });
    act(() => {
      more = result.current.loadMore();
    });
    expect(result.current.loadMoreError).toBeNull();
    await act(async () => {
      calls[2].answer.resolve(pageOf(rows('b'), 2, 3));
      await more;
    });
    // The failure only cleared the busy mark and left the cursor at page 1, so the next call works
    // out 1 + 1 = 2 again.
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    expect(result.current.items).toEqual(rows('a', 'b'));
  });

  it('refresh resets to the first page; a failed refresh empties the list and keeps total', async () => {
    const { fetchPage, calls } = scriptedLoader();
    const { result } = render({ k: 'q', loader: fetchPage });
    await act(async () => calls[0].answer.resolve(pageOf(rows('a'), 1, 3, 7)));
    await act(async () => {
      const more = result.current.loadMore();
      // calls[1] already exists here, because loadMore runs up to its first await, the loader call
      // included, before it hands back its promise.
      calls[1].answer.resolve(pageOf(rows('b'), 2, 3, 7));
      await more;
    });
    expect(result.current.items).toEqual(rows('a', 'b'));

    let refreshing!: Promise<void>;
    act(() => {
      refreshing = result.current.refresh();
    });
    expect(result.current).toMatchObject({
      isRefreshing: true,
      isLoading: false,
      items: rows('a', 'b'),
    });
    await act(async () => {
      calls[2].answer.resolve(pageOf(rows('z'), 1, 2, 4));
      await refreshing;
    });
    expect(calls[2].page).toBe(1);
    expect(result.current).toMatchObject({ items: rows('z'), total: 4, isRefreshing: false });

    await act(async () => {
      const again = result.current.refresh();
      calls[3].answer.reject(new ApiError(0, 'NETWORK_ERROR', 'Offline'));
      await again;
    });
    // The total of 4 comes from the refresh before; the failure path sets only the items and the
    // error.
    expect(result.current).toMatchObject({
      items: [],
      total: 4,
      error: 'Offline',
      isRefreshing: false,
    });

    // The cursor went back to page 1 of 1: nothing further to load until a retry succeeds.
    await act(() => result.current.loadMore());
    expect(calls).toHaveLength(4);
    let retrying!: Promise<void>;
    act(() => {
      retrying = result.current.retry();
    });
    // retry and refresh share the same first-page load and differ only in the flag they raise.
    expect(result.current).toMatchObject({ isLoading: true, isRefreshing: false, error: null });
    await act(async () => {
      calls[4].answer.resolve(pageOf(rows('r'), 1, 1, 1));
      await retrying;
    });
    expect(result.current).toMatchObject({ items: rows('r'), error: null, isLoading: false });
  });

  it('disabling drops the answer on its way and empties the list', async () => {
    const { fetchPage, calls } = scriptedLoader();
    const { result, rerender } = render({ k: 'q', loader: fetchPage });
    rerender({ k: 'q', on: false, loader: fetchPage });
    // Switching off does not cancel the request, which still resolves; it takes a new ticket, so
    // this answer no longer counts as current.
    await act(async () => calls[0].answer.resolve(pageOf(rows('a'), 1, 2)));
    expect(result.current).toMatchObject({
      items: [],
      isLoading: false,
      isRefreshing: false,
      error: null,
    });
    await act(() => result.current.loadMore());
    expect(calls).toHaveLength(1);
  });

  // The first page is asked for in an effect: the frame committed before it must not read as an
  // empty, settled list.
  it('is loading from the first frame it is switched on or given a new key', async () => {
    const { fetchPage, calls } = scriptedLoader();
    const frames: { k: string; on: boolean; isLoading: boolean; error: string | null }[] = [];
    const { rerender } = renderHook(
      (p: Props) => {
        const state = usePagedList(p.loader, p.k, p.on ?? true);
        // Committed frames only: a render React throws away is never shown.
        useLayoutEffect(() => {
          // The effect has no dependency list, so it records a frame after each commit, before the
          // passive effect that asks for the first page has updated the state.
          frames.push({ k: p.k, on: p.on ?? true, isLoading: state.isLoading, error: state.error });
        });
        return state;
      },
      { initialProps: { k: 'a', on: false, loader: fetchPage } },
    );
    rerender({ k: 'a', on: true, loader: fetchPage });
    // Leaves 'Down' in the state on purpose, so that the first frame of key 'b' has an old error
    // to clear.
    await act(async () => calls[0].answer.reject(new ApiError(500, 'SERVER_ERROR', 'Down')));
    rerender({ k: 'b', on: true, loader: fetchPage });
    await act(async () => calls[1].answer.resolve(pageOf(rows('b1'), 1, 1)));

    // The `on` test skips the opening frame of key 'a', which was committed while disabled and
    // rightly shows isLoading false.
    const firstFrameOf = (k: string) => frames.find((frame) => frame.k === k && frame.on);
    expect(firstFrameOf('a')).toMatchObject({ isLoading: true, error: null });
    // The failure of the earlier key does not show under the new one either.
    expect(firstFrameOf('b')).toMatchObject({ isLoading: true, error: null });
    expect(frames.at(-1)).toMatchObject({ k: 'b', isLoading: false, error: null });
  });

  it('loads nothing while disabled from the start', () => {
    const fetchPage = jest.fn(async () => pageOf(rows('a'), 1, 1));
    const { result } = render({ k: 'q', on: false, loader: fetchPage });
    expect(fetchPage).not.toHaveBeenCalled();
    // The flag starts from `enabled`, so a list that is off does not show a loading state that
    // nothing would end.
    expect(result.current.isLoading).toBe(false);
  });
});
