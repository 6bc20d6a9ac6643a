import { keyValueStore } from '@/core/platform/keyValueStore';

/** The fixed storage keys; every key of the app begins "@kirv_". */
export const STORAGE_KEYS = {
  TOKEN: '@kirv_token',
  USER: '@kirv_user',
  LAST_LOCATION: '@kirv_last_location',
  ORDERS: '@kirv_orders',
  OPEN_ORDERS: '@kirv_open_orders',
  SHOPS: '@kirv_shops',
  PRODUCTS: '@kirv_products',
} as const;

/** Keys built per user or per setting. */
export const RADIUS_KEY = '@kirv_radius';
export const activeRoleKey = (userId: string) => `@kirv_active_role:${userId}`;
export const cartKey = (userId: string | null) => `@kirv_cart_${userId ?? 'guest'}`;
export const openOrdersKey = (userId: string | null) => `@kirv_open_orders_${userId ?? 'guest'}`;

const LEGACY_KEYS = [
  '@kirv_my_shop',
  '@kirv_cart_items',
  STORAGE_KEYS.SHOPS,
  STORAGE_KEYS.PRODUCTS,
  STORAGE_KEYS.ORDERS,
  // An old build kept the token here in the clear; the secure-store copy is left alone.
  STORAGE_KEYS.TOKEN,
] as const;

/** Removes keys that older builds wrote; never fails. */
export async function clearLegacyStorage(): Promise<void> {
  try {
    await keyValueStore.multiRemove(LEGACY_KEYS);
  } catch {
    // Leftovers are harmless; the start goes on.
  }
}
