/*
 * Checks the pure rules behind the customer and seller modes, with no rendering or storage. The
 * helpers are tested directly first; the reducer tests then apply one action each to a shared
 * loaded state. Where an update must change nothing, identity is compared rather than content.
 */
import type { MyShop } from '@/core/api';

import {
  decideMode,
  initialRoleState,
  isLoadedFor,
  replaceSameShop,
  roleReducer,
  type ActiveRole,
} from './roleState';

/**
 * The cast allows a partial shop; the code under test reads no field but `id`.
 */
const shop = (id: string, shopName = 'Anbu Stores') => ({ id, shopName }) as MyShop;

// A saved mode counts only while a shop is held, so a saved seller without one still becomes a
// customer.
it.each<[string, MyShop | null, ActiveRole | null, ActiveRole]>([
  ['a shop, saved seller', shop('s1'), 'SELLER', 'SELLER'],
  ['a shop, saved customer', shop('s1'), 'CUSTOMER', 'CUSTOMER'],
  ['a shop, nothing saved', shop('s1'), null, 'SELLER'],
  ['no shop, saved seller', null, 'SELLER', 'CUSTOMER'],
  ['no shop, nothing saved', null, null, 'CUSTOMER'],
])('decideMode: %s', (_name, held, saved, expected) => {
  expect(decideMode(held, saved)).toBe(expected);
});

describe('replaceSameShop', () => {
  it('replaces the held shop with the same id', () => {
    const updated = shop('s1', 'New name');
    expect(replaceSameShop(shop('s1'), updated)).toBe(updated);
  });
  it.each([
    ['another id', shop('s1')],
    ['no shop held', null],
  ])('changes nothing for %s', (_name, held) => {
    // The very object that was held must come back, which the reducer relies on to detect that
    // nothing changed.
    expect(replaceSameShop(held, shop('s2'))).toBe(held);
  });
});

describe('roleReducer', () => {
  // With a shop and no saved mode, this state starts in seller mode, so a fall back to customer is
  // visible.
  const loaded = roleReducer(initialRoleState, {
    type: 'loaded',
    userId: 'u1',
    shop: shop('s1'),
    savedMode: null,
  });

  it('marks the load for its user, and a reload as pending again', () => {
    expect(loaded).toMatchObject({
      activeRole: 'SELLER',
      loadedFor: { kind: 'user', userId: 'u1' },
    });
    expect(isLoadedFor(loaded.loadedFor, 'u1')).toBe(true);
    expect(isLoadedFor(loaded.loadedFor, 'u2')).toBe(false);
    // Null asks for a signed-out mark, which a load finished for a user does not satisfy.
    expect(isLoadedFor(loaded.loadedFor, null)).toBe(false);
    expect(roleReducer(loaded, { type: 'loadStarted', signedIn: true })).toEqual(initialRoleState);
  });

  it('starts signed out as loaded for nobody', () => {
    const signedOut = roleReducer(loaded, { type: 'loadStarted', signedIn: false });
    expect(isLoadedFor(signedOut.loadedFor, null)).toBe(true);
    expect(signedOut.sellerShop).toBeNull();
  });

  it('keeps a failed load in the customer mode with its message', () => {
    // The failed load still counts as finished for the user, but the shop held before it is
    // dropped.
    expect(roleReducer(loaded, { type: 'loadFailed', userId: 'u1', message: 'Down' })).toEqual({
      activeRole: 'CUSTOMER',
      sellerShop: null,
      loadedFor: { kind: 'user', userId: 'u1' },
      loadError: 'Down',
    });
  });

  it('takes a shop update only for the held shop', () => {
    const other = roleReducer(loaded, {
      type: 'shopSet',
      next: (held) => replaceSameShop(held, shop('s2')),
    });
    // The updater returns the held s1, so the reducer hands back the same state object.
    expect(other).toBe(loaded);
  });
});
