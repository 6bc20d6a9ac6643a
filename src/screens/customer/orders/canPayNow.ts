/**
 * Whether the customer may pay (submit a UTR for) the order now. Actions the app does not know
 * are ignored.
 */
export function canPayNow(
  status: string,
  allowedActions: readonly string[] | null | undefined,
): boolean {
  return (
    (status === 'PAYMENT_PENDING' || status === 'PAYMENT_ISSUE') &&
    (allowedActions ?? []).includes('SUBMIT_UTR')
  );
}
