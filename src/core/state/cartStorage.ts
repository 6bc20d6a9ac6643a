import { cartKey, openOrdersKey } from '@/core/api/storageKeys';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { isRecord, parseJsonOrNull } from '@/core/util/json';

import type { CartLine } from './cartModel';
import type { OpenOrders } from './cartState';

/** The key of a user's cart lines ("guest" when nobody is signed in). */
export const cartStorageKey = cartKey;
export { openOrdersKey };

const isWhole = (value: unknown): value is number => Number.isInteger(value);

/** Whether a stored entry has the shape of a cart line this build writes. */
export function isCurrentLine(value: unknown): value is CartLine {
  if (!isRecord(value) || !isRecord(value.product)) return false;
  const { product, quantity } = value;
  return (
    typeof product.id === 'string' &&
    isWhole(product.sellingPricePaise) &&
    isWhole(product.mrpPaise) &&
    isWhole(quantity) &&
    quantity >= 1 &&
    typeof value.shopId === 'string' &&
    typeof value.shopUpiId === 'string'
  );
}

/** The cart lines of stored text; broken text gives none, malformed entries are dropped. */
export function parseCartLines(text: string | null): CartLine[] {
  const parsed = parseJsonOrNull(text);
  return Array.isArray(parsed) ? parsed.filter(isCurrentLine) : [];
}

/** The open orders of stored text: a plain object, keeping only text values. */
export function parseOpenOrders(text: string | null): OpenOrders {
  const parsed = parseJsonOrNull(text);
  if (!isRecord(parsed)) return {};
  return Object.fromEntries(
    Object.entries(parsed).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/** The user's stored cart lines; never fails. */
export async function loadCartLines(userId: string | null): Promise<CartLine[]> {
  try {
    return parseCartLines(await keyValueStore.getItem(cartStorageKey(userId)));
  } catch {
    return [];
  }
}

/** The user's stored open orders; never fails. */
export async function loadOpenOrders(userId: string | null): Promise<OpenOrders> {
  try {
    return parseOpenOrders(await keyValueStore.getItem(openOrdersKey(userId)));
  } catch {
    return {};
  }
}

/** Writes the lines without waiting; a failed write is ignored (memory stays right). */
export function saveCartLines(lines: CartLine[], userId: string | null): void {
  keyValueStore.setItem(cartStorageKey(userId), JSON.stringify(lines)).catch(() => undefined);
}

/** Writes the open orders without waiting; a failed write is ignored. */
export function saveOpenOrders(openOrders: OpenOrders, userId: string | null): void {
  keyValueStore.setItem(openOrdersKey(userId), JSON.stringify(openOrders)).catch(() => undefined);
}
