export const PAYOUT_UPI_INVALID = 'Enter a valid UPI ID (e.g. name@okhdfcbank)';

/**
 * The message for a payout UPI id (already trimmed and lower-cased), or null when it may be
 * saved. Only an "@" and five characters are asked for; the server checks the rest.
 */
export function payoutUpiError(value: string): string | null {
  return !value.includes('@') || value.length < 5 ? PAYOUT_UPI_INVALID : null;
}
