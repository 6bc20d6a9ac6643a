import type { CartValidation, LineCheck, ShopAvailabilityStatus } from '@/core/api';
import type { VendorGroup } from '@/core/state/cartModel';
import { ownEntry } from '@/core/util/ownEntry';

/** How one cart line changed since it was added. */
export type LineChangeKind = 'REMOVED' | 'OUT_OF_STOCK' | 'PRICE';

export interface LineChange {
  kind: LineChangeKind;
  /** Price changes only: the price the cart holds and the shop's current one. */
  oldPaise?: number;
  newPaise?: number;
}

/** What the server's check found for one shop; a shop with nothing to report has none. */
export interface ShopCheck {
  /** The server's results for this shop's lines, applied when the customer accepts. */
  lines: LineCheck[];
  changes: Record<string, LineChange>;
  shopProblem: string | null;
}

export const SHOP_PROBLEM_MESSAGES: Readonly<
  Record<Exclude<ShopAvailabilityStatus, 'OK'>, string>
> = {
  SHOP_CLOSED: 'This shop is closed right now. You can pay when it opens again.',
  SHOP_UNAVAILABLE: "This shop isn't taking orders on Kirvasto right now.",
  SHOP_NO_UPI: "This shop can't take UPI payments yet.",
  OWN_SHOP: "You can't order from your own shop.",
};

/** The message for a shop's availability status; none for "OK" or a status not in the table. */
export function shopProblemMessage(status: string): string | null {
  return ownEntry(SHOP_PROBLEM_MESSAGES, status) ?? null;
}

/** The change the server reports for one line, or null; any other status is no change. */
export function lineChange(check: LineCheck): LineChange | null {
  if (check.status === 'NOT_FOUND') return { kind: 'REMOVED' };
  if (check.status === 'OUT_OF_STOCK') return { kind: 'OUT_OF_STOCK' };
  const expected = check.expectedUnitPricePaise;
  if (check.priceChanged && check.unitPricePaise != null && expected != null) {
    return { kind: 'PRICE', oldPaise: expected, newPaise: check.unitPricePaise };
  }
  return null;
}

/** One shop's share of the server's cart check; null when there is nothing to report. */
export function shopCheckFrom(validation: CartValidation, group: VendorGroup): ShopCheck | null {
  const ids = new Set(group.items.map((line) => line.product.id));
  const lines = (validation.items ?? []).filter((check) => ids.has(check.productId));
  // Built from entries: assigning under a served id such as "__proto__" would set the prototype.
  const changes: Record<string, LineChange> = Object.fromEntries(
    lines.flatMap((check) => {
      const change = lineChange(check);
      return change ? [[check.productId, change] as const] : [];
    }),
  );
  const shop = (validation.shops ?? []).find((entry) => entry.shopId === group.shopId);
  const shopProblem = shop ? shopProblemMessage(shop.status) : null;
  const blocked = shop !== undefined && !shop.canCheckout;
  if (blocked || Object.keys(changes).length > 0 || shopProblem !== null) {
    return { lines, changes, shopProblem };
  }
  return null;
}
