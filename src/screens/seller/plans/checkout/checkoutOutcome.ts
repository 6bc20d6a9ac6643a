/*
 * Turns what the server and the checkout page said into the one outcome the result sheet shows. A
 * request that never produced an order is mapped by its status or code, and a finished checkout by
 * the server's order status. The functions are pure and keep no state, so the same inputs give the
 * same outcome.
 */
import { NETWORK_ERROR, type ApiError, type SubscriptionOrderStatus } from '@/core/api';

import type { CheckoutMessage } from './checkoutPage';

/** How a plan checkout stands, as the result sheet shows it. */
export type CheckoutOutcome =
  | { kind: 'confirming' }
  | {
      kind: 'success';
      planType: string;
      /** Null when the server gave none; a missing date prints as empty. */
      startDate: string | null;
      endDate: string | null;
      invoice: { id: string; invoiceNumber: string } | null;
    }
  | { kind: 'pending'; closedEarly: boolean; note: string | null }
  | { kind: 'failed'; reason: string | null }
  | { kind: 'error'; title: string; message: string; retryable: boolean };

export const INVALID_ORDER_OUTCOME: CheckoutOutcome = {
  kind: 'error',
  title: "Couldn't start payment",
  message: 'The payment details were invalid. Please try again.',
  retryable: true,
};

/** A failed create-order request as an outcome. */
export function createOrderError(error: ApiError): CheckoutOutcome {
  // A repeated attempt cannot lift a suspension, so no retry is offered; the server's own message
  // leads the text.
  if (error.status === 403) {
    return {
      kind: 'error',
      title: 'Shop suspended',
      message: `${error.message} Contact Kirvasto support to restore your shop.`,
      retryable: false,
    };
  }
  // Not retryable, since the text asks the seller to wait first.
  if (error.status === 429) {
    return {
      kind: 'error',
      title: 'Too many attempts',
      message: 'You tried to pay too many times. Please wait 10 minutes and try again.',
      retryable: false,
    };
  }
  if (error.status === 502 || error.status === 503) {
    return {
      kind: 'error',
      title: 'Payments unavailable',
      message: 'The payment service is not responding. Please try again in a few minutes.',
      retryable: true,
    };
  }
  // Tested by code, not by HTTP status, because a request that got no answer has no server status
  // to go by.
  if (error.code === NETWORK_ERROR) {
    return { kind: 'error', title: 'No connection', message: error.message, retryable: true };
  }
  return {
    kind: 'error',
    title: "Couldn't start payment",
    message: error.message,
    retryable: true,
  };
}

const failureReason = (message: CheckoutMessage): string | null =>
  message.type === 'failed' && message.reason ? message.reason : null;

/** The outcome of the server's last answer; the page's message only shapes the wording. */
export function settleCheckout(
  answer: SubscriptionOrderStatus | null,
  message: CheckoutMessage,
): CheckoutOutcome {
  // An expired plan with a payment date was paid for and has since run out, so the checkout still
  // succeeded. Without that date, EXPIRED falls through to pending.
  if (answer && (answer.status === 'ACTIVE' || (answer.status === 'EXPIRED' && answer.paidAt))) {
    return {
      kind: 'success',
      planType: answer.planType,
      startDate: answer.startDate ?? null,
      endDate: answer.endDate ?? null,
      invoice: answer.invoice ?? null,
    };
  }
  if (answer && answer.status === 'FAILED') {
    // The server's reason comes first. An empty one counts as missing, then the page's reason is
    // used, then null.
    return { kind: 'failed', reason: answer.failureReason || failureReason(message) };
  }
  // Reached also when there is no answer at all. A page message of success alone therefore gives
  // pending, never success; a failed one with the reason "No funds" gives closedEarly true and
  // that text as the note.
  return {
    kind: 'pending',
    closedEarly: message.type !== 'success',
    note: failureReason(message),
  };
}
