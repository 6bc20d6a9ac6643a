/*
 * Runs the paging hook against a mocked `getMyProducts` to check which page it asks for after rows
 * were removed locally, and checks the plan text and count helpers by direct calls. Most paging
 * tests start from a helper that loads page 1 of 2, then queue one answer with a `Once` mock and
 * call `loadMore`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { productApi, type MySubscription } from '@/core/api';
import { makeCatalogPage, makeCatalogProduct } from '@/test/catalogFactories';

import { isAtLimit, moveCountsAway } from './catalogCounts';
import { planTitleFor } from './useCatalogPlanInfo';
import { useCatalogList } from './useCatalogList';

/**
 * Ids run from `from` upwards: `rows(2, 20)` gives p2 to p21.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => makeCatalogProduct({ id: `p${from + i}` }));

describe('useCatalogList paging after local removals', () => {
  let getMyProducts: jest.SpyInstance;
  afterEach(() => jest.restoreAllMocks());

  async function listWithTwoPages() {
    // The standing answer serves page 1 with p1 to p20; queued `Once` answers go before it.
    getMyProducts = jest
      .spyOn(productApi, 'getMyProducts')
      .mockResolvedValue(makeCatalogPage(rows(1, 20), { total: 40 }, { page: 1, totalPages: 2 }));
    const view = renderHook(() => useCatalogList(true));
    await waitFor(() => expect(view.result.current.status).toBe('ready'));
    return view;
  }

  it('fetches the same page again after a few removals and adds only new ids', async () => {
    const { result } = await listWithTwoPages();
    // Without p1 the server's page 1 holds p2 to p21, so p21 would be missed by going on to page
    // 2. Fetching page 1 again brings 19 known rows and the new p21, which makes 20.
    act(() => result.current.removeItem('p1'));
    getMyProducts.mockResolvedValueOnce(
      makeCatalogPage(rows(2, 20), { total: 39 }, { page: 1, totalPages: 2 }),
    );
    await act(async () => result.current.loadMore());
    expect(getMyProducts).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1 }));
    expect(result.current.items.map((item) => item.id)).toEqual(rows(2, 20).map((r) => r.id));
  });

  it('reloads page 1 after 20 removals', async () => {
    const { result } = await listWithTwoPages();
    // Taking out 20 rows moves the server's list up by a whole page here, so its page 1 now begins
    // at p21.
    act(() => rows(1, 20).forEach((row) => result.current.removeItem(row.id)));
    getMyProducts.mockResolvedValueOnce(makeCatalogPage(rows(21, 20), { total: 20 }));
    await act(async () => result.current.loadMore());
    expect(getMyProducts).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1 }));
    expect(result.current.items).toHaveLength(20);
    expect(result.current.items[0].id).toBe('p21');
  });

  it('asks for the next page without removals and does nothing on the last page', async () => {
    const { result } = await listWithTwoPages();
    getMyProducts.mockResolvedValueOnce(
      makeCatalogPage(rows(21, 20), { total: 40 }, { page: 2, totalPages: 2 }),
    );
    await act(async () => result.current.loadMore());
    expect(getMyProducts).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    expect(result.current.items).toHaveLength(40);
    await act(async () => result.current.loadMore());
    // The first load and page 2; the last `loadMore` finds page 2 of 2 with nothing removed and
    // sends no request.
    expect(getMyProducts).toHaveBeenCalledTimes(2);
  });

  it('keeps the rows and "ready" when a next page fails', async () => {
    const { result } = await listWithTwoPages();
    getMyProducts.mockRejectedValueOnce(new Error('offline'));
    await act(async () => result.current.loadMore());
    // A failed 'more' load sets the message but leaves the status, so the rows stay on show.
    expect(result.current.status).toBe('ready');
    expect(result.current.error).toBe('offline');
    expect(result.current.items).toHaveLength(20);
  });

  it('loads nothing without a shop', () => {
    getMyProducts = jest.spyOn(productApi, 'getMyProducts');
    const { result } = renderHook(() => useCatalogList(false));
    // The disabled hook's effect returns early, so the status keeps its starting value.
    expect(result.current.status).toBe('loading');
    expect(getMyProducts).not.toHaveBeenCalled();
  });
});

describe('catalogue figures', () => {
  it.each<[string, MySubscription | null, string]>([
    ['no plan record', null, 'Upgrade plan'],
    [
      'an active subscription without a current plan',
      { status: 'ACTIVE', upcoming: [], history: [], hasActiveSubscription: true },
      'Active plan',
    ],
    [
      'a current plan',
      {
        status: 'ACTIVE',
        current: { id: 't', planType: 'Q', planTitle: 'Quarterly', startDate: '', endDate: '' },
        upcoming: [],
        history: [],
        hasActiveSubscription: true,
      },
      'Quarterly',
    ],
  ])('plan line for %s', (_name, subscription, title) => {
    expect(planTitleFor(subscription)).toBe(title);
  });

  it('never counts below 0 and is at the default limit of 100', () => {
    // Taking one from an `inStock` of 0 stays at 0 while `outOfStock` still rises from 3 to 4.
    expect(moveCountsAway({ total: 3, inStock: 0, outOfStock: 3 }, 'IN_STOCK')).toEqual({
      total: 3,
      inStock: 0,
      outOfStock: 4,
    });
    expect(isAtLimit({ total: 100, inStock: 100, outOfStock: 0 })).toBe(true);
    expect(isAtLimit({ total: 99, inStock: 99, outOfStock: 0 })).toBe(false);
    // Unknown counts do not count as a reached limit.
    expect(isAtLimit(null)).toBe(false);
  });
});
