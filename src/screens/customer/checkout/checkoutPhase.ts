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
 * to the submission could not be read. A cancelled or rejected order never counts as paid.
 */
export function showsUtrTaken(view: OrderView, utr: string): boolean {
  const status = view.order.orderStatus;
  return view.order.utrNumber === utr && status !== 'CANCELLED' && status !== 'REJECTED';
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
  const status = view.order.orderStatus;
  if (expiredByServer || status === 'CANCELLED') return 'ended';
  if (status === 'PAYMENT_PENDING') return isResumable(view) ? 'pay' : 'ended';
  if (status === 'PAYMENT_ISSUE' && view.payment != null) return 'pay';
  return 'notPayable';
}
