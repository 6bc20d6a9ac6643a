/*
 * Tests the cart provider through its hook, mounted under the real auth provider with a stubbed
 * login and an in-memory key-value store. The tests seed that store directly, render, let the
 * asynchronous load finish, act on the cart, and then compare both the hook's value and what was
 * written back. Because loads and saves run in promises, a test has to settle before it reads
 * stored data. The groups cover separation between users, loading, and the cart operations.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiService, type Product, type Session, type User } from '@/core/api';
import { cartKey, openOrdersKey } from '@/core/api/storageKeys';
import { AuthProvider, useAuth } from '@/core/state/AuthProvider';
import { memoryKeyValueStore } from '@/test/platformFakes';

import { CartProvider, useCart } from './CartProvider';
import type { CartLine, CartShop } from './cartModel';

const kv = memoryKeyValueStore();

const makeUser = (id: string) => ({ id, name: `User ${id}` }) as User;
const product = (id: string, sellingPricePaise = 1000): Product => ({
  id,
  title: id,
  unit: '',
  sellingPricePaise,
  mrpPaise: sellingPricePaise + 200,
  discountPercent: 0,
  stockStatus: 'IN_STOCK',
  images: [],
});
const shop = (id: string): CartShop => ({ id, shopName: `Shop ${id}`, upiId: `${id}@upi` });
/**
 * Uses the same shop name and UPI id pattern as shop(), so seeded lines look like lines added
 * through the cart.
 */
const line = (productId: string, shopId: string, quantity: number): CartLine => ({
  product: product(productId),
  shopId,
  shopName: `Shop ${shopId}`,
  shopUpiId: `${shopId}@upi`,
  quantity,
});
/**
 * A key that was never written reads as null instead of failing in JSON.parse.
 */
const stored = (key: string) => JSON.parse(kv.data.get(key) ?? 'null');

// As the root composes it: one cart provider per signed-in user.
function KeyedCart({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  // A changed key makes React unmount the old provider and mount a new one, which starts with
  // empty state and takes the new user id. Without it the first user's id would stay in use.
  return <CartProvider key={user?.id ?? 'signed-out'}>{children}</CartProvider>;
}
const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthProvider>
    <KeyedCart>{children}</KeyedCart>
  </AuthProvider>
);

beforeEach(() => {
  jest
    .spyOn(apiService, 'loginWithPassword')
    .mockImplementation(
      async (email: string) =>
        ({ token: 't', isNewUser: false, user: makeUser(email.split('@')[0]) }) as Session,
    );
});
// Also undoes the spies that single tests put on kv and console.
afterEach(() => jest.restoreAllMocks());

async function renderCart() {
  // Both hooks are read in one render, so auth and cart in the result come from the same tree.
  const rendered = renderHook(() => ({ auth: useAuth(), cart: useCart() }), { wrapper });
  // Waits for the auth restore only; the cart's own load may still be pending, which is why tests
  // call settle() next.
  await waitFor(() => expect(rendered.result.current.auth.isLoading).toBe(false));
  return rendered;
}
type Rendered = Awaited<ReturnType<typeof renderCart>>['result'];

