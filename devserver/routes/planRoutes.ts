/*
 * Sells listing plans to shops and reports what a shop has bought. An order starts unpaid in
 * store.planOrders; capturePlanOrder turns it into a paid period plus an invoice, and the fail
 * route marks it failed. No status is stored: planOrderState and subscriptionOf work it out from
 * timestamps and the store's clock on each read, so an answer can change without any write. Times
 * are epoch milliseconds inside and ISO strings in the answers, and amounts are in paise.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type {
  CheckoutOrder,
  MySubscription,
  PlanTerm,
  SubscriptionInvoice,
  SubscriptionOrderStatus,
} from '../contract';
import { ok } from '../http/envelope';
import { FieldCheck, objectBody } from '../http/FieldCheck';
import { HttpError } from '../http/HttpError';
import { simplePdf } from '../http/invoicePdf';
import { GRACE_MS, planByType, PLANS } from '../store/plans';
import type { InvoiceRecord, PlanOrderRecord, PlanTermRecord, ShopRecord } from '../store/records';
import type { Store } from '../store/Store';
import { requireUser, type RouteContext } from './context';

const DAY_MS = 86_400_000;
/** A plan "expires soon" within this many days. */
const EXPIRING_DAYS = 7;
/** An unpaid gateway order closes after this long. */
const CHECKOUT_TTL_MS = 30 * 60_000;
/** Unpaid plan payments one shop may start within ten minutes. */
const MAX_OPEN_CHECKOUTS = 5;
/**
 * A plan month is a flat 30 days, so a 12-month plan covers 360 days rather than a calendar year.
 */
const MONTH_DAYS = 30;

function term(record: PlanTermRecord): PlanTerm {
  return {
    id: record.id,
    planType: record.planType,
    planTitle: record.planTitle,
    startDate: new Date(record.start).toISOString(),
    endDate: new Date(record.end).toISOString(),
  };
}

/** The plan state of a shop at this moment. */
export function subscriptionOf(store: Store, shopId: string): MySubscription {
  // Read once, so that the three filters below agree on the moment and no term can slip between
  // them.
  const now = store.now();
  const terms = store.termsOf(shopId);
  // A term includes its start and excludes its end: one that ends exactly now is past, and one
  // that starts exactly now is current. Back-to-back terms therefore neither overlap nor leave a
  // gap.
  const current = terms.find((t) => t.start <= now && now < t.end) ?? null;
  const upcoming = terms.filter((t) => t.start > now);
  // filter builds a new array, so the in-place reverse below does not disturb the store's own
  // order.
  const past = terms.filter((t) => t.end <= now);
  const lastEnd = store.coveredUntil(shopId);
  // Rounded up, so an hour left counts as 1 day. With 7 days and one minute left this gives 8,
  // which is still ACTIVE; at exactly 7 days the status turns to EXPIRING.
  const daysLeft = current ? Math.ceil((current.end - now) / DAY_MS) : null;
  // NONE remains only for a shop without terms. The running term is looked at first, so its last
  // week reads EXPIRING even when a following term is already paid; GRACE and EXPIRED need all
  // terms to be over.
  let status: MySubscription['status'] = 'NONE';
  if (current) status = daysLeft !== null && daysLeft <= EXPIRING_DAYS ? 'EXPIRING' : 'ACTIVE';
  else if (upcoming.length > 0) status = 'ACTIVE';
  else if (terms.length > 0) status = now < lastEnd + GRACE_MS ? 'GRACE' : 'EXPIRED';
  return {
    status,
    current: current ? term(current) : null,
    upcoming: upcoming.map(term),
    // Past periods only, the latest first: their last end tells when the plan expired.
    history: past.reverse().map(term),
    daysLeft,
    graceEndsAt: status === 'GRACE' ? new Date(lastEnd + GRACE_MS).toISOString() : null,
    coveredUntil: current || upcoming.length > 0 ? new Date(lastEnd).toISOString() : null,
    hasActiveSubscription: current !== null,
  };
}

