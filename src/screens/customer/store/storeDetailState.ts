import type { ShopDetail } from '@/core/api';

/** The state of a shop's page data. */
export type StoreDetailState =
  | { kind: 'loading' }
  | { kind: 'ready'; shop: ShopDetail }
  | { kind: 'notFound' }
  | { kind: 'error'; message: string };

/**
 * The state a new run starts from: the shop on screen stays while the same shop is asked for
 * again (a new location only refreshes the distance); the empty id is not found outright.
 */
export function startingState(previous: StoreDetailState, shopId: string): StoreDetailState {
  if (shopId === '') return { kind: 'notFound' };
  if (previous.kind === 'ready' && previous.shop.id === shopId) return previous;
  return { kind: 'loading' };
}
