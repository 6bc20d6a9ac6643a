/*
 * Writes shops' limits, products, plan periods and orders straight into the store instead of going
 * through the normal flow. The handlers take the shop or customer from the request, check the body
 * with FieldCheck and change the store only after the checks pass. Bulk orders are made by
 * store.addOrder and then rewritten by settle, which sets times, status and payment fields to
 * match the wanted status and takes its UTR numbers from freshUtr.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ORDER_STATUSES } from '../../src/core/api/types/order';

import type { FulfilmentType, OrderStatus } from '../contract';
import { ok } from '../http/envelope';
import { FieldCheck, objectBody } from '../http/FieldCheck';
import { HttpError } from '../http/HttpError';
import { PAYMENT_WINDOW_MS } from '../store/orderRules';
import type { OrderRecord, ProductRecord, ShopRecord } from '../store/records';
import type { Store } from '../store/Store';
import type { RouteContext } from './context';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/**
 * settle gives these two statuses no UTR. A cancelled order made here therefore counts as never
 * paid, and the seller's analytics leave it out.
 */
const UNPAID: readonly OrderStatus[] = ['PAYMENT_PENDING', 'CANCELLED'];

/** A 12-digit UTR that no order holds yet. */
function freshUtr(store: Store, seq: number): string {
  // Payment and refund numbers share one set, so a refund cannot reuse the number of a payment or
  // the other way round.
  const taken = new Set<string>();
  for (const o of store.orders.values()) {
    if (o.utrNumber) taken.add(o.utrNumber);
    if (o.refundUtr) taken.add(o.refundUtr);
  }
  for (let n = seq; ; n += 1) {
    // One fixed digit, five from the clock and six from the counter make 12. A clock value ending
    // in 01234 and a counter of 7 give 901234000007; if that is taken, the loop tries
    // 901234000008.
    const utr = `9${String(store.now() % 1e5).padStart(5, '0')}${String(n % 1e6).padStart(6, '0')}`;
    if (!taken.has(utr)) return utr;
  }
}

/** Gives a new order the state of `status`, as if it had been placed `ageMs` ago. */
function settle(store: Store, order: OrderRecord, status: OrderStatus, ageMs: number, seq: number) {
  const now = store.now();
  const placed = now - ageMs;
  const at = (ms: number) => new Date(ms).toISOString();
  order.createdAt = at(placed);
  // An unpaid order has not changed since it was placed. Others changed 30 minutes later, but
  // never in the future: an order placed an hour ago was updated half an hour ago.
  order.updatedAt = at(status === 'PAYMENT_PENDING' ? placed : Math.min(now, placed + 30 * 60_000));
  // Counted from the moment of placing; the PAYMENT_ISSUE branch below overwrites it, so this line
  // must come first.
  order.paymentExpiresAt = placed + PAYMENT_WINDOW_MS;
  order.orderStatus = status;
  if (!UNPAID.includes(status)) {
    order.utrNumber = freshUtr(store, seq);
    order.utrSubmittedAt = at(placed + 4 * 60_000);
  }
  // The customer gets a full payment window from now, not from the placing time, so that an order
  // placed hours ago can still be paid again.
  if (status === 'PAYMENT_ISSUE') {
    order.issueReason = 'NO_CREDIT';
    order.issueResubmitsLeft = 1;
    order.paymentExpiresAt = now + PAYMENT_WINDOW_MS;
  }
  if (status === 'CANCELLED') {
    order.cancelledBy = 'CUSTOMER';
    order.cancellationReason = 'Ordered by mistake';
  }
  // The order already has its payment UTR from above. The refund counter starts 500,000 further
  // on: with seq 3 the numbers end in 000003 and 500003.
  if (status === 'REJECTED') {
    order.rejectionReason = 'Out of stock after the order came in';
    order.refundUtr = freshUtr(store, seq + 500_000);
  }
}

function shopFor(store: Store, shopId: string): ShopRecord {
  const shop = store.shops.get(shopId);
  if (!shop) throw HttpError.notFound('Shop not found', 'SHOP_NOT_FOUND');
  return shop;
}

/**
 * Only in the stand-in: set-up for the browser journeys (a shop's product limit, products and
 * plan period added at once, a customer's orders in bulk).
 */