/**
 * Drops shopId and passes on everything else, so a field added to InvoiceRecord reaches the seller
 * unless it is taken out here too.
 */
function publicInvoice({ shopId: _shop, ...invoice }: InvoiceRecord): SubscriptionInvoice {
  return invoice;
}

/** Pays a plan order as the gateway would: the period starts when the paid ones end. */
export function capturePlanOrder(store: Store, order: PlanOrderRecord): void {
  // Makes a repeated capture harmless: a paid order gets no second term or invoice.
  if (order.paidAt !== null) return;
  const plan = planByType(order.planType);
  const shop = store.shops.get(order.shopId);
  if (!plan || !shop) return;
  const now = store.now();
  // Paid time is added on, not overwritten. A shop covered for another 10 days gets a term that
  // starts in 10 days; one whose cover has lapsed starts now, without paying for the gap.
  const start = Math.max(now, store.coveredUntil(shop.id));
  // The last argument is a length in days: a 3-month plan passes 90.
  const record = store.addPlanTerm(
    shop.id,
    plan.planType,
    plan.title,
    start,
    plan.months * MONTH_DAYS,
  );
  const invoice = store.addInvoice(shop.id, plan.planType, now);
  // The order is linked to its term and invoice in the same synchronous run that created them, so
  // no other request can see it half paid.
  order.paidAt = now;
  order.termId = record.id;
  order.invoiceId = invoice.id;
  // A later attempt on the same gateway order may succeed after a failed one.
  order.failedAt = null;
  order.failureReason = null;
  shop.setup.plan = true;
}

/** The state of a plan payment as the status endpoint tells it. */
export function planOrderState(
  store: Store,
  order: PlanOrderRecord,
): SubscriptionOrderStatus['status'] {
  // Payment is tested first and wins over age, so an order captured after the checkout time still
  // reads ACTIVE. A failed order stays FAILED however old it gets, until a capture clears
  // failedAt.
  if (order.paidAt !== null) return 'ACTIVE';
  if (order.failedAt !== null) return 'FAILED';
  // At exactly 30 minutes the order is still pending. Expiry is only computed here and never
  // written to the order.
  if (store.now() - order.createdAt > CHECKOUT_TTL_MS) return 'EXPIRED';
  return 'PAYMENT_PENDING';
}

