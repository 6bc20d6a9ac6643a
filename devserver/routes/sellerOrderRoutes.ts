/*
 * Shows a shop owner the order queues and carries out the actions that move an order along. Reads
 * go through ordersOf, and queueOf decides the tab of each order. The actions share one path:
 * orderAs fetches the order for the seller, the body and the present stage are checked, the record
 * is changed in place, and touch stamps it and builds the answer. Nothing is written back
 * afterwards, so the actions rely on orderAs handing out the stored record itself.
 */
import type { FastifyInstance } from 'fastify';

import { ORDER_STATUSES } from '../../src/core/api/types/order';

import type {
  IssueReason,
  OrderStatus,
  SellerOrderList,
  ServedOrder,
  ServedOrderCounts,
  SellerOrderQueue,
} from '../contract';
import { ok } from '../http/envelope';
import { FieldCheck, objectBody } from '../http/FieldCheck';
import { HttpError } from '../http/HttpError';
import { QueryReader, type Query } from '../http/queries';
import { awaitsRefund, NEXT_STATUS, PAYMENT_WINDOW_MS, queueOf } from '../store/orderRules';
import type { OrderRecord, ShopRecord } from '../store/records';
import { requireUser, type RouteContext } from './context';
import type { Store } from '../store/Store';
import { invalidTransition, orderAs } from './orderAccess';

/**
 * The tabs a client may ask for. Orders awaiting payment are counted but have no tab.
 */
const QUEUES: readonly SellerOrderQueue[] = ['VERIFY', 'TO_PACK', 'ISSUES', 'DONE'];
const ISSUE_REASONS: readonly IssueReason[] = [
  'NO_CREDIT',
  'AMOUNT_LESS',
  'UTR_OTHER_PAYMENT',
  'OTHER',
];
/**
 * Stages a seller may still reject from; in any other stage the reject route refuses.
 */
const REJECTABLE: readonly OrderStatus[] = [
  'VERIFICATION_PENDING',
  'PAYMENT_ISSUE',
  'ACCEPTED',
  'PROCESSING',
];

type OrderParams = { Params: { orderId: string } };

/** A row of a seller's queue: the order, with its lines as this order's rows give them. */
export function sellerRow(store: Store, record: OrderRecord): ServedOrder {
  // items is split off so that a row of kind 'none' lacks the key altogether instead of carrying
  // an empty list.
  const { items, ...order } = store.toOrder(record);
  // Gives a line such as "2 × Blue cup". The index refers to record.items, so the mixed case needs
  // the converted lines in the same order.
  const text = (i: number) => `${record.items[i].quantity} × ${record.items[i].title}`;
  switch (record.rowLines) {
    case 'records':
      return { ...order, items };
    case 'text':
      return { ...order, items: record.items.map((_line, i) => text(i)) };
    case 'mixed':
      return { ...order, items: items?.map((line, i) => (i % 2 === 1 ? text(i) : line)) };
    case 'none':
      return order;
  }
}

