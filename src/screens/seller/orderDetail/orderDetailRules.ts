import type { FulfilmentType, IssueReason } from '@/core/api';

/** Which action dialog of the order detail is open. */
export type OrderModalKind = 'NONE' | 'ISSUE' | 'REJECT' | 'REFUND';

/** The payment-issue reasons in the dialog's order; the first is the default. */
export const ISSUE_REASONS: readonly { value: IssueReason; label: string }[] = [
  { value: 'NO_CREDIT', label: 'Payment not received in bank' },
  { value: 'AMOUNT_LESS', label: 'Amount received is less' },
  { value: 'UTR_OTHER_PAYMENT', label: 'UTR belongs to another payment' },
  { value: 'OTHER', label: 'Other payment issue' },
];

export const DEFAULT_ISSUE_REASON: IssueReason = 'NO_CREDIT';

/** The stepper position of a status: 0 payment to 3 delivered, -1 for no steps. */
export function getFulfillmentStepIndex(orderStatus: string | null | undefined): number {
  switch (orderStatus) {
    case 'PAYMENT_PENDING':
    case 'VERIFICATION_PENDING':
    case 'PAYMENT_ISSUE':
      return 0;
    case 'ACCEPTED':
    case 'PROCESSING':
      return 1;
    case 'OUT_FOR_DELIVERY':
      return 2;
    case 'DELIVERED':
      return 3;
    default:
      return -1;
  }
}

/** The advance button's label for the status it leads to; empty without one. */
export function getNextActionLabel(
  nextStatus: string | null | undefined,
  fulfilmentType: FulfilmentType | string | null | undefined,
): string {
  switch (nextStatus) {
    case undefined:
    case null:
    case '':
      return '';
    case 'PROCESSING':
      return 'Start Packing';
    case 'OUT_FOR_DELIVERY':
      return fulfilmentType === 'PICKUP' ? 'Ready for Pickup' : 'Send for Delivery';
    case 'DELIVERED':
      return 'Mark Delivered';
    case 'ACCEPTED':
      return 'Accept Order';
    default:
      return nextStatus;
  }
}

/** The one main button of the action bar. */
export type MainOrderAction =
  | { kind: 'CONFIRM' }
  | { kind: 'ADVANCE'; label: string; finishing: boolean }
  | { kind: 'REFUND' }
  | { kind: 'NONE' };

/** What the action bar offers for the current view. */
export interface ActionBarPlan {
  main: MainOrderAction;
  canReject: boolean;
}

/**
 * The action bar's buttons: the first allowed of accept, advance and refund, and "Reject".
 * Actions the app does not know may stand in the list; they offer nothing.
 */
export function planActionBar(
  orderStatus: string,
  allowedActions: readonly string[] | null | undefined,
  nextStatus: string | null | undefined,
  fulfilmentType: FulfilmentType | string | null | undefined,
): ActionBarPlan {
  const allowed = allowedActions ?? [];
  const canReject = allowed.includes('REJECT');
  let main: MainOrderAction = { kind: 'NONE' };
  if (allowed.includes('CONFIRM_PAYMENT')) {
    main = { kind: 'CONFIRM' };
  } else if (allowed.includes('ADVANCE') && nextStatus) {
    main = {
      kind: 'ADVANCE',
      label: getNextActionLabel(nextStatus, fulfilmentType),
      finishing: nextStatus === 'DELIVERED' || orderStatus === 'OUT_FOR_DELIVERY',
    };
  } else if (allowed.includes('MARK_REFUNDED')) {
    main = { kind: 'REFUND' };
  }
  return { main, canReject };
}

/** Whether the action bar has a button to show; without one it is not drawn at all. */
export function actionBarShows(plan: ActionBarPlan): boolean {
  return plan.main.kind !== 'NONE' || plan.canReject;
}