export function registerPlanRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  // Finds the shop of a signed-in user, or ends the request with a 404 that tells the client to
  // register one first.
  const myShop = (userId: string): ShopRecord => {
    const shop = store.shopOf(userId);
    if (!shop) throw HttpError.notFound('You have not registered a shop yet.', 'SHOP_NOT_FOUND');
    return shop;
  };

  // PLANS is shared by the whole process, so callers get copies.
  app.get('/subscriptions/plans', async () => ok(PLANS.map((p) => structuredClone(p))));

  app.get('/subscriptions/my-subscription', async (request) => {
    const shop = myShop(requireUser(ctx, request).id);
    return ok(subscriptionOf(store, shop.id));
  });

  app.post('/subscriptions/create-order', async (request) => {
    const user = requireUser(ctx, request);
    const shop = myShop(user.id);
    const check = new FieldCheck(objectBody(request.body));
    const planType = check.oneOf(
      'planType',
      PLANS.map((p) => p.planType),
      'Choose a plan',
    );
    check.done();
    if (shop.status === 'SUSPENDED') {
      throw new HttpError(403, 'SHOP_SUSPENDED', 'This shop is suspended and cannot buy a plan.');
    }
    const now = store.now();
    // Failed attempts count as well, because only paidAt and the age are tested. With five in the
    // list a sixth is refused, until one is paid or becomes ten minutes old.
    const open = [...store.planOrders.values()].filter(
      (o) => o.shopId === shop.id && o.paidAt === null && o.createdAt > now - 10 * 60_000,
    );
    if (open.length >= MAX_OPEN_CHECKOUTS) {
      throw new HttpError(429, 'TOO_MANY_ATTEMPTS', 'Too many payment attempts. Try again later.');
    }
    const plan = planByType(planType);
    // planType was picked from PLANS itself, so this cannot miss; the check is there to narrow the
    // type.
    if (!plan) throw new Error('unreachable: plan checked above');
    // The price is copied at creation, so the order keeps the amount the seller was shown. The
    // null fields are filled in by a capture or a failure.
    const order: PlanOrderRecord = {
      razorpayOrderId: `order_${randomBytes(10).toString('hex').slice(0, 14)}`,
      shopId: shop.id,
      ownerId: user.id,
      planType,
      amountPaise: plan.pricePaise,
      createdAt: now,
      paidAt: null,
      termId: null,
      invoiceId: null,
      failedAt: null,
      failureReason: null,
    };
    // Keyed by the gateway order id, which the status, capture and fail routes use for their
    // lookup.
    store.planOrders.set(order.razorpayOrderId, order);
    const answer: CheckoutOrder = {
      keyId: 'rzp_test_kirvastostandin',
      razorpayOrderId: order.razorpayOrderId,
      amountPaise: plan.pricePaise,
      currency: 'INR',
      planTitle: plan.title,
      prefill: { name: user.name ?? '', contact: user.phone ?? '', email: user.email },
    };
    return ok(answer);
  });

  app.get<{ Params: { orderId: string } }>(
    '/subscriptions/orders/:orderId/status',
    async (request) => {
      const user = requireUser(ctx, request);
      const order = store.planOrders.get(request.params.orderId);
      // Another user's order gets the same answer as an unknown id, so the reply does not reveal
      // that it exists.
      if (!order || order.ownerId !== user.id) {
        throw HttpError.notFound('Payment not found', 'PAYMENT_NOT_FOUND');
      }
      const plan = planByType(order.planType);
      const paidTerm = store.planTerm(order.termId);
      const invoice = store.invoices.find((i) => i.id === order.invoiceId);
      const covered = store.coveredUntil(order.shopId);
      // Until payment the dates are a forecast by the same rule as capturePlanOrder: a one-month
      // plan for a shop without cover runs from now to 30 days ahead, and moves on with each poll.
      // Once paid, the dates of the stored term are used.
      const start = paidTerm?.start ?? Math.max(store.now(), covered);
      const end = paidTerm?.end ?? start + (plan?.months ?? 1) * MONTH_DAYS * DAY_MS;
      const status = planOrderState(store, order);
      const answer: SubscriptionOrderStatus = {
        status,
        paidAt: order.paidAt !== null ? new Date(order.paidAt).toISOString() : null,
        planType: order.planType,
        startDate: new Date(start).toISOString(),
        endDate: new Date(end).toISOString(),
        invoice: invoice ? { id: invoice.id, invoiceNumber: invoice.invoiceNumber } : null,
        failureReason: status === 'FAILED' ? order.failureReason : null,
      };
      return ok(answer);
    },
  );

  app.get('/subscriptions/invoices', async (request) => {
    const shop = myShop(requireUser(ctx, request).id);
    // The filter result is a new array, so sorting it leaves store.invoices in place. ISO
    // timestamps sort by time when compared as text.
    const mine = store.invoices
      .filter((i) => i.shopId === shop.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(publicInvoice);
    return ok(mine);
  });

  app.get<{ Params: { invoiceId: string } }>(
    '/subscriptions/invoices/:invoiceId/download',
    async (request, reply) => {
      const user = requireUser(ctx, request);
      // Uses shopOf rather than myShop, so a user without a shop gets the same invoice 404 as one
      // asking for a foreign invoice.
      const shop = store.shopOf(user.id);
      const invoice = store.invoices.find((i) => i.id === request.params.invoiceId);
      if (!shop || !invoice || invoice.shopId !== shop.id) {
        throw HttpError.notFound('Invoice not found', 'INVOICE_NOT_FOUND');
      }
      // The total already includes 18% tax, so the tax is 18 parts of 118: of 11800 paise, 1800
      // are GST and 10000 taxable. The taxable value is the total less the rounded tax, so the two
      // printed lines add up exactly.
      const gst = Math.round((invoice.totalPaise * 18) / 118);
      const rupees = (paise: number) => `Rs. ${(paise / 100).toFixed(2)}`;
      const pdf = simplePdf([
        'Kirvasto - Tax invoice',
        `Invoice ${invoice.invoiceNumber}`,
        `Date ${invoice.createdAt.slice(0, 10)}`,
        `Billed to ${shop.shopName}, ${shop.city}`,
        `Listing plan: ${invoice.planDuration}`,
        `Taxable value ${rupees(invoice.totalPaise - gst)}`,
        `GST 18% ${rupees(gst)}`,
        `Total ${rupees(invoice.totalPaise)}`,
      ]);
      // Keeps quotes, slashes and spaces out of the header's file name: "A/12 7" becomes "A-12-7".
      const name = invoice.invoiceNumber.replace(/[^A-Za-z0-9_-]/g, '-');
      return reply
        .header('Content-Type', 'application/pdf')
        .header('Content-Disposition', `attachment; filename="${name}.pdf"`)
        .send(pdf);
    },
  );
}

