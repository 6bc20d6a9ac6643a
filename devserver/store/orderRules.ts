import type { OrderAction, OrderSection, OrderStatus, SellerOrderQueue } from '../contract';
import type { OrderRecord } from './records';

/** How long a customer has to pay and submit the UTR. */
export const PAYMENT_WINDOW_MS = 10 * 60_000;
/** Tries for a UTR that another order already uses. */
export const UTR_ATTEMPTS = 3;

/** The stage that "ADVANCE" leads to from each stage; confirming a payment is its own action. */
export const NEXT_STATUS: Partial<Record<OrderStatus, OrderStatus>> = {
  ACCEPTED: 'PROCESSING',
  PROCESSING: 'OUT_FOR_DELIVERY',
  OUT_FOR_DELIVERY: 'DELIVERED',
};

const REJECTABLE: readonly OrderStatus[] = [
  'VERIFICATION_PENDING',
  'PAYMENT_ISSUE',
  'ACCEPTED',
  'PROCESSING',
];

/** Orders that still need someone: a deleted shop would leave them hanging. */
export const OPEN_STATUSES: readonly OrderStatus[] = [
  'PAYMENT_PENDING',
  'VERIFICATION_PENDING',
  'PAYMENT_ISSUE',
  'ACCEPTED',
  'PROCESSING',
  'OUT_FOR_DELIVERY',
];

/** Whether the payment time of an order has ended. */
export function paymentTimeUp(order: OrderRecord, now: number): boolean {
  return now >= order.paymentExpiresAt;
}

/** A rejected order whose customer paid and has not been refunded yet. */
export function awaitsRefund(order: OrderRecord): boolean {
  return order.orderStatus === 'REJECTED' && Boolean(order.utrNumber) && !order.refundUtr;
}

/** Whether the customer may submit a UTR now (the payment time aside). */
export function canSubmitUtr(order: OrderRecord): boolean {
  if (order.utrAttemptsLeft <= 0) return false;
  if (order.orderStatus === 'PAYMENT_PENDING') return true;
  return order.orderStatus === 'PAYMENT_ISSUE' && order.issueResubmitsLeft > 0;
}

/** What the customer may do now. */
export function customerActions(order: OrderRecord, now: number): OrderAction[] {
  const actions: OrderAction[] = [];
  const payable = order.orderStatus === 'PAYMENT_PENDING' || order.orderStatus === 'PAYMENT_ISSUE';
  if (payable && canSubmitUtr(order) && !paymentTimeUp(order, now)) actions.push('SUBMIT_UTR');
  if (payable) actions.push('CANCEL');
  return actions;
}

/** What the shop's owner may do now. */
export function sellerActions(order: OrderRecord): OrderAction[] {
  const actions: OrderAction[] = [];
  const status = order.orderStatus;
  if (status === 'VERIFICATION_PENDING' || status === 'PAYMENT_ISSUE')
    actions.push('CONFIRM_PAYMENT');
  if (status === 'VERIFICATION_PENDING') actions.push('REPORT_ISSUE');
  if (NEXT_STATUS[status]) actions.push('ADVANCE');
  if (REJECTABLE.includes(status)) actions.push('REJECT');
  if (awaitsRefund(order)) actions.push('MARK_REFUNDED');
  return actions;
}

/** The seller queue an order belongs to; null while the customer has not paid. */
export function queueOf(order: OrderRecord): SellerOrderQueue | null {
  switch (order.orderStatus) {
    case 'PAYMENT_PENDING':
      return null;
    case 'VERIFICATION_PENDING':
      return 'VERIFY';
    case 'ACCEPTED':
    case 'PROCESSING':
    case 'OUT_FOR_DELIVERY':
      return 'TO_PACK';
    case 'PAYMENT_ISSUE':
      return 'ISSUES';
    case 'REJECTED':
      return awaitsRefund(order) ? 'ISSUES' : 'DONE';
    case 'DELIVERED':
    case 'CANCELLED':
      return 'DONE';
  }
}

/** Whether an order is listed in a section of the customer's order list. */
export function inSection(order: OrderRecord, section: OrderSection): boolean {
  const status = order.orderStatus;
  switch (section) {
    case 'ALL':
      return true;
    case 'NEEDS_ACTION':
      return status === 'PAYMENT_PENDING' || status === 'PAYMENT_ISSUE';
    case 'ACTIVE':
      return ['VERIFICATION_PENDING', 'ACCEPTED', 'PROCESSING', 'OUT_FOR_DELIVERY'].includes(
        status,
      );
    case 'PAST':
      return ['DELIVERED', 'CANCELLED', 'REJECTED'].includes(status);
  }
}

/** The UPI payment link of an order, every value percent-encoded. */
export function upiPayUrl(
  upiId: string,
  payee: string,
  amountPaise: number,
  orderNumber: string,
): string {
  const params = [
    ['pa', upiId],
    ['pn', payee],
    ['am', (amountPaise / 100).toFixed(2)],
    ['cu', 'INR'],
    ['tn', `Kirvasto order ${orderNumber}`],
    ['tr', orderNumber],
  ];
  return `upi://pay?${params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}