export function registerSetupStandIn(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;
  type ShopParams = { Params: { shopId: string } };

  // A low limit lets a journey reach the plan's limit without adding products one by one.
  app.post<ShopParams>('/__shops/:shopId/product-limit', async (request) => {
    const shop = shopFor(store, request.params.shopId);
    const body = objectBody(request.body);
    const check = new FieldCheck(body);
    // null drops the shop's own limit, so that productLimitOf falls back to what it uses without
    // one.
    if (body.limit === null) store.productLimits.delete(shop.id);
    else {
      const limit = check.number('limit', 0, 10_000, 'Send a whole number from 0 to 10000');
      // The range check alone would let 2.5 through.
      if (!Number.isInteger(limit)) check.fail('limit', 'Send a whole number from 0 to 10000');
      check.done();
      store.productLimits.set(shop.id, limit);
    }
    // Both values are read after the change. A limit below the current number of products is
    // accepted.
    return ok({ limit: store.productLimitOf(shop.id), total: store.products(shop.id).length });
  });

  app.post<ShopParams>('/__shops/:shopId/products', async (request, reply) => {
    const shop = shopFor(store, request.params.shopId);
    const check = new FieldCheck(objectBody(request.body));
    const count = check.number('count', 1, 500, 'Send a whole number from 1 to 500');
    if (!Number.isInteger(count)) check.fail('count', 'Send a whole number from 1 to 500');
    check.done();
    const list = store.products(shop.id);
    // Numbering goes on from the present list: a shop with 12 products that gets 3 more receives
    // items 13, 14 and 15.
    const first = list.length + 1;
    const added: ProductRecord[] = Array.from({ length: count }, (_unused, i) => {
      // Prices run from 2,000 to 10,000 paise in steps of 1,000 and start again at the tenth item.
      const mrpPaise = 1_000 * ((i % 9) + 2);
      return {
        id: randomUUID(),
        shopId: shop.id,
        title: `Sample item ${first + i}`,
        description: null,
        categoryId: shop.category.id,
        unit: '1 pc',
        mrpPaise,
        sellingPricePaise: mrpPaise,
        discountPercent: 0,
        stockStatus: 'IN_STOCK',
        images: [],
        imageFileIds: [],
        createdAt: store.nowIso(),
      };
    });
    // As if added one by one: the last one first, as the seller's own additions are listed.
    list.unshift(...added.reverse());
    // Writing the list back makes sure the map holds the array that was just extended, whether or
    // not products() handed out the stored one.
    store.productsByShop.set(shop.id, list);
    reply.code(201);
    // The limit is reported but not enforced, so the total may be above it.
    return ok({ added: count, total: list.length, limit: store.productLimitOf(shop.id) });
  });

  // The shop's plan as one period that ends `endsInDays` from now (a negative number: ended
  // that long ago, in grace or expired); null: the shop never had a plan.
  app.post<ShopParams>('/__shops/:shopId/plan', async (request) => {
    const shop = shopFor(store, request.params.shopId);
    const body = objectBody(request.body);
    const check = new FieldCheck(body);
    const endsInDays =
      body.endsInDays === null
        ? null
        : check.number('endsInDays', -3650, 3650, 'Send a number of days, or null');
    check.done();
    // Old periods go first, so that the shop ends up with the new period alone, or with none for
    // null.
    store.clearPlanTerms(shop.id);
    if (endsInDays !== null) {
      const end = store.now() + endsInDays * DAY_MS;
      // The start is worked back from the end: 5 gives a period that began 25 days ago, and -2 one
      // that began 32 days ago and ended 2 days ago.
      store.addPlanTerm(shop.id, 'MONTHLY', 'Monthly Plan', end - 30 * DAY_MS, 30);
    }
    // Marks the set-up step as done even when the period has already ended; only null clears it.
    shop.setup.plan = endsInDays !== null;
    return ok(store.toMyShop(shop));
  });

  // Orders of one customer at one shop, an hour apart, newest an hour ago (unpaid ones now).
  app.post('/__orders', async (request, reply) => {
    const body = objectBody(request.body);
    const check = new FieldCheck(body);
    const email = check.text('email', { max: 254, message: 'Name the customer by e-mail' });
    const shopId = check.text('shopId', { max: 64, message: 'Name the shop' });
    const count = check.number('count', 1, 200, 'Send a whole number from 1 to 200');
    if (!Number.isInteger(count)) check.fail('count', 'Send a whole number from 1 to 200');
    // Without a status the orders are delivered ones, and without a fulfilment type they are
    // pickups.
    const status = check.has('status')
      ? check.oneOf('status', ORDER_STATUSES, 'Not an order status')
      : 'DELIVERED';
    const fulfilmentType: FulfilmentType = check.has('fulfilmentType')
      ? check.oneOf('fulfilmentType', ['DELIVERY', 'PICKUP'] as const, 'DELIVERY or PICKUP')
      : 'PICKUP';
    check.done();
    const customer = store.userByEmail(email);
    if (!customer) throw HttpError.notFound('No account with that e-mail', 'USER_NOT_FOUND');
    const shop = shopFor(store, shopId);
    const stock = store.products(shop.id).filter((p) => p.stockStatus === 'IN_STOCK');
    // Without this check the remainder by zero below would pick an undefined product.
    if (stock.length === 0) {
      throw new HttpError(409, 'NO_PRODUCTS', 'The shop has no product in stock.');
    }
    const address =
      fulfilmentType === 'DELIVERY'
        ? (store.addresses.get(customer.id)?.find((a) => a.isDefault) ?? null)
        : null;
    // Checked before the loop, so a refusal leaves no orders behind.
    if (fulfilmentType === 'DELIVERY' && !address) {
      throw new HttpError(409, 'NO_ADDRESS', 'The customer has no default address.');
    }
    const ids: string[] = [];
    for (let i = 0; i < count; i += 1) {
      // Products and quantities rotate separately. With two products in stock the first four
      // orders are product 0 once, product 1 twice, product 0 three times and product 1 once.
      const order = store.addOrder({
        customer,
        shop,
        fulfilmentType,
        lines: [{ product: stock[i % stock.length], quantity: (i % 3) + 1 }],
        deliveryFeePaise: 0,
        address,
      });
      const age = status === 'PAYMENT_PENDING' ? 0 : (i + 1) * HOUR_MS;
      // Settling each order before the next is added lets freshUtr see the numbers already given
      // out.
      settle(store, order, status, age, i);
      ids.push(order.id);
    }
    reply.code(201);
    return ok({ created: count, orderIds: ids });
  });
}