/**
 * Only in the stand-in: what the payment gateway would report once the seller paid or the
 * payment failed, and the plan payments started so far (newest first, optionally of one shop).
 */
export function registerGatewayStandIn(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;
  const planOrder = (orderId: string): PlanOrderRecord => {
    const order = store.planOrders.get(orderId);
    if (!order) throw HttpError.notFound('Payment not found', 'PAYMENT_NOT_FOUND');
    return order;
  };

  app.get<{ Querystring: Record<string, unknown> }>('/__payments', async (request) => {
    // Anything but a single non-empty string means no filter, and the payments of all shops are
    // listed.
    const shopId = typeof request.query.shopId === 'string' ? request.query.shopId : undefined;
    const list = [...store.planOrders.values()]
      .filter((o) => !shopId || o.shopId === shopId)
      .sort((a, b) => b.createdAt - a.createdAt)
      .map((o) => ({
        razorpayOrderId: o.razorpayOrderId,
        shopId: o.shopId,
        planType: o.planType,
        amountPaise: o.amountPaise,
        status: planOrderState(store, o),
        createdAt: new Date(o.createdAt).toISOString(),
        failureReason: o.failureReason,
      }));
    return ok(list);
  });

  app.post<{ Params: { orderId: string } }>('/__payments/:orderId/capture', async (request) => {
    const order = planOrder(request.params.orderId);
    capturePlanOrder(store, order);
    return ok({ paid: true, invoiceId: order.invoiceId });
  });

  app.post<{ Params: { orderId: string } }>('/__payments/:orderId/fail', async (request) => {
    const order = planOrder(request.params.orderId);
    // A request without a body is read as an empty object, so it falls through to the default
    // reason.
    const check = new FieldCheck(request.body === undefined ? {} : objectBody(request.body));
    // No reason given: the gateway's usual one; an explicit null: a failure without a reason.
    const reason = check.has('reason')
      ? check.optionalText('reason', { max: 300, message: 'Use at most 300 characters' })
      : 'The bank declined the payment.';
    check.done();
    // A paid order cannot turn into a failed one, while a failed one can still be captured.
    // Failing again simply replaces the time and the reason.
    if (order.paidAt !== null) {
      throw new HttpError(409, 'ALREADY_PAID', 'This payment was captured already.');
    }
    order.failedAt = store.now();
    order.failureReason = reason;
    return ok({ failed: true, failureReason: order.failureReason });
  });
}
