/*
 * Tests the paged list of nearby shops against a stubbed call: the key that identifies a list, the
 * page requests, the conditions for loading, and the handling of late pages. The tests change the
 * query through rerender and then look at the calls made or the items kept.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { discoveryApi, type Page, type ShopSummary } from '@/core/api';
import { makePage, makeShopSummary } from '@/test/discoveryFactories';

import type { DiscoveryQuery } from './discoveryQuery';
import { nearbyListKey, useNearbyShops } from './useNearbyShops';

/**
 * A promise the test resolves itself, used to hold back one page until a newer one has been shown.
 * There is no reject, as no test here needs a late failure.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Builds a new coordinates object on each call, so two results are equal in value but not in
 * identity.
 */
const query = (overrides: Partial<DiscoveryQuery> = {}): DiscoveryQuery => ({
  coords: { latitude: 13.04, longitude: 80.23 },
  radius: '5',
  categoryId: null,
  ...overrides,
});

describe('useNearbyShops', () => {
  let getNearby: jest.SpyInstance;
  beforeEach(() => {
    getNearby = jest.spyOn(discoveryApi, 'getNearbyShops');
  });
  afterEach(() => getNearby.mockRestore());

  // Missing parts leave their place empty and the bars stay: no coordinates, "ALL" and no category
  // give "|ALL|".
  it('builds its key from the numbers, the radius and the category', () => {
    expect(nearbyListKey(query({ categoryId: 'c1' }))).toBe('13.04,80.23|5|c1');
    expect(nearbyListKey(query({ coords: null, radius: 'ALL' }))).toBe('|ALL|');
  });

  // A total of 21 at 20 per page makes two pages, so loadMore has a second one to ask for.
  it('asks pages of 20 with the query', async () => {
    getNearby.mockResolvedValue(makePage([makeShopSummary()], { totalPages: 2, total: 21 }));
    const { result } = renderHook(() => useNearbyShops(query({ categoryId: 'c1' }), true));
    await waitFor(() => expect(result.current.items).toHaveLength(1));
    await act(() => result.current.loadMore());
    // Takes the first argument of each call, so further arguments do not affect the comparison.
    expect(getNearby.mock.calls.map(([q]) => q)).toEqual([
      { coords: query().coords, radius: '5', categoryId: 'c1', page: 1, limit: 20 },
      { coords: query().coords, radius: '5', categoryId: 'c1', page: 2, limit: 20 },
    ]);
  });

  it('loads nothing without a place or while disabled', () => {
    renderHook(() => useNearbyShops(query({ coords: null }), true));
    renderHook(() => useNearbyShops(query(), false));
    expect(getNearby).not.toHaveBeenCalled();
  });

  // Unlike the home search, this list goes by the key's values: new coordinates with the same
  // numbers cause no request, while "10" in place of "5" does.
  it('does not reload for the same numbers handed again, but does for a new radius', async () => {
    getNearby.mockResolvedValue(makePage([makeShopSummary()]));
    const { rerender } = renderHook(({ q }: { q: DiscoveryQuery }) => useNearbyShops(q, true), {
      initialProps: { q: query() },
    });
    await waitFor(() => expect(getNearby).toHaveBeenCalledTimes(1));
    rerender({ q: query() });
    expect(getNearby).toHaveBeenCalledTimes(1);
    rerender({ q: query({ radius: '10' }) });
    await waitFor(() => expect(getNearby).toHaveBeenCalledTimes(2));
  });

  // The 5 km request is still open when the radius becomes 10 km. Its page arrives after the new
  // one and must neither replace nor join the shown items.
  it('drops the late page of an earlier radius', async () => {
    const slow = deferred<Page<ShopSummary>>();
    getNearby
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(makePage([makeShopSummary({ id: 'ten-km' })]));
    const { result, rerender } = renderHook(
      ({ q }: { q: DiscoveryQuery }) => useNearbyShops(q, true),
      {
        initialProps: { q: query() },
      },
    );
    rerender({ q: query({ radius: '10' }) });
    await waitFor(() => expect(result.current.items.map((s) => s.id)).toEqual(['ten-km']));
    await act(async () => slow.resolve(makePage([makeShopSummary({ id: 'five-km' })])));
    expect(result.current.items.map((s) => s.id)).toEqual(['ten-km']);
  });
});
