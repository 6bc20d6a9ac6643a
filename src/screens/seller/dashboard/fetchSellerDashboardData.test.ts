/*
 * Runs the dashboard loader against mocked API modules, where each of its six requests can be made
 * to succeed or fail by itself. Product and plan answers get defaults before each test, while the
 * three order lists and the summary come from a helper that a test can call again to change the
 * answers. The cases cover request arguments, fallback counts, the sales sum, row order, and the
 * difference between an empty answer and a failed one.
 */
import {
  ApiError,
  productApi,
  sellerOrderApi,
  subscriptionApi,
  type CatalogPage,
  type SellerOrderList,
  type SellerOrderQueue,
} from '@/core/api';
import { makeOrder, makeSubscription } from '@/test/sellerFactories';

import { fetchSellerDashboardData, newestFirst } from './fetchSellerDashboardData';

const down = new ApiError(0, 'NETWORK_ERROR', 'offline');
type Lists = Partial<Record<SellerOrderQueue, SellerOrderList | Error>>;

/**
 * A queue left out of the lists answers with no items, and an Error given for a queue or for the
 * summary is thrown, so that request alone rejects. A second call replaces the earlier answers,
 * because spying on a method already spied on reuses the same spy.
 */
function serve(lists: Lists, summary: object | Error = { verify: 1, toPack: 2, done: 3 }) {
  jest.spyOn(sellerOrderApi, 'getSellerOrders').mockImplementation(async ({ tab }) => {
    const answer = lists[tab] ?? { items: [] };
    if (answer instanceof Error) throw answer;
    return answer;
  });
  jest.spyOn(sellerOrderApi, 'getSellerSummary').mockImplementation(async () => {
    if (summary instanceof Error) throw summary;
    return summary as never;
  });
}

beforeEach(() => {
  jest.spyOn(productApi, 'getMyProducts').mockResolvedValue({
    items: [],
    counts: { total: 37, inStock: 30, outOfStock: 7, limit: 50 },
  } as unknown as CatalogPage);
  jest.spyOn(subscriptionApi, 'getMySubscription').mockResolvedValue(makeSubscription());
});
afterEach(() => jest.restoreAllMocks());

/**
 * The creation time moves by 100 minutes per character code of the prefix plus one per index, so
 * lists of up to 100 rows never overlap: p-0 falls at minute 11200, v-0 at 11800 and z-19 at
 * 12219. A higher index is newer, so each list starts out oldest first and must really be
 * reordered.
 */
const rows = (prefix: string, count: number, status = 'VERIFICATION_PENDING' as const) =>
  Array.from({ length: count }, (_, i) =>
    makeOrder({
      id: `${prefix}-${i}`,
      orderStatus: status,
      createdAt: new Date(
        Date.UTC(2026, 2, 1) + (prefix.charCodeAt(0) * 100 + i) * 60000,
      ).toISOString(),
    }),
  );

it('asks for each list once with its page size and reads the product counts', async () => {
  serve({});
  const data = await fetchSellerDashboardData();
  // One product per page is enough, since the loader reads only the counts of this answer.
  expect(productApi.getMyProducts).toHaveBeenCalledWith({ page: 1, limit: 1, stock: 'ALL' });
  expect(sellerOrderApi.getSellerOrders).toHaveBeenCalledWith({
    tab: 'VERIFY',
    page: 1,
    limit: 10,
  });
  expect(sellerOrderApi.getSellerOrders).toHaveBeenCalledWith({
    tab: 'TO_PACK',
    page: 1,
    limit: 10,
  });
  expect(sellerOrderApi.getSellerOrders).toHaveBeenCalledWith({ tab: 'DONE', page: 1, limit: 20 });
  expect(data).toMatchObject({ catalogueCount: 37, maxProductsLimit: 50, summary: { verify: 1 } });
});

it('takes the counts from the verify list when the summary fails, else gives none', async () => {
  serve(
    {
      VERIFY: {
        items: [],
        tabCounts: { verify: 3, toPack: 2, done: 7, awaitingPayment: 0, issues: 0 },
      },
    },
    down,
  );
  expect((await fetchSellerDashboardData()).summary).toMatchObject({
    verify: 3,
    toPack: 2,
    done: 7,
  });
  // With the verify list down too, there are no tab counts to fall back on, so the result is null
  // and not zeros.
  serve({ VERIFY: down }, down);
  expect((await fetchSellerDashboardData()).summary).toBeNull();
});

