import type { OrderView } from '@/core/api';
import type { OrderLoadState } from '@/screens/customer/orderShared/useOrderView';

/** What the checkout is doing. */
export type CheckoutPhase =
  'loading' | 'loadError' | 'review' | 'empty' | 'pay' | 'ended' | 'notPayable' | 'done';

export interface CheckoutPhaseInput {
  view: OrderView | null;
  load: OrderLoadState;
  hasCartLines: boolean;
  submitted: boolean;
  expiredByServer: boolean;
}

/** Whether a payment can still be made on the order: pending, with a payment block and UTR allowed. */
export function isResumable(view: OrderView): boolean {
  return (
    view.order.orderStatus === 'PAYMENT_PENDING' &&
    view.payment != null &&
    view.allowedActions.includes('SUBMIT_UTR')
  );
}

/**
 * Whether a fresh view of the order shows that the server took the UTR sent, after its answer
 * to the submission could not be read; `sentFrom` is the view held when it was sent. A cancelled
 * or rejected order never counts as paid.
 */
export function showsUtrTaken(view: OrderView, utr: string, sentFrom: OrderView | null): boolean {
  const status = view.order.orderStatus;
  if (view.order.utrNumber !== utr || status === 'CANCELLED' || status === 'REJECTED') {
    return false;
  }
  // The shop flagged this very UTR, so the order held it already: only leaving the issue shows
  // that the resend was taken.
  const resent =
    sentFrom?.order.orderStatus === 'PAYMENT_ISSUE' && sentFrom.order.utrNumber === utr;
  return !resent || status !== 'PAYMENT_ISSUE';
}

/** The phase of a held order, by its status and payment block. */
export function orderPhase(view: OrderView, expiredByServer: boolean): CheckoutPhase {
  const status = view.order.orderStatus;
  if (expiredByServer || status === 'CANCELLED') return 'ended';
  if (status === 'PAYMENT_PENDING') return isResumable(view) ? 'pay' : 'ended';
  if (status === 'PAYMENT_ISSUE' && view.payment != null) return 'pay';
  return 'notPayable';
}

/** The checkout's phase; the first rule that holds decides. */
export function checkoutPhase({
  view,
  load,
  hasCartLines,
  submitted,
  expiredByServer,
}: CheckoutPhaseInput): CheckoutPhase {
  if (submitted) return 'done';
  if (!view) {
    if (load.kind === 'loading') return 'loading';
    if (load.kind === 'error') return 'loadError';
    return hasCartLines ? 'review' : 'empty';
  }
  return orderPhase(view, expiredByServer);
}
