/*
 * Answers a seller's read requests without changing the store: a filtered page of products with
 * stock counts, order queues that hold nothing, and a plan state built from one flag on the shop.
 * Each handler first resolves the signed-in user to a shop through myShop. The order and
 * subscription paths are also registered by registerSellerOrderRoutes and registerPlanRoutes, and
 * Fastify refuses a duplicate route, so one app cannot register both under the same prefix.
 */
import type { FastifyInstance } from 'fastify';

import type {
  CatalogPage,
  CatalogProduct,
  MySubscription,
  SellerOrderCounts,
  SellerOrderList,
  SellerOrderQueue,
  StockFilter,
} from '../contract';
import { ok } from '../http/envelope';
import { HttpError } from '../http/HttpError';
import { paginate, QueryReader, type Query } from '../http/queries';
import type { ShopRecord } from '../store/records';
import { requireUser, type RouteContext } from './context';

/** Most products a shop's plan allows in the stand-in. */
export const PLAN_PRODUCT_LIMIT = 200;

const QUEUES: readonly SellerOrderQueue[] = ['VERIFY', 'TO_PACK', 'ISSUES', 'DONE'];
const STOCK: readonly StockFilter[] = ['ALL', 'IN_STOCK', 'OUT_OF_STOCK'];
/**
 * Shared by all requests, so the handlers spread it into a new object before answering.
 */
const NO_ORDERS: SellerOrderCounts = {
  verify: 0,
  toPack: 0,
  awaitingPayment: 0,
  issues: 0,
  done: 0,
};
const DAY_MS = 86_400_000;

/**
 * What the seller's screens read: the catalogue with its counts, the order queues and the plan.
 * The stand-in takes no orders yet, so the queues are empty.
 */
export function registerSellerReadRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  const myShop = (userId: string): ShopRecord => {
    const shop = store.shopOf(userId);
    if (!shop) throw HttpError.notFound('You have not registered a shop yet.', 'SHOP_NOT_FOUND');
    return shop;
  };

  app.get<{ Querystring: Query }>('/products/my-products', async (request) => {
    const shop = myShop(requireUser(ctx, request).id);
    const reader = new QueryReader(request.query);
    const page = reader.int('page', 1, 1, 10_000);
    const limit = reader.int('limit', 20, 1, 100);
    const search = reader.text('search')?.toLowerCase();
    // A missing stock parameter means ALL; the cast is confirmed by the check that follows.
    const stock = (reader.text('stock') ?? 'ALL') as StockFilter;
    if (!STOCK.includes(stock)) reader.fail('stock', 'stock must be ALL, IN_STOCK or OUT_OF_STOCK');
    reader.done();
    // Kept unfiltered because the counts describe the whole catalogue: searching narrows the items
    // but leaves the totals alone.
    const all = store.products(shop.id);
    // The last step drops shopId and createdAt and copies both image arrays, so the answer shares
    // no list with the stored product.
    const items: CatalogProduct[] = all
      .filter((p) => stock === 'ALL' || p.stockStatus === stock)
      .filter((p) => !search || p.title.toLowerCase().includes(search))
      .map(({ shopId: _shop, createdAt: _created, ...product }) => ({
        ...product,
        images: [...product.images],
        imageFileIds: [...product.imageFileIds],
      }));
    // Out of stock is the remainder, so the two counts always add up to the total.
    const inStock = all.filter((p) => p.stockStatus === 'IN_STOCK').length;
    const answer: CatalogPage = {
      ...paginate(items, page, limit),
      counts: {
        total: all.length,
        inStock,
        outOfStock: all.length - inStock,
        limit: PLAN_PRODUCT_LIMIT,
      },
    };
    return ok(answer);
  });

  app.get('/orders/seller-orders/summary', async (request) => {
    // Called only for its checks: a user without a shop still gets the 404.
    myShop(requireUser(ctx, request).id);
    return ok({ ...NO_ORDERS });
  });

  app.get<{ Querystring: Query }>('/orders/seller-orders', async (request) => {
    myShop(requireUser(ctx, request).id);
    const reader = new QueryReader(request.query);
    const tab = reader.text('tab') as SellerOrderQueue | undefined;
    if (!tab || !QUEUES.includes(tab))
      reader.fail('tab', 'tab must be VERIFY, TO_PACK, ISSUES or DONE');
    // The values are not used, but reading them subjects page and limit to the same ranges as a
    // list with rows.
    reader.int('page', 1, 1, 10_000);
    reader.int('limit', 20, 1, 100);
    reader.done();
    const answer: SellerOrderList = { items: [], tabCounts: { ...NO_ORDERS } };
    return ok(answer);
  });

  app.get('/subscriptions/my-subscription', async (request) => {
    const shop = myShop(requireUser(ctx, request).id);
    // The flag alone decides, so this route answers either NONE or ACTIVE.
    if (!shop.hasActiveSubscription) {
      const none: MySubscription = {
        status: 'NONE',
        current: null,
        upcoming: [],
        history: [],
        daysLeft: null,
        graceEndsAt: null,
        coveredUntil: null,
        hasActiveSubscription: false,
      };
      return ok(none);
    }
    // A yearly plan bought a month before now, whatever day the stand-in starts on.
    const start = store.now() - 30 * DAY_MS;
    // The start lies 30 days back, which leaves 335 of the 365 days. Rounding up in daysLeft keeps
    // it at 335 even if the clock moves a few milliseconds between the two reads.
    const end = start + 365 * DAY_MS;
    const term = {
      id: `term-${shop.id}`,
      planType: 'YEARLY',
      planTitle: 'Yearly Plan',
      startDate: new Date(start).toISOString(),
      endDate: new Date(end).toISOString(),
    };
    const active: MySubscription = {
      status: 'ACTIVE',
      current: term,
      upcoming: [],
      history: [term],
      daysLeft: Math.ceil((end - store.now()) / DAY_MS),
      graceEndsAt: null,
      coveredUntil: term.endDate,
      hasActiveSubscription: true,
    };
    return ok(active);
  });
}
