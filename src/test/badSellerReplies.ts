import type { Category, SubscriptionInvoice, SubscriptionPlan } from '@/core/api';

import { useApiTestServer } from './apiTestServer';
import { makeShopCategory } from './accountFactories';
import { makeCatalogPage, makeCatalogProduct } from './catalogFactories';
import { getAt, keysOfDotted, setAt } from './badReplies';
import { fail, ok, type RecordedRequest, type TestServer } from './httpTestServer';
import { makeMyShop, makeOrder, makeOrderView, makeSubscription } from './sellerFactories';

/** The four ways the data of a success reply can miss the record its operation reads. */
export const BAD_SHAPES = [
  'data: null',
  'a text in place of the record',
  'a null list entry',
  'a wrong-typed required field',
] as const;

export type BadShape = (typeof BAD_SHAPES)[number];

/** Where one route's good data is spoilt. Paths are dotted, list indexes as numbers ("items.0.id"). */
export interface SpoilAt {
  /** A list in the data ('' for the data itself) that gets a `null` entry after its others. */
  list?: string;
  /** A field that no reader can take in another type. */
  field: string;
  /**
   * Where a record without a list gets its "null entry": a place no reader can take null at.
   * `field` by default; '' for a record whose every field may be left out.
   */
  nullAt?: string;
  /** What the wrong-typed field holds instead. */
  wrong: unknown;
}

export interface SellerRoute {
  /** The data of the success envelope, or a function of the request giving it. */
  good: unknown | ((req: RecordedRequest) => unknown);
  spoil: SpoilAt;
}

// A spoil aimed at nothing would leave the reply good: each target must be there.
function present(root: unknown, path: string): unknown {
  const keys = keysOfDotted(path);
  const parent = getAt(root, keys.slice(0, -1));
  const last = keys[keys.length - 1];
  if (keys.length > 0 && (parent === null || typeof parent !== 'object' || !(last in parent))) {
    throw new Error(`No field "${path}" to spoil`);
  }
  return getAt(root, keys);
}

/** The good data in one of the bad shapes. */
export function spoilt(shape: BadShape, good: unknown, at: SpoilAt): unknown {
  switch (shape) {
    case 'data: null':
      return null;
    case 'a text in place of the record':
      return 'Service temporarily unavailable';
    case 'a null list entry': {
      if (at.list === undefined) {
        const place = at.nullAt ?? at.field;
        present(good, place);
        return setAt(good, keysOfDotted(place), null);
      }
      const list = present(good, at.list);
      if (!Array.isArray(list)) throw new Error(`"${at.list}" is no list`);
      return setAt(good, keysOfDotted(at.list), [...list, null]);
    }
    case 'a wrong-typed required field':
      present(good, at.field);
      return setAt(good, keysOfDotted(at.field), at.wrong);
  }
}

const QUEUE_ORDERS = {
  VERIFY: makeOrder({ id: 'VERIFY-1', createdAt: '2026-03-05T15:35:00.000Z' }),
  TO_PACK: makeOrder({
    id: 'TO_PACK-1',
    orderNumber: 'KV-1002',
    orderStatus: 'ACCEPTED',
    createdAt: '2026-03-05T14:00:00.000Z',
  }),
  ISSUES: makeOrder({ id: 'ISSUES-1', orderNumber: 'KV-1003', orderStatus: 'PAYMENT_ISSUE' }),
  DONE: makeOrder({
    id: 'DONE-1',
    orderNumber: 'KV-1004',
    orderStatus: 'DELIVERED',
    createdAt: '2026-03-05T12:00:00.000Z',
  }),
};

const PLAN: SubscriptionPlan = {
  planType: 'QUARTERLY',
  label: 'Quarterly plan',
  title: 'Quarterly',
  months: 3,
  pricePaise: 49900,
  gstBreakup: { gstPaise: 7612, ratePercent: 18 },
  features: ['Listed in search'],
  popular: true,
  bestValue: false,
};

const INVOICE: SubscriptionInvoice = {
  id: 'inv-1',
  invoiceNumber: 'KV/2026/001',
  createdAt: '2026-01-01T06:00:00.000Z',
  totalPaise: 49900,
  planDuration: '3 months',
};

const CATEGORY: Category = makeShopCategory();

/** The order that `GET /orders/order-1` serves. */
export const DETAIL_ORDER_ID = 'order-1';

/**
 * The seller side's replies by "METHOD /path" below the API root, each with its good data and
 * where it is spoilt. The good data fits the decoders; the dashboard reads from it 1 payment to
 * verify, sales of ₹321, 3 orders (2 active), 1 of 50 products and the "Quarterly Plan".
 */
