/*
 * Answers the signed-in seller's requests about the shop they own. Every handler first finds the
 * user with requireUser and then the shop with myShop, so no shop id is taken from the request.
 * Handlers that count orders go through ordersOf, which expires unpaid orders before it reads
 * them. analyticsOf and readDelivery do not touch the store: one turns orders, a period and a
 * clock value into figures, the other turns a request body into a settings record.
 */
import type { FastifyInstance } from 'fastify';

import type {
  AnalyticsPeriod,
  DailyTrendEntry,
  MarketingInfo,
  ShopAnalytics,
  ServedDeliverySettings,
  TopProduct,
} from '../contract';
import { ok } from '../http/envelope';
import { FieldCheck, objectBody } from '../http/FieldCheck';
import { HttpError } from '../http/HttpError';
import { QueryReader, type Query } from '../http/queries';
import { OPEN_STATUSES } from '../store/orderRules';
import type { OrderRecord, ShopRecord, UserRecord } from '../store/records';
import { requireUser, type RouteContext } from './context';

const PERIODS: readonly AnalyticsPeriod[] = ['7d', '30d', 'all'];
const DAY_MS = 86_400_000;
/** Days are counted in India's time. */
const IST_MS = 330 * 60_000;
/** Most days the "all" trend shows. */
const MAX_TREND_DAYS = 90;
/** What a typical delivery marketplace would have kept of the seller's sales. */
const MARKET_COMMISSION_PERCENT = 20;
/**
 * Statuses whose totals count as revenue. A rejected order, or one with a payment issue, still
 * counts as an order of the period but adds no money.
 */
const PAID: readonly OrderRecord['orderStatus'][] = [
  'ACCEPTED',
  'PROCESSING',
  'OUT_FOR_DELIVERY',
  'DELIVERED',
];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Sunday comes first because getUTCDay returns 0 for Sunday; MONTHS likewise starts at 0 for
 * January.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The day number (in India) of a moment. */
function dayOf(ms: number): number {
  // Adding the offset before the division makes a day begin at midnight in India, which is 18:30
  // UTC. A moment 66,600,000 ms after the epoch (18:30 UTC) becomes 86,400,000 and so day 1; one
  // millisecond earlier is still day 0.
  return Math.floor((ms + IST_MS) / DAY_MS);
}

