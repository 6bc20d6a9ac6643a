import type { OrderAction } from '@/core/api';

/** Whether the customer may pay (submit a UTR for) the order now. */
export function canPayNow(
  status: string,
  allowedActions: readonly OrderAction[] | null | undefined,
): boolean {
  return (
    (status === 'PAYMENT_PENDING' || status === 'PAYMENT_ISSUE') &&
    (allowedActions ?? []).includes('SUBMIT_UTR')
  );
}