export const SELLER_ROUTES: Record<string, SellerRoute> = {
  'GET /auth/me': {
    good: {
      id: 'seller-1',
      phone: null,
      name: 'Anbu',
      email: 'anbu@example.in',
      upiId: null,
      shopId: 'shop-1',
    },
    spoil: { field: 'id', wrong: 1 },
  },
  'GET /shops/my-shop': {
    good: makeMyShop(),
    spoil: { list: 'documents', field: 'latitude', wrong: '13.04' },
  },
  'GET /orders/seller-orders': {
    good: (req: RecordedRequest) => {
      const order = QUEUE_ORDERS[req.query.tab as keyof typeof QUEUE_ORDERS];
      return { items: order ? [order] : [] };
    },
    spoil: { list: 'items', field: 'items.0.totalPaise', wrong: '320.50' },
  },
  'GET /orders/seller-orders/summary': {
    good: { verify: 1, toPack: 1, awaitingPayment: 0, issues: 1, done: 1 },
    // Every count may be left out, and a null one reads as left out.
    spoil: { field: 'toPack', nullAt: '', wrong: '1' },
  },
  [`GET /orders/${DETAIL_ORDER_ID}`]: {
    good: makeOrderView({ id: DETAIL_ORDER_ID }),
    spoil: { list: 'order.items', field: 'order.totalPaise', wrong: '320.50' },
  },
  'GET /products/my-products': {
    good: makeCatalogPage([makeCatalogProduct({ id: 'rice' })], { limit: 50 }),
    spoil: { list: 'items', field: 'items.0.sellingPricePaise', wrong: '100.00' },
  },
  'GET /discovery/categories': {
    good: [CATEGORY],
    spoil: { list: '', field: '0.requiresFssai', wrong: 'no' },
  },
  'GET /subscriptions/my-subscription': {
    good: makeSubscription(),
    spoil: { list: 'upcoming', field: 'hasActiveSubscription', wrong: 'yes' },
  },
  'GET /subscriptions/plans': {
    good: [PLAN],
    spoil: { list: '', field: '0.pricePaise', wrong: '499' },
  },
  'GET /subscriptions/invoices': {
    good: [INVOICE],
    spoil: { list: '', field: '0.totalPaise', wrong: '499.00' },
  },
};

/** Switches which routes of the test server answer in a bad shape. */
export interface SellerReplies {
  /** From now on these routes answer with `shape` of their good data; the others stay good. */
  spoil(shape: BadShape, ...routes: string[]): void;
  /** From now on every route answers with its good data. */
  mend(): void;
  /** How many requests the server had for a route. */
  served(route: string): number;
}

const routeOf = (req: RecordedRequest) => `${req.method} ${req.path.replace(/^\/api\/v1/, '')}`;

/**
 * Answers the seller side's requests on a real test server with `SELLER_ROUTES` in a success
 * envelope (a 200), so the real client and decoders read them; any other route gets a 404.
 */
export function serveSellerReplies(
  server: TestServer,
  routes: Record<string, SellerRoute> = SELLER_ROUTES,
): SellerReplies {
  let bad: { shape: BadShape; routes: Set<string> } | null = null;
  server.handle((req) => {
    const key = routeOf(req);
    const route = routes[key];
    if (!route) return fail(404, 'NOT_FOUND', `No route ${key}`);
    const good = typeof route.good === 'function' ? route.good(req) : route.good;
    return ok(bad?.routes.has(key) ? spoilt(bad.shape, good, route.spoil) : good);
  });
  return {
    spoil(shape, ...names) {
      const unknown = names.filter((name) => !(name in routes));
      if (unknown.length > 0) throw new Error(`No such routes: ${unknown.join(', ')}`);
      bad = { shape, routes: new Set(names) };
    },
    mend() {
      bad = null;
    },
    served: (name) => server.requests.filter((req) => routeOf(req) === name).length,
  };
}

/**
 * For a describe block: a real test server answering the seller's requests with good replies
 * before each test; the getter gives that test's replies to spoil or mend.
 */
export function useSellerReplies(): () => SellerReplies {
  const server = useApiTestServer();
  let replies: SellerReplies;
  beforeEach(() => {
    replies = serveSellerReplies(server());
  });
  afterEach(() => jest.restoreAllMocks());
  return () => replies;
}

/** How one route's good data is changed into another reply the app must read. */
export type GoodChange = (good: unknown, req: RecordedRequest) => unknown;

/** A change that sets `path` (dotted, as in {@link SpoilAt}) to `value`. */
export const setField =
  (path: string, value: unknown): GoodChange =>
  (good) =>
    setAt(good, keysOfDotted(path), value);

/** A change that leaves the record field at `path` out of the reply. */
export const dropField = (path: string): GoodChange => {
  const keys = keysOfDotted(path);
  if (typeof keys[keys.length - 1] === 'number') throw new Error(`"${path}" is no record field`);
  // JSON leaves out a key whose value is undefined.
  return setField(path, undefined);
};

/** Several changes, one after the other. */
export const allOf =
  (...changes: GoodChange[]): GoodChange =>
  (good, req) =>
    changes.reduce((data, change) => change(data, req), good);

/**
 * The seller routes with some routes' good data changed, and the routes mapped to null left
 * out, so that the test server answers them with a 404.
 */
export function sellerRoutesWith(
  changes: Record<string, GoodChange | null>,
  routes: Record<string, SellerRoute> = SELLER_ROUTES,
): Record<string, SellerRoute> {
  const unknown = Object.keys(changes).filter((name) => !(name in routes));
  if (unknown.length > 0) throw new Error(`No such routes: ${unknown.join(', ')}`);
  const next: Record<string, SellerRoute> = {};
  for (const [name, route] of Object.entries(routes)) {
    const change = changes[name];
    if (change === null) continue;
    if (change === undefined) {
      next[name] = route;
      continue;
    }
    next[name] = {
      ...route,
      good: (req: RecordedRequest) =>
        change(typeof route.good === 'function' ? route.good(req) : route.good, req),
    };
  }
  return next;
}