it('sums the finished rows once, in whole rupees, leaving out cancelled and rejected ones', async () => {
  const done = [
    makeOrder({ id: 'a', orderStatus: 'DELIVERED', totalPaise: 10050 }),
    makeOrder({ id: 'b', orderStatus: 'DELIVERED', totalPaise: 10050 }),
    makeOrder({ id: 'c', orderStatus: 'REJECTED', totalPaise: 99900 }),
    makeOrder({ id: 'd', orderStatus: 'CANCELLED', totalPaise: 50000 }),
  ];
  serve({ DONE: { items: done } });
  // The delivered rows make 10050 + 10050 = 20100 paise, or 201 rupees. Rounding each row first
  // would give 101 + 101 = 202, so this also pins the single rounding at the end.
  expect((await fetchSellerDashboardData()).todaySales).toBe(201);
  serve({ DONE: { items: [makeOrder({ id: 'e', totalPaise: undefined })] } });
  expect((await fetchSellerDashboardData()).todaySales).toBe(0);
  // A failed list gives null, which keeps an unknown figure apart from the 0 of a row without a
  // total.
  serve({ DONE: down });
  expect((await fetchSellerDashboardData()).todaySales).toBeNull();
});

it('keeps the first page of payments to verify and sorts all rows newest first', async () => {
  serve({
    VERIFY: { items: rows('v', 3) },
    TO_PACK: { items: rows('p', 10) },
    DONE: { items: rows('z', 20) },
  });
  const data = await fetchSellerDashboardData();
  expect(data.pendingOrders).toHaveLength(3);
  const recent = newestFirst(data.pendingOrders!, data.toPackOrders!, data.doneOrders!);
  expect(recent).toHaveLength(33);
  expect(recent.slice(0, 3).map((o) => o.id)).toEqual(['z-19', 'z-18', 'z-17']);
});

it('puts rows without a readable creation time last', () => {
  const [undated, bad, dated] = [
    makeOrder({ id: 'undated', createdAt: undefined }),
    makeOrder({ id: 'bad', createdAt: 'soon' }),
    makeOrder({ id: 'dated', createdAt: '2026-03-01T00:00:00.000Z' }),
  ];
  // Both unreadable times count as -Infinity, and their difference is NaN. The sort takes that as
  // equal and is stable, so these two keep their input order.
  expect(newestFirst([undated, bad], [dated]).map((o) => o.id)).toEqual([
    'dated',
    'undated',
    'bad',
  ]);
});

it('never fails: every request down gives no figure at all and says so', async () => {
  serve({ VERIFY: down, TO_PACK: down, DONE: down }, down);
  jest.spyOn(productApi, 'getMyProducts').mockRejectedValue(down);
  jest.spyOn(subscriptionApi, 'getMySubscription').mockRejectedValue(down);
  await expect(fetchSellerDashboardData()).resolves.toEqual({
    pendingOrders: null,
    toPackOrders: null,
    doneOrders: null,
    summary: null,
    catalogueCount: null,
    maxProductsLimit: null,
    todaySales: null,
    subscription: null,
    subscriptionFailed: true,
    someFailed: true,
  });
});

it.each([
  ['the product counts', () => jest.spyOn(productApi, 'getMyProducts').mockRejectedValue(down)],
  ['the plan', () => jest.spyOn(subscriptionApi, 'getMySubscription').mockRejectedValue(down)],
  ['the summary', () => serve({}, down)],
  ['the finished list', () => serve({ DONE: down })],
])('says a load failed when only %s failed', async (_name, breakIt) => {
  // Everything answers first, so the flag turning true afterwards comes from the one request that
  // was broken.
  serve({});
  expect((await fetchSellerDashboardData()).someFailed).toBe(false);
  breakIt();
  expect((await fetchSellerDashboardData()).someFailed).toBe(true);
});

it('tells an answer without a plan from a failed plan request, and reads a missing limit as 100', async () => {
  serve({});
  // A resolved null is a valid answer meaning no plan, so neither failure flag may be set by it.
  jest.spyOn(subscriptionApi, 'getMySubscription').mockResolvedValue(null);
  jest.spyOn(productApi, 'getMyProducts').mockResolvedValue({
    items: [],
    counts: { total: 4, inStock: 4, outOfStock: 0 },
  } as unknown as CatalogPage);
  await expect(fetchSellerDashboardData()).resolves.toMatchObject({
    subscription: null,
    subscriptionFailed: false,
    catalogueCount: 4,
    maxProductsLimit: 100,
    someFailed: false,
  });
});
