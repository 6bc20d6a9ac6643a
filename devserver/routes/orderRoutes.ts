/*
 * Checks carts, places orders and carries an order through the customer's payment steps. Cart
 * check and checkout share `checkLine` and `shopStatus`, so they judge products and shops alike;
 * checkout repeats that judgement because things may have changed since. Routes for one order get
 * it through `orderFor` or `orderAs`, which settle who is asking and cancel unpaid orders whose
 * time ran out. The handlers test the order's stage before they change it, and the order of those
 * tests decides which refusal the customer sees.
 */
import type { FastifyInstance } from 'fastify';

import type {
  CartValidation,
  FulfilmentType,
  LineCheck,
  LineInput,
  OrderSection,
  ShopAvailability,
  ShopAvailabilityStatus,
} from '../contract';
import { ok } from '../http/envelope';
import { FieldCheck, objectBody } from '../http/FieldCheck';
import { HttpError } from '../http/HttpError';
import { paginate, QueryReader, type Query } from '../http/queries';
import { distanceKm } from '../store/geo';
import { canSubmitUtr, inSection, paymentTimeUp } from '../store/orderRules';
import type { ProductRecord, ShopRecord, UserRecord } from '../store/records';
import type { Store } from '../store/Store';
import { requireUser, type RouteContext } from './context';
import { invalidTransition, orderAs, orderFor, readLines, UTR_PATTERN } from './orderAccess';

const FULFILMENT: readonly FulfilmentType[] = ['DELIVERY', 'PICKUP'];
const SECTIONS: readonly OrderSection[] = ['ALL', 'NEEDS_ACTION', 'ACTIVE', 'PAST'];
/** Unpaid orders one customer may hold at once before being asked to slow down. */
const MAX_UNPAID_ORDERS = 5;
/** UTR submissions one customer may make within ten minutes, over all orders. */
export const UTR_SUBMISSIONS_PER_WINDOW = 10;
const UTR_WINDOW_MS = 10 * 60_000;

type OrderParams = { Params: { orderId: string } };

/** Whether a shop can take an order from this user now. */
function shopStatus(store: Store, shop: ShopRecord, user: UserRecord): ShopAvailabilityStatus {
  // The first reason that fits wins: owners always see OWN_SHOP, even when their shop is also
  // closed or has no UPI ID.
  if (shop.ownerId === user.id) return 'OWN_SHOP';
  if (!store.isLive(shop)) return 'SHOP_UNAVAILABLE';
  if (!shop.isOpen) return 'SHOP_CLOSED';
  if (!shop.upiId) return 'SHOP_NO_UPI';
  return 'OK';
}

/** The server's verdict on one line: the product as it is now against what the customer saw. */
function checkLine(store: Store, line: LineInput): { check: LineCheck; shop?: ShopRecord } {
  // Looks the product up afresh and never takes the customer's price as the truth; that price
  // serves only for comparison.
  const found = store.productById(line.productId);
  const base = { productId: line.productId, expectedUnitPricePaise: line.expectedUnitPricePaise };
  // No shop comes back here, so callers can't tie the line to one and must handle that case
  // themselves.
  if (!found) {
    return {
      check: {
        ...base,
        status: 'NOT_FOUND',
        unitPricePaise: null,
        mrpPaise: null,
        priceChanged: false,
      },
    };
  }
  const { product, shop } = found;
  // Any stock status other than IN_STOCK is refused. The selling price is withheld, and
  // `priceChanged` stays false so that the line shows one problem, not two.
  if (product.stockStatus !== 'IN_STOCK') {
    return {
      check: {
        ...base,
        status: 'OUT_OF_STOCK',
        unitPricePaise: null,
        mrpPaise: product.mrpPaise,
        priceChanged: false,
      },
      shop,
    };
  }
  // A changed price still has the status OK, so callers must test both fields. A drop counts as
  // well: a line seen at 10000 paise and now at 9500 is marked as changed.
  return {
    check: {
      ...base,
      status: 'OK',
      unitPricePaise: product.sellingPricePaise,
      mrpPaise: product.mrpPaise,
      priceChanged: product.sellingPricePaise !== line.expectedUnitPricePaise,
    },
    shop,
  };
}

/**
 * Keyed by every status but OK, so a new status without a message here fails to type-check.
 */
