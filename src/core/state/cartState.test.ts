/*
 * Drives the cart reducer and its helpers with plain action objects and looks at the lines, the
 * open orders and the identity of the returned state. The main rules are that a change to a shop's
 * lines drops that shop's open order, and that changes made before the stored cart arrives are
 * queued and replayed on it. States are built by running actions through the reducer from the
 * initial state, so the order of the actions is part of each case.
 */
import type { Product } from '@/core/api';

import { MAX_CART_QUANTITY, type CartLine, type CartShop } from './cartModel';
import {
  applyCartChange,
  cartReducer,
  initialCartState,
  setOpenOrderEntry,
  type CartAction,
  type CartChange,
  type CartState,
} from './cartState';

const product = (id: string): Product => ({
  id,
  title: id,
  unit: '',
  sellingPricePaise: 100,
  mrpPaise: 120,
  discountPercent: 0,
  stockStatus: 'IN_STOCK',
  images: [],
});
const shop = (id: string): CartShop => ({ id, shopName: `Shop ${id}`, upiId: `${id}@upi` });
const line = (productId: string, shopId: string, quantity = 1): CartLine => ({
  product: product(productId),
  shopId,
  shopName: `Shop ${shopId}`,
  shopUpiId: `${shopId}@upi`,
  quantity,
});
const run = (state: CartState, ...actions: CartAction[]) => actions.reduce(cartReducer, state);
/**
 * Loading into the initial state has no early changes to replay, so the given lines and orders are
 * taken over as they stand.
 */
const loaded = (lines: CartLine[], openOrders: Record<string, string>): CartState =>
  run(initialCartState, { type: 'loaded', lines, openOrders });

describe('setOpenOrderEntry', () => {
  const orders = { A: 'o1' };
  it.each([
    ['records a new order', 'B', 'o2', { A: 'o1', B: 'o2' }],
    ['replaces an order', 'A', 'o9', { A: 'o9' }],
    ['forgets an order', 'A', null, {}],
  ])('%s', (_name, shopId, orderId, expected) => {
    expect(setOpenOrderEntry(orders, shopId, orderId)).toEqual(expected);
  });
  it.each([
    ['the same id', 'A', 'o1'],
    ['forgetting an absent shop', 'B', null],
  ])('changes nothing for %s', (_name, shopId, orderId) => {
    // The same object must come back, since the reducer detects a change of orders by reference.
    expect(setOpenOrderEntry(orders, shopId, orderId)).toBe(orders);
  });
});

describe('a change to a shop’s lines forgets its open order', () => {
  // Line a1 starts at the cap, so adding it again leaves its quantity at 10. Its shop's order must
  // be forgotten all the same.
  const contents = {
    lines: [line('a1', 'A', MAX_CART_QUANTITY), line('b1', 'B')],
    openOrders: { A: 'oa', B: 'ob' },
  };
  // The last column lists the shops whose orders survive. Setting a quantity for product x finds
  // no line and therefore no shop, so both orders stay. The check with no results leaves the lines
  // as they were but still forgets B's order.
  it.each<[string, CartChange, string[]]>([
    ['adding, even at the cap', { type: 'add', product: product('a1'), shop: shop('A') }, ['B']],
    ['adding a new product', { type: 'add', product: product('c1'), shop: shop('C') }, ['A', 'B']],
    ['setting a quantity', { type: 'setQuantity', productId: 'b1', quantity: 2 }, ['A']],
    ['removing a line', { type: 'setQuantity', productId: 'b1', quantity: 0 }, ['A']],
    [
      'a quantity of a product not in the cart',
      { type: 'setQuantity', productId: 'x', quantity: 2 },
      ['A', 'B'],
    ],
    ['clearing a shop', { type: 'clearShop', shopId: 'A' }, ['B']],
    ['clearing a shop without lines', { type: 'clearShop', shopId: 'B' }, ['A']],
    ['applying a check without results', { type: 'applyCheck', shopId: 'B', results: [] }, ['A']],
  ])('%s', (_name, change, kept) => {
    expect(Object.keys(applyCartChange(contents, change).openOrders)).toEqual(kept);
  });

  it('clearShopItems removes only that shop’s lines', () => {
    const next = applyCartChange(contents, { type: 'clearShop', shopId: 'A' });
    expect(next.lines.map((l) => l.product.id)).toEqual(['b1']);
  });
});

describe('cartReducer', () => {
  it('starts not loaded and empty', () => {
    expect(initialCartState).toMatchObject({ loaded: false, lines: [], openOrders: {} });
  });

  it('replays changes made before the load on the loaded lines', () => {
    // Setting a1 has no visible effect yet, as there is no such line, but the change is queued
    // like the others and takes effect during the replay.
    const early = run(
      initialCartState,
      { type: 'add', product: product('new'), shop: shop('C') },
      { type: 'setQuantity', productId: 'a1', quantity: 5 },
      { type: 'add', product: product('b1'), shop: shop('B') },
    );
    // Shown at once, before the stored cart arrives.
    expect(early.lines.map((l) => l.product.id)).toEqual(['new', 'b1']);

    // The replay runs the three changes in order on these lines: new is appended with 1 unit, a1
    // goes from 1 to 5, and b1 from 2 to 3 because the early add counts on top of the stored
    // units.
    const done = run(early, {
      type: 'loaded',
      lines: [line('a1', 'A', 1), line('b1', 'B', 2)],
      openOrders: { A: 'oa', B: 'ob', D: 'od' },
    });
    expect(done.loaded).toBe(true);
    // The queue has to be emptied, as its changes are now contained in the lines.
    expect(done.early).toEqual([]);
    expect(done.lines.map((l) => [l.product.id, l.quantity])).toEqual([
      ['a1', 5],
      ['b1', 3],
      ['new', 1],
    ]);
    // The loaded orders of the shops the early changes touched are forgotten; others remain.
    expect(done.openOrders).toEqual({ D: 'od' });
  });

  it('takes the stored cart as it is without early changes', () => {
    const done = loaded([line('a1', 'A')], { A: 'oa' });
    expect(done).toMatchObject({ loaded: true, lines: [line('a1', 'A')], openOrders: { A: 'oa' } });
  });

  it('ignores a second load', () => {
    const done = loaded([line('a1', 'A')], {});
    // A second load that went through would replace the cart with these empty lines. The loaded
    // flag makes the reducer return the state it was given.
    expect(run(done, { type: 'loaded', lines: [], openOrders: {} })).toBe(done);
  });

  it('keeps the same state for a change that changes nothing', () => {
    const done = loaded([line('a1', 'A')], {});
    expect(run(done, { type: 'setOpenOrder', shopId: 'A', orderId: null })).toBe(done);
    // Applying this change builds a new contents object around the same lines and orders, so the
    // reducer has to compare those two parts to see that nothing changed.
    expect(run(done, { type: 'setQuantity', productId: 'zz', quantity: 1 })).toBe(done);
  });

  it('applies quick changes one after the other', () => {
    // Each add works on the result of the one before, so the quantity goes 1, 2, 3.
    const done = run(
      loaded([], {}),
      { type: 'add', product: product('p'), shop: shop('A') },
      { type: 'add', product: product('p'), shop: shop('A') },
      { type: 'add', product: product('p'), shop: shop('A') },
    );
    expect(done.lines[0].quantity).toBe(3);
  });
});