/**
 * A zero timeout fires after the promise callbacks already queued, so a load or save under way can
 * finish, and act applies the state updates it causes.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function signIn(result: Rendered, userId: string) {
  await act(async () => {
    await result.current.auth.signInWithPassword(`${userId}@example.in`, 'secret');
  });
  await settle();
}
async function logout(result: Rendered) {
  await act(async () => {
    await result.current.auth.logout();
  });
  await settle();
}

it('throws outside its provider', () => {
  // React logs the error thrown during render; silencing it keeps the test output readable.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useCart())).toThrow('useCart must be used within a CartProvider');
});

describe('per-user carts on one phone', () => {
  it('keeps each user’s lines and open orders apart, and across a log-out', async () => {
    const { result } = await renderCart();
    await signIn(result, 'anu');
    act(() => {
      result.current.cart.addToCart(product('rice'), shop('A'));
      result.current.cart.addToCart(product('dal'), shop('B'));
      // Set after the lines are added, because a later change to a line of shop B would forget its
      // open order.
      result.current.cart.setOpenOrder('B', 'order-b');
    });
    await settle();
    await logout(result);
    expect(result.current.cart.items).toEqual([]);

    // A second user between two sessions of the first shows that neither the other cart nor the
    // log-out touches the stored lines of "anu".
    await signIn(result, 'bala');
    expect(result.current.cart).toMatchObject({ items: [], openOrders: {}, totalItemCount: 0 });
    act(() => result.current.cart.addToCart(product('milk'), shop('C')));
    await settle();
    await logout(result);

    await signIn(result, 'anu');
    expect(result.current.cart.items.map((l) => l.product.id)).toEqual(['rice', 'dal']);
    expect(result.current.cart.openOrders).toEqual({ B: 'order-b' });
    expect(stored(cartKey('bala')).map((l: CartLine) => l.product.id)).toEqual(['milk']);
    // No open order was ever set for "bala", yet an empty map is stored, since both values are
    // saved once the load is done.
    expect(stored(openOrdersKey('bala'))).toEqual({});
  });

  it('keeps the signed-out cart under the guest keys', async () => {
    const { result } = await renderCart();
    await settle();
    act(() => result.current.cart.addToCart(product('rice'), shop('A')));
    await settle();
    expect(stored(cartKey(null))).toHaveLength(1);
    await signIn(result, 'anu');
    // Lines collected while signed out stay under the guest keys; signing in does not carry them
    // over.
    expect(result.current.cart.items).toEqual([]);
  });
});

describe('loading the stored cart', () => {
  it('writes nothing before the load, then both values once', async () => {
    kv.data.set(cartKey(null), JSON.stringify([line('rice', 'A', 2)]));
    // Installed before rendering, so a write made too early would be recorded as well. The seed
    // goes straight into kv.data and is not counted.
    const setItem = jest.spyOn(kv, 'setItem');
    const { result } = await renderCart();
    await settle();
    expect(result.current.cart.items).toEqual([line('rice', 'A', 2)]);
    // The list must hold each key exactly once, so a save before the load would show up as an
    // extra entry. Sorting leaves the order of the two saves open.
    expect(setItem.mock.calls.map(([key]) => key).sort()).toEqual(
      [cartKey(null), openOrdersKey(null)].sort(),
    );
  });

  it('keeps a change made before the stored cart arrived, and forgets that shop’s open order', async () => {
    kv.data.set(cartKey('anu'), JSON.stringify([line('rice', 'A', 1), line('dal', 'B', 1)]));
    kv.data.set(openOrdersKey('anu'), JSON.stringify({ A: 'order-a', B: 'order-b' }));
    const { result } = await renderCart();
    await settle();

    let release: () => void = () => undefined;
    // Holds back reads from the store until release() is called, which opens a window to change
    // the cart before its stored lines arrive.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Bound before the spy replaces the method; otherwise the mock would end up calling itself.
    const getItem = kv.getItem.bind(kv);
    const setItem = jest.spyOn(kv, 'setItem');
    jest.spyOn(kv, 'getItem').mockImplementation(async (key) => {
      await gate;
      return getItem(key);
    });
    await act(async () => {
      await result.current.auth.signInWithPassword('anu@example.in', 'secret');
    });
    act(() => result.current.cart.addToCart(product('rice'), shop('A')));
    // Only the newly added unit counts so far, as the stored one is still behind the gate.
    expect(result.current.cart.getItemQuantity('rice')).toBe(1);
    setItem.mockClear();

    await act(async () => release());
    await settle();
    // The two are added up: 1 stored plus 1 added gives 2 for rice, while dal keeps its stored 1.
    expect(result.current.cart.items.map((l) => [l.product.id, l.quantity])).toEqual([
      ['rice', 2],
      ['dal', 1],
    ]);
    // Rice belongs to shop A, so the early change costs A its stored open order although that
    // order was not yet loaded when the change was made.
    expect(result.current.cart.openOrders).toEqual({ B: 'order-b' });
    expect(stored(openOrdersKey('anu'))).toEqual({ B: 'order-b' });
    expect(stored(cartKey('anu'))[0].quantity).toBe(2);
  });

  it('drops malformed entries and starts from broken values without crashing', async () => {
    // The quantity of 0 makes the dal line invalid; it is dropped alone and the rice line next to
    // it survives.
    kv.data.set(
      cartKey(null),
      JSON.stringify([line('rice', 'A', 1), { ...line('dal', 'A', 1), quantity: 0 }]),
    );
    // Valid JSON but an array, not a map from shop to order, so it counts as broken and gives an
    // empty map.
    kv.data.set(openOrdersKey(null), '[1,2]');
    const { result } = await renderCart();
    await settle();
    expect(result.current.cart.items.map((l) => l.product.id)).toEqual(['rice']);
    expect(result.current.cart.openOrders).toEqual({});
  });
});

describe('operations', () => {
  // Shop A has two lines with 3 units in all, shop B one line with 1 unit, and each has an open
  // order.
  async function loadedCart() {
    kv.data.set(
      cartKey(null),
      JSON.stringify([line('rice', 'A', 2), line('dal', 'B', 1), line('ghee', 'A', 1)]),
    );
    kv.data.set(openOrdersKey(null), JSON.stringify({ A: 'order-a', B: 'order-b' }));
    const rendered = await renderCart();
    await settle();
    return rendered.result;
  }

  it('gives groups, counts and quantities of the lines', async () => {
    const result = await loadedCart();
    // Units are counted, not lines: 2 + 1 + 1 = 4 from three lines.
    expect(result.current.cart.totalItemCount).toBe(4);
    expect(result.current.cart.vendorGroups.map((g) => [g.shopId, g.itemCount])).toEqual([
      ['A', 3],
      ['B', 1],
    ]);
    expect(result.current.cart.getItemQuantity('rice')).toBe(2);
    expect(result.current.cart.getItemQuantity('none')).toBe(0);
  });

  it('forgets the open order of the shop whose line changed', async () => {
    const result = await loadedCart();
    // Dal is sold by shop B, so only order-b goes.
    act(() => result.current.cart.updateQuantity('dal', 3));
    expect(result.current.cart.openOrders).toEqual({ A: 'order-a' });
    act(() => result.current.cart.clearShopItems('A'));
    expect(result.current.cart.items.map((l) => l.product.id)).toEqual(['dal']);
    expect(result.current.cart.openOrders).toEqual({});
    await settle();
    expect(stored(openOrdersKey(null))).toEqual({});
  });

  it('applies the server’s check and forgets that shop’s open order', async () => {
    const result = await loadedCart();
    // Only shop A is checked: rice takes the new price of 900, the out-of-stock ghee is removed,
    // and dal from shop B keeps its 1000.
    act(() =>
      result.current.cart.applyCartCheck('A', [
        {
          productId: 'rice',
          status: 'OK',
          unitPricePaise: 900,
          mrpPaise: null,
          priceChanged: true,
        },
        { productId: 'ghee', status: 'OUT_OF_STOCK', unitPricePaise: null, priceChanged: false },
      ]),
    );
    expect(
      result.current.cart.items.map((l) => [l.product.id, l.product.sellingPricePaise]),
    ).toEqual([
      ['rice', 900],
      ['dal', 1000],
    ]);
    expect(result.current.cart.openOrders).toEqual({ B: 'order-b' });
  });

  it('keeps the same value for a change that changes nothing', async () => {
    const result = await loadedCart();
    const before = result.current.cart;
    // None of the three has an effect: there is no line "none", shop C has no open order to
    // remove, and A already has order-a.
    act(() => {
      result.current.cart.updateQuantity('none', 2);
      result.current.cart.setOpenOrder('C', null);
      result.current.cart.setOpenOrder('A', 'order-a');
    });
    // Compares identity, not content: consumers of the context rerender whenever the value is a
    // new object.
    expect(result.current.cart).toBe(before);
  });

  it('keeps the lines in memory when writing fails', async () => {
    const result = await loadedCart();
    // Switched on after the load, so only the save that follows the new line is affected.
    kv.failOn('setItem');
    act(() => result.current.cart.addToCart(product('salt'), shop('B')));
    await settle();
    expect(result.current.cart.getItemQuantity('salt')).toBe(1);
  });
});
