import { detailNumber, type ApiError } from '@/core/api';

/** A name as compared for the deletion: trimmed, inner white space as one blank, lower case. */
export function normaliseShopName(name: string): string {
  return name.trim().replace(/\s+/g, ' ').toLowerCase();
}

/** Whether the typed name confirms the deletion of the shop of that name. */
export function shopNameMatches(typed: string, shopName: string | null | undefined): boolean {
  return typeof shopName === 'string' && normaliseShopName(typed) === normaliseShopName(shopName);
}

/** The text shown for a refused deletion: open orders by count, else the server's message. */
export function deleteFailureMessage(error: ApiError): string {
  const count = error.status === 409 ? detailNumber(error, 'activeOrderCount') : null;
  if (count === null) return error.message;
  const noun = count === 1 ? 'order' : 'orders';
  return `Finish or cancel ${count} active ${noun} first (including payments waiting for verification).`;
}