/** Sales figures of the orders placed within a period. */
function analyticsOf(orders: OrderRecord[], period: AnalyticsPeriod, now: number): ShopAnalytics {
  const today = dayOf(now);
  const placed = orders.map((o) => ({ order: o, day: dayOf(Date.parse(o.createdAt)) }));
  // Starting from today keeps the result finite for a shop without orders: the first day is then
  // today and the "all" trend has one entry.
  const firstDay = placed.reduce((first, p) => Math.min(first, p.day), today);
  let days = period === '7d' ? 7 : period === '30d' ? 30 : today - firstDay + 1;
  days = Math.min(Math.max(days, 1), period === 'all' ? MAX_TREND_DAYS : days);
  // "all" reaches back to the first order without a limit, so the totals can include orders older
  // than the trend shows. For "7d" with today as day 20000 this gives 19994, which is seven days
  // counting today.
  const from = period === 'all' ? firstDay : today - days + 1;
  // Orders still waiting for a payment, or never paid, are not sales.
  const inPeriod = placed.filter(
    (p) =>
      p.day >= from &&
      p.order.orderStatus !== 'PAYMENT_PENDING' &&
      !(p.order.orderStatus === 'CANCELLED' && !p.order.utrNumber),
  );
  // Narrower than inPeriod: money figures, the trend and the top products use paid, while the
  // order counts use inPeriod.
  const paid = inPeriod.filter((p) => PAID.includes(p.order.orderStatus));
  const revenue = paid.reduce((sum, p) => sum + p.order.totalPaise, 0);
  const trendFrom = Math.max(from, today - MAX_TREND_DAYS + 1);
  const dailyTrend: DailyTrendEntry[] = [];
  // Days without sales get an entry with zeros too, so the trend has no gaps and ends with today.
  for (let day = trendFrom; day <= today; day += 1) {
    // This is midnight UTC of the Indian calendar day, so the UTC getters and toISOString give the
    // Indian date whatever time zone the server runs in.
    const date = new Date(day * DAY_MS);
    const ofDay = paid.filter((p) => p.day === day);
    dailyTrend.push({
      date: date.toISOString().slice(0, 10),
      label:
        period === '7d'
          ? WEEKDAYS[date.getUTCDay()]
          : `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]}`,
      revenuePaise: ofDay.reduce((sum, p) => sum + p.order.totalPaise, 0),
      ordersCount: ofDay.length,
    });
  }
  // Sums are keyed by product id; the title shown is the one on the first order line met for that
  // product.
  const byProduct = new Map<string, TopProduct>();
  for (const { order } of paid) {
    for (const line of order.items) {
      const entry = byProduct.get(line.productId) ?? {
        productId: line.productId,
        title: line.title,
        quantitySold: 0,
        revenuePaise: 0,
      };
      entry.quantitySold += line.quantity;
      entry.revenuePaise += line.totalPaise;
      byProduct.set(line.productId, entry);
    }
  }
  // The average divides by paid orders and needs the zero check, or an empty period would give
  // NaN. With 100,000 paise from 3 paid orders it is 33,333, and the commission saved is 20,000.
  // Top products rank by revenue, then by quantity on a tie.
  return {
    totalRevenuePaise: revenue,
    totalOrders: inPeriod.length,
    completedOrders: inPeriod.filter((p) => p.order.orderStatus === 'DELIVERED').length,
    cancelledOrders: inPeriod.filter((p) => ['CANCELLED', 'REJECTED'].includes(p.order.orderStatus))
      .length,
    avgOrderValuePaise: paid.length > 0 ? Math.round(revenue / paid.length) : 0,
    commissionSavedPaise: Math.round((revenue * MARKET_COMMISSION_PERCENT) / 100),
    deliveryOrdersCount: inPeriod.filter((p) => p.order.fulfilmentType === 'DELIVERY').length,
    pickupOrdersCount: inPeriod.filter((p) => p.order.fulfilmentType === 'PICKUP').length,
    dailyTrend,
    topProducts: [...byProduct.values()]
      .sort((a, b) => b.revenuePaise - a.revenuePaise || b.quantitySold - a.quantitySold)
      .slice(0, 5),
  };
}

/** Reads a whole delivery-settings record, naming every wrong field at once. */
function readDelivery(body: Record<string, unknown>): ServedDeliverySettings {
  const check = new FieldCheck(body);
  // Adds a whole-number rule to the range check, with the same message, so a radius of 2.5 is
  // refused although it lies between 1 and 20.
  const whole = (field: string, min: number, max: number, message: string) => {
    const value = check.number(field, min, max, message);
    if (check.has(field) && !Number.isInteger(value)) check.fail(field, message);
    return value;
  };
  const isDeliveryEnabled = check.boolean('isDeliveryEnabled', 'Must be true or false');
  const isPickupEnabled = check.boolean('isPickupEnabled', 'Must be true or false');
  // Runs only while both flags have been read without an error; otherwise a malformed flag could
  // bring up this second message as well.
  if (check.errors.length === 0 && !isDeliveryEnabled && !isPickupEnabled) {
    check.fail('isPickupEnabled', 'Offer delivery, pickup or both');
  }
  const deliveryRadiusKm = whole('deliveryRadiusKm', 1, 20, 'Choose a radius of 1 to 20 km');
  const deliveryFeePaise = whole('deliveryFeePaise', 0, 100_000, 'Enter a fee of at most ₹1,000');
  let freeDeliveryAbovePaise: number | null = null;
  // An explicit null means that no order total makes delivery free. An omitted field is not null
  // and still goes through the number check.
  if (body.freeDeliveryAbovePaise !== null) {
    freeDeliveryAbovePaise = whole(
      'freeDeliveryAbovePaise',
      1,
      99_999_999,
      'Enter an amount, or leave it empty',
    );
  }
  const minOrderPaise = whole('minOrderPaise', 0, 99_999_999, 'Enter an amount of ₹0 or more');
  const estimatedPrepMins = whole('estimatedPrepMins', 1, 240, 'Enter 1 to 240 minutes');
  // An omitted note fails here as well, since undefined is neither null nor a string.
  if (body.deliveryNote !== null && typeof body.deliveryNote !== 'string') {
    check.fail('deliveryNote', 'Send a text, or null');
  }
  const deliveryNote = check.optionalText('deliveryNote', {
    max: 200,
    message: 'Use at most 200 characters',
  });
  // Has to stay after the last check and before the record is built, so that all wrong fields are
  // reported together.
  check.done();
  return {
    isDeliveryEnabled,
    isPickupEnabled,
    deliveryRadiusKm,
    deliveryFeePaise,
    freeDeliveryAbovePaise,
    minOrderPaise,
    estimatedPrepMins,
    deliveryNote,
  };
}