/** The seller's order queues and the five seller actions; only the shop's owner may act. */
export function registerSellerOrderRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  const myShop = (userId: string): ShopRecord => {
    const shop = store.shopOf(userId);
    if (!shop) throw HttpError.notFound('You have not registered a shop yet.', 'SHOP_NOT_FOUND');
    return shop;
  };

  const ordersOf = (shopId: string): OrderRecord[] => {
    // Runs before the orders are read, so the counts and the rows both reflect the expiry.
    store.expireUnpaid();
    return [...store.orders.values()].filter((o) => o.shopId === shopId);
  };

  const countsOf = (orders: OrderRecord[]): ServedOrderCounts => {
    const counts: ServedOrderCounts = {
      verify: 0,
      toPack: 0,
      awaitingPayment: 0,
      issues: 0,
      done: 0,
    };
    for (const order of orders) {
      // Whatever is not one of the four named queues lands in awaitingPayment, so the five counts
      // add up to the number of orders passed in.
      const queue = queueOf(order);
      if (queue === 'VERIFY') counts.verify += 1;
      else if (queue === 'TO_PACK') counts.toPack += 1;
      else if (queue === 'ISSUES') counts.issues += 1;
      else if (queue === 'DONE') counts.done += 1;
      else counts.awaitingPayment += 1;
    }
    return counts;
  };

  // Ends each seller action. The ISSUES and DONE tabs sort by updatedAt, so an action that skipped
  // this would leave its order in the old position.
  const touch = (order: OrderRecord) => {
    order.updatedAt = store.nowIso();
    return ok(store.toOrderView(order, 'SELLER'));
  };

  app.get('/orders/seller-orders/summary', async (request) => {
    const shop = myShop(requireUser(ctx, request).id);
    return ok(countsOf(ordersOf(shop.id)));
  });

  app.get<{ Querystring: Query }>('/orders/seller-orders', async (request) => {
    const shop = myShop(requireUser(ctx, request).id);
    const reader = new QueryReader(request.query);
    // The cast proves nothing by itself; the check against QUEUES below is what makes it true.
    const tab = reader.text('tab') as SellerOrderQueue | undefined;
    if (!tab || !QUEUES.includes(tab)) {
      reader.fail('tab', 'tab must be VERIFY, TO_PACK, ISSUES or DONE');
    }
    const page = reader.int('page', 1, 1, 10_000);
    const limit = reader.int('limit', 20, 1, 100);
    reader.done();
    const orders = ordersOf(shop.id);
    // Work queues oldest first, so the longest wait is on top; finished ones newest first.
    const oldestFirst = tab === 'VERIFY' || tab === 'TO_PACK';
    // Sorting has to come before the slice, or pages would be cut from an unordered list. Page 2
    // with limit 20 takes positions 20 to 39, and a page past the end is empty.
    const items = orders
      .filter((o) => queueOf(o) === tab)
      .sort((a, b) =>
        oldestFirst
          ? a.createdAt.localeCompare(b.createdAt)
          : b.updatedAt.localeCompare(a.updatedAt),
      )
      .slice((page - 1) * limit, page * limit)
      .map((o) => sellerRow(store, o));
    // Counted over all the shop's orders, not just this tab or page.
    const answer: SellerOrderList = { items, tabCounts: countsOf(orders) };
    return ok(answer);
  });

  app.post<OrderParams>('/orders/:orderId/confirm-payment', async (request) => {
    const { order } = orderAs(ctx, request, 'SELLER');
    // A reported payment can be confirmed too, for instance when the money turns up after all.
    if (order.orderStatus !== 'VERIFICATION_PENDING' && order.orderStatus !== 'PAYMENT_ISSUE') {
      throw invalidTransition(order);
    }
    order.orderStatus = 'ACCEPTED';
    return touch(order);
  });

  app.post<OrderParams>('/orders/:orderId/report-issue', async (request) => {
    const { order } = orderAs(ctx, request, 'SELLER');
    const check = new FieldCheck(objectBody(request.body));
    const issueReason = check.oneOf(
      'issueReason',
      ISSUE_REASONS,
      'Choose what is wrong with the payment',
    );
    const issueNote = check.optionalText('issueNote', {
      max: 300,
      message: 'Use at most 300 characters',
    });
    check.done();
    // Only a payment waiting for verification can be reported, so a second report on the same
    // order is refused until it is back in that stage.
    if (order.orderStatus !== 'VERIFICATION_PENDING') throw invalidTransition(order);
    order.orderStatus = 'PAYMENT_ISSUE';
    order.issueReason = issueReason;
    order.issueNote = issueNote;
    // The customer gets one more payment time to correct the UTR.
    order.issueResubmitsLeft = 1;
    // Counted from now, so the customer gets a full window however late the seller reports.
    order.paymentExpiresAt = store.now() + PAYMENT_WINDOW_MS;
    return touch(order);
  });

  app.post<OrderParams>('/orders/:orderId/advance', async (request) => {
    const { order } = orderAs(ctx, request, 'SELLER');
    const check = new FieldCheck(objectBody(request.body));
    const toStatus = check.oneOf('toStatus', ORDER_STATUSES, 'Choose the next stage');
    check.done();
    // The client names the stage it expects rather than just asking for the next one. When the
    // same request arrives twice, the second no longer matches and is refused instead of moving
    // the order two stages. A stage without a successor gives undefined, which matches no
    // toStatus.
    const next = NEXT_STATUS[order.orderStatus];
    if (next !== toStatus) {
      // The message turns a code such as VERIFICATION_PENDING into "verification pending"; the
      // details carry both stages so that the client can correct its view.
      throw new HttpError(
        409,
        'INVALID_TRANSITION',
        next
          ? `This order can move to ${next.replace(/_/g, ' ').toLowerCase()} only.`
          : 'This order cannot move on from its current stage.',
        { status: order.orderStatus, nextStatus: next ?? null },
      );
    }
    order.orderStatus = toStatus;
    return touch(order);
  });

  app.post<OrderParams>('/orders/:orderId/reject', async (request) => {
    const { order } = orderAs(ctx, request, 'SELLER');
    const check = new FieldCheck(objectBody(request.body));
    const reason = check.text('rejectionReason', {
      min: 2,
      max: 300,
      message: 'Tell the customer why (2 to 300 characters)',
    });
    check.done();
    if (!REJECTABLE.includes(order.orderStatus)) throw invalidTransition(order);
    order.orderStatus = 'REJECTED';
    order.rejectionReason = reason;
    return touch(order);
  });

  app.post<OrderParams>('/orders/:orderId/refund', async (request) => {
    const { order } = orderAs(ctx, request, 'SELLER');
    const check = new FieldCheck(objectBody(request.body));
    // A bank UTR or a payment app's transaction id: any reference the seller has.
    const refundUtr = check.text('refundUtr', {
      max: 64,
      message: 'Enter the UTR or transaction ID of your refund',
    });
    check.done();
    // Recording a refund leaves orderStatus as it is; only the reference and updatedAt change.
    if (!awaitsRefund(order)) throw invalidTransition(order, 'This order has no refund to record.');
    // Catches a seller copying the customer's reference from the order instead of the one from
    // their own transfer.
    if (refundUtr === order.utrNumber) {
      throw HttpError.badRequest([
        { field: 'refundUtr', message: "That is the customer's payment UTR, not your refund's" },
      ]);
    }
    order.refundUtr = refundUtr;
    return touch(order);
  });
}