const SHOP_REFUSALS: Record<Exclude<ShopAvailabilityStatus, 'OK'>, [number, string]> = {
  OWN_SHOP: [409, "You can't order from your own shop."],
  SHOP_UNAVAILABLE: [409, "This shop isn't taking orders on Kirvasto right now."],
  SHOP_CLOSED: [409, 'This shop is closed right now.'],
  SHOP_NO_UPI: [409, "This shop can't take UPI payments yet."],
};

export function registerOrderRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  app.post('/cart/validate', async (request) => {
    const user = requireUser(ctx, request);
    const check = new FieldCheck(objectBody(request.body));
    const lines = readLines(check);
    check.done();
    const items: LineCheck[] = [];
    // One entry per shop, as each shop of a cart is paid on its own.
    const shops = new Map<string, { shop: ShopRecord; linesOk: boolean }>();
    for (const line of lines) {
      const { check: verdict, shop } = checkLine(store, line);
      items.push(verdict);
      // A product that was not found shows up in `items` but holds back none of the shops.
      if (!shop) continue;
      const entry = shops.get(shop.id) ?? { shop, linesOk: true };
      // One bad line blocks its whole shop: with lines OK, OUT_OF_STOCK and OK, `linesOk` turns
      // false at the second, and the third does not set it back.
      if (verdict.status !== 'OK' || verdict.priceChanged) entry.linesOk = false;
      shops.set(shop.id, entry);
    }
    const availability: ShopAvailability[] = [...shops.values()].map(({ shop, linesOk }) => {
      const status = shopStatus(store, shop, user);
      return { shopId: shop.id, status, canCheckout: status === 'OK' && linesOk };
    });
    const answer: CartValidation = { items, shops: availability };
    return ok(answer);
  });

  // Runs from cheap checks to the single write: fields, shop, lines, delivery terms, minimum,
  // unpaid limit, then the order. There is no await in between, so no other request can change the
  // store halfway.
  app.post('/orders/checkout', async (request, reply) => {
    const user = requireUser(ctx, request);
    const body = objectBody(request.body);
    const check = new FieldCheck(body);
    const shopId = check.text('shopId', { max: 64, message: 'Choose the shop to pay' });
    const fulfilmentType = check.oneOf('fulfilmentType', FULFILMENT, 'Choose delivery or pickup');
    const lines = readLines(check);
    // Looks at the raw body because `check.done()` has not run yet; this way a missing address is
    // reported along with the other fields. For pickup an address that was sent is ignored.
    const addressId =
      body.fulfilmentType === 'DELIVERY'
        ? check.text('addressId', { max: 64, message: 'Add a delivery address, or choose pickup' })
        : null;
    check.done();

    const shop = store.shops.get(shopId);
    if (!shop) throw HttpError.notFound('Shop not found', 'SHOP_NOT_FOUND');
    const status = shopStatus(store, shop, user);
    if (status !== 'OK') {
      const [code, message] = SHOP_REFUSALS[status];
      throw new HttpError(code, status, message);
    }

    const verdicts = lines.map((line) => checkLine(store, line));
    // The same checker is used for a second round, now that the owners are known. Lines without an
    // owner pass here and are caught by the CART_CHANGED test that follows.
    verdicts.forEach(({ shop: owner }, index) => {
      if (owner && owner.id !== shop.id) {
        check.fail(`items.${index}.productId`, 'This product is sold by another shop');
      }
    });
    check.done();
    // The answer carries the verdict of every line, good ones included, in the order they were
    // sent, so the app can refresh its cart from it.
    if (verdicts.some(({ check: v }) => v.status !== 'OK' || v.priceChanged)) {
      throw new HttpError(
        409,
        'CART_CHANGED',
        'Some items changed since you last checked your cart. Review it before paying.',
        { items: verdicts.map(({ check: v }) => v) },
      );
    }

    const terms = store.deliveryOf(shop.id);
    // Searches only this user's saved addresses, so an id from another account is treated like one
    // that does not exist.
    const address = addressId
      ? store.addresses.get(user.id)?.find((a) => a.id === addressId)
      : undefined;
    if (fulfilmentType === 'DELIVERY') {
      if (!terms.isDeliveryEnabled) {
        throw HttpError.badRequest([
          { field: 'fulfilmentType', message: 'This shop does not deliver. Choose pickup.' },
        ]);
      }
      if (!address) {
        throw HttpError.badRequest([{ field: 'addressId', message: 'Choose a saved address' }]);
      }
      // Compares the unrounded distance: with a 5 km area, an address at exactly 5 km is served
      // and one at 5.004 km is not.
      if (distanceKm(address, shop) > terms.deliveryRadiusKm) {
        throw new HttpError(
          400,
          'OUT_OF_DELIVERY_RANGE',
          `This shop delivers within ${terms.deliveryRadiusKm} km. Choose pickup or another address.`,
          [
            {
              field: 'addressId',
              message: `Outside the ${terms.deliveryRadiusKm} km delivery area`,
            },
          ],
        );
      }
    } else if (!terms.isPickupEnabled) {
      throw HttpError.badRequest([
        { field: 'fulfilmentType', message: 'This shop does not offer pickup. Choose delivery.' },
      ]);
    }

    // The cast holds because every line has just passed `checkLine` with the status OK, which
    // requires a product.
    const picked = lines.map((line) => {
      const found = store.productById(line.productId);
      return { product: found?.product as ProductRecord, quantity: line.quantity };
    });
    // Sums whole paise at the store's prices, with no fractions: 2 units at 4500 and 1 at 1000
    // give 10000. A subtotal equal to the minimum is accepted.
    const subtotal = picked.reduce((sum, l) => sum + l.product.sellingPricePaise * l.quantity, 0);
    if (subtotal < terms.minOrderPaise) {
      throw new HttpError(400, 'BELOW_MIN_ORDER', 'This order is below the shop\u2019s minimum.', {
        minOrderPaise: terms.minOrderPaise,
      });
    }
    // Orders whose payment time has run out must go first, or they would still count against the
    // limit below.
    store.expireUnpaid();
    const unpaid = [...store.orders.values()].filter(
      (o) => o.customerId === user.id && o.orderStatus === 'PAYMENT_PENDING',
    ).length;
    // Counts the orders already there, so with 5 unpaid ones the sixth is refused.
    if (unpaid >= MAX_UNPAID_ORDERS) {
      throw new HttpError(
        429,
        'TOO_MANY_ORDERS',
        'You have too many unpaid orders. Pay or cancel one first.',
      );
    }
    // Null means that the shop has no free delivery. With a limit of 50000 paise, a subtotal of
    // 50000 is free and 49999 pays the fee.
    const free = terms.freeDeliveryAbovePaise !== null && subtotal >= terms.freeDeliveryAbovePaise;
    const order = store.addOrder({
      customer: user,
      shop,
      fulfilmentType,
      lines: picked,
      deliveryFeePaise: fulfilmentType === 'DELIVERY' && !free ? terms.deliveryFeePaise : 0,
      address: fulfilmentType === 'DELIVERY' ? (address ?? null) : null,
    });
    reply.code(201);
    return ok(store.toOrderView(order, 'CUSTOMER'), 'Order placed');
  });

  app.get<{ Querystring: Query }>('/orders/my-orders', async (request) => {
    const user = requireUser(ctx, request);
    const reader = new QueryReader(request.query);
    const page = reader.int('page', 1, 1, 10_000);
    const limit = reader.int('limit', 20, 1, 50);
    // The cast claims more than is known at this point; the test below is what makes it true, so
    // the value must not be used before `reader.done()`.
    const section = (reader.text('section') ?? 'ALL') as OrderSection;
    if (!SECTIONS.includes(section)) {
      reader.fail('section', 'section must be ALL, NEEDS_ACTION, ACTIVE or PAST');
    }
    reader.done();
    // Runs before the filter, so timed-out orders are already cancelled when they are sorted into
    // sections.
    store.expireUnpaid();
    const mine = [...store.orders.values()]
      .filter((o) => o.customerId === user.id && inSection(o, section))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((o) => store.toOrder(o, true));
    return ok(paginate(mine, page, limit));
  });

  app.get<OrderParams>('/orders/:orderId', async (request) => {
    const { order, viewer } = orderFor(ctx, request);
    return ok(store.toOrderView(order, viewer));
  });

  app.post<OrderParams>('/orders/:orderId/utr', async (request) => {
    const { user, order } = orderAs(ctx, request, 'CUSTOMER');
    // Asked before the body is read, so a mistyped number uses up a submission as well. The count
    // goes by user, not by order, so switching orders does not reset it.
    if (
      !store.utrSubmissions.take(user.id, store.now(), UTR_SUBMISSIONS_PER_WINDOW, UTR_WINDOW_MS)
    ) {
      throw new HttpError(
        429,
        'TOO_MANY_ATTEMPTS',
        'Too many UTR attempts in a short time. Wait a few minutes.',
      );
    }
    const check = new FieldCheck(objectBody(request.body));
    const utrNumber = check.text('utrNumber', {
      max: 12,
      pattern: UTR_PATTERN,
      message: 'Enter the 12-digit UTR',
    });
    check.done();
    const now = store.now();
    // Two ways to be too late: the system has cancelled the order, or a payment issue was not
    // settled in time. An order cancelled by the customer is not expired and gets ORDER_CHANGED
    // below.
    const expired =
      (order.orderStatus === 'CANCELLED' && order.cancelledBy === 'SYSTEM') ||
      (order.orderStatus === 'PAYMENT_ISSUE' && paymentTimeUp(order, now));
    if (expired) {
      throw new HttpError(409, 'ORDER_EXPIRED', 'The payment time for this order has ended.');
    }
    // Closed by someone meanwhile (the customer elsewhere, or the shop): not a move this order
    // could ever have taken from where the customer last saw it.
    if (order.orderStatus === 'CANCELLED' || order.orderStatus === 'REJECTED') {
      throw new HttpError(409, 'ORDER_CHANGED', 'This order was changed meanwhile.', {
        status: order.orderStatus,
      });
    }
    // Past this point the order is in one of the two stages that wait for a UTR; the lines below
    // rely on that.
    if (order.orderStatus !== 'PAYMENT_PENDING' && order.orderStatus !== 'PAYMENT_ISSUE') {
      throw invalidTransition(order);
    }
    // Stands before the duplicate search, so an order with no tries left is refused without losing
    // another.
    if (!canSubmitUtr(order)) {
      throw new HttpError(
        409,
        'UTR_ATTEMPTS_EXCEEDED',
        'No attempts are left for this order. Contact the shop.',
      );
    }
    // Looks through the orders of all customers and at refund numbers too. The order itself is
    // left out, so the customer may send the same UTR again after a payment issue.
    const taken = [...store.orders.values()].some(
      (o) => o.id !== order.id && (o.utrNumber === utrNumber || o.refundUtr === utrNumber),
    );
    if (taken) {
      // A duplicate costs a try while the stage stays as it was: with 3 left, the answer says 2
      // and the customer can enter another number.
      order.utrAttemptsLeft -= 1;
      throw new HttpError(409, 'DUPLICATE_UTR', 'This UTR is already used on another order.', {
        attemptsLeft: order.utrAttemptsLeft,
      });
    }
    // Has to come before the new stage is set, since it asks for the old one. A first submission,
    // from PAYMENT_PENDING, leaves this counter alone.
    if (order.orderStatus === 'PAYMENT_ISSUE') order.issueResubmitsLeft -= 1;
    order.orderStatus = 'VERIFICATION_PENDING';
    order.utrNumber = utrNumber;
    order.utrSubmittedAt = store.nowIso();
    order.updatedAt = store.nowIso();
    return ok(store.toOrderView(order, 'CUSTOMER'), 'UTR submitted');
  });

  app.post<OrderParams>('/orders/:orderId/cancel', async (request) => {
    const { order } = orderAs(ctx, request, 'CUSTOMER');
    const check = new FieldCheck(objectBody(request.body));
    const reason = check.text('reason', {
      max: 300,
      message: 'Tell the shop why (up to 300 characters)',
    });
    check.done();
    // Once a UTR is in and waits for the shop, the customer can't cancel; a payment issue opens
    // the way again.
    if (order.orderStatus !== 'PAYMENT_PENDING' && order.orderStatus !== 'PAYMENT_ISSUE') {
      throw invalidTransition(order, 'This order can no longer be cancelled.');
    }
    order.orderStatus = 'CANCELLED';
    // Tells this apart from a cancellation by the system: a UTR sent afterwards is answered with
    // ORDER_CHANGED, not ORDER_EXPIRED.
    order.cancelledBy = 'CUSTOMER';
    order.cancellationReason = reason;
    order.updatedAt = store.nowIso();
    return ok(store.toOrderView(order, 'CUSTOMER'), 'Order cancelled');
  });
}