/** Analytics, delivery settings, the marketing poster and the deletion of the seller's shop. */
export function registerSellerToolRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  const myShop = (user: UserRecord): ShopRecord => {
    const shop = store.shopOf(user.id);
    if (!shop) throw HttpError.notFound('You have not registered a shop yet.', 'SHOP_NOT_FOUND');
    return shop;
  };
  // Expiring comes first so that the filters of the callers see the statuses it leaves behind.
  const ordersOf = (shopId: string) => {
    store.expireUnpaid();
    return [...store.orders.values()].filter((o) => o.shopId === shopId);
  };

  app.get<{ Querystring: Query }>('/shops/my-shop/analytics', async (request) => {
    const shop = myShop(requireUser(ctx, request));
    const reader = new QueryReader(request.query);
    // The cast proves nothing by itself; the next line checks the value against PERIODS. Without
    // the parameter the period is 7d.
    const period = (reader.text('period') ?? '7d') as AnalyticsPeriod;
    if (!PERIODS.includes(period)) reader.fail('period', 'period must be 7d, 30d or all');
    reader.done();
    return ok(analyticsOf(ordersOf(shop.id), period, store.now()));
  });

  app.get('/shops/my-shop/delivery-settings', async (request) => {
    const shop = myShop(requireUser(ctx, request));
    return ok(store.deliveryOf(shop.id));
  });

  app.put('/shops/my-shop/delivery-settings', async (request) => {
    const shop = myShop(requireUser(ctx, request));
    // A suspended shop can still read its settings. The check comes before the body is read, so
    // the 403 wins over any field errors.
    if (shop.status === 'SUSPENDED') {
      throw new HttpError(403, 'SHOP_SUSPENDED', 'This shop is suspended and cannot be changed.');
    }
    const settings = readDelivery(objectBody(request.body));
    // The record is replaced as a whole, not merged, and the answer carries a copy rather than the
    // stored object.
    store.deliverySettings.set(shop.id, settings);
    return ok({ ...settings }, 'Delivery settings saved');
  });

  app.get('/shops/my-shop/marketing', async (request) => {
    const shop = myShop(requireUser(ctx, request));
    const shareUrl = `${ctx.webOrigin}/s/${shop.id}`;
    // totalOrders means delivered orders here, unlike the analytics figure of the same name. An
    // empty UPI id is sent as null.
    const info: MarketingInfo = {
      shopName: shop.shopName,
      categoryName: shop.category.name,
      city: shop.city,
      shareUrl,
      qrPayload: shareUrl,
      upiId: shop.upiId || null,
      isLive: store.isLive(shop),
      rating: shop.rating,
      totalOrders: ordersOf(shop.id).filter((o) => o.orderStatus === 'DELIVERED').length,
      productCount: store.products(shop.id).length,
    };
    return ok(info);
  });

  app.delete('/shops/my-shop', async (request) => {
    const user = requireUser(ctx, request);
    const shop = myShop(user);
    const open = ordersOf(shop.id).filter((o) => OPEN_STATUSES.includes(o.orderStatus)).length;
    if (open > 0) {
      throw new HttpError(
        409,
        'ACTIVE_ORDERS',
        `Finish or cancel ${open} active order${open === 1 ? '' : 's'} first.`,
        { activeOrderCount: open },
      );
    }
    // Reached only when no order is open. The shop's orders are not removed here, and the owner
    // goes back to being a customer so that the account stays usable.
    store.shops.delete(shop.id);
    store.productsByShop.delete(shop.id);
    store.deliverySettings.delete(shop.id);
    user.role = 'CUSTOMER';
    return ok({ deleted: true }, 'Shop deleted');
  });
}
