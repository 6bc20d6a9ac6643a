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

import { fetchSellerDashboardData } from './fetchSellerDashboardData';

const down = new ApiError(0, 'NETWORK_ERROR', 'offline');
type Lists = Partial<Record<SellerOrderQueue, SellerOrderList | Error>>;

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

it('takes the counts from the verify list when the summary fails, else zeros', async () => {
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
  serve({ VERIFY: down }, down);
  expect((await fetchSellerDashboardData()).summary).toEqual({ verify: 0, toPack: 0, done: 0 });
});

it('sums the finished rows once, in whole rupees, leaving out cancelled and rejected ones', async () => {
  const done = [
    makeOrder({ id: 'a', orderStatus: 'DELIVERED', totalPaise: 10050 }),
    makeOrder({ id: 'b', orderStatus: 'DELIVERED', totalPaise: 10050 }),
    makeOrder({ id: 'c', orderStatus: 'REJECTED', totalPaise: 99900 }),
    makeOrder({ id: 'd', orderStatus: 'CANCELLED', totalPaise: 50000 }),
  ];
  serve({ DONE: { items: done } });
  expect((await fetchSellerDashboardData()).todaySales).toBe(201);
  serve({ DONE: down });
  expect((await fetchSellerDashboardData()).todaySales).toBe(0);
});

it('keeps the first page of payments to verify and sorts all rows newest first', async () => {
  serve({
    VERIFY: { items: rows('v', 3) },
    TO_PACK: { items: rows('p', 10) },
    DONE: { items: rows('z', 20) },
  });
  const data = await fetchSellerDashboardData();
  expect(data.pendingOrders).toHaveLength(3);
  expect(data.allRecentOrders).toHaveLength(33);
  expect(data.allRecentOrders.slice(0, 3).map((o) => o.id)).toEqual(['z-19', 'z-18', 'z-17']);
});

it('never fails: every request down gives the empty figures and a limit of 100', async () => {
  serve({ VERIFY: down, TO_PACK: down, DONE: down }, down);
  jest.spyOn(productApi, 'getMyProducts').mockRejectedValue(down);
  jest.spyOn(subscriptionApi, 'getMySubscription').mockRejectedValue(down);
  await expect(fetchSellerDashboardData()).resolves.toEqual({
    pendingOrders: [],
    allRecentOrders: [],
    summary: { verify: 0, toPack: 0, done: 0 },
    catalogueCount: 0,
    maxProductsLimit: 100,
    todaySales: 0,
    subscription: null,
  });
});
