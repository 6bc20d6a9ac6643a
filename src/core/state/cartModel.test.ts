/*
 * Exercises the pure functions that turn an array of cart lines into a new array, per-shop totals
 * or request inputs. Small builders supply a product, a line and a check result with defaults, and
 * each case overrides just the fields its outcome depends on. Some blocks share one set of lines
 * between cases, which holds because the functions return new values instead of changing their
 * input. Where a test uses toBe on an array or a line, the same reference must come back, not
 * merely an equal value.
 */
import type { LineCheck, Product } from '@/core/api';

import {
  MAX_CART_QUANTITY,
  addLine,
  applyCheck,
  calculateVendorGroups,
  setLineQuantity,
  shopCartSummary,
  toLineInputs,
  type CartLine,
  type CartShop,
} from './cartModel';

/**
 * The overrides are spread last, so they win over the defaults. Overriding a price leaves
 * discountPercent at 16; the cart totals are worked out from the two prices and never read it.
 */
const product = (id: string, over: Partial<Product> = {}): Product => ({
  id,
  title: `Product ${id}`,
  unit: '1 kg',
  sellingPricePaise: 1000,
  mrpPaise: 1200,
  discountPercent: 16,
  stockStatus: 'IN_STOCK',
  images: [],
  category: null,
  ...over,
});
const shopA: CartShop = { id: 'A', shopName: 'Anbu Stores', upiId: 'anbu@upi' };
const shopB: CartShop = { id: 'B', shopName: 'Bala Mart', upiId: 'bala@upi' };
const line = (p: Product, shop: CartShop, quantity: number): CartLine => ({
  product: p,
  shopId: shop.id,
  shopName: shop.shopName,
  shopUpiId: shop.upiId,
  quantity,
});
/**
 * The default prices, 900 and 1100, differ from the product builder's 1000 and 1200, so a line
 * that took the checked prices can be told from an untouched one.
 */
const check = (productId: string, over: Partial<LineCheck> = {}): LineCheck => ({
  productId,
  status: 'OK',
  unitPricePaise: 900,
  mrpPaise: 1100,
  priceChanged: true,
  ...over,
});

describe('addLine', () => {
  it('appends a new product with its shop and one unit', () => {
    expect(addLine([], product('p1'), shopA)).toEqual([line(product('p1'), shopA, 1)]);
  });

  it('adds a unit to an existing line, keeping its first product record and shop fields', () => {
    const lines = [line(product('p1'), shopA, 2)];
    // The second add brings another price and another shop. Only the quantity may move, from 2 to
    // 3, because an existing line is copied with a new quantity and the passed product and shop
    // are not used.
    const next = addLine(lines, product('p1', { sellingPricePaise: 5 }), shopB);
    expect(next).toEqual([line(product('p1'), shopA, 3)]);
  });

  it('stays at the cap', () => {
    // One more unit would make 11, which is cut back to 10.
    const lines = [line(product('p1'), shopA, MAX_CART_QUANTITY)];
    expect(addLine(lines, product('p1'), shopA)[0].quantity).toBe(MAX_CART_QUANTITY);
  });

  it('does not change its input', () => {
    const lines = [line(product('p1'), shopA, 1)];
    // A deep copy is needed for the comparison, since a shallow one would share the line objects
    // and hide a change inside them. The two adds cover both paths: raising an existing line and
    // appending a new one.
    const copy = structuredClone(lines);
    addLine(lines, product('p1'), shopA);
    addLine(lines, product('p2'), shopA);
    expect(lines).toEqual(copy);
  });
});

describe('setLineQuantity', () => {
  const lines = [line(product('p1'), shopA, 2), line(product('p2'), shopB, 1)];

  // Each row gives the quantity to set on p1, the product ids left afterwards, and p1's resulting
  // quantity, or null when its line is gone. As p1 comes first, the id order also shows that an
  // updated line keeps its place.
  it.each([
    ['removes the line at 0', 0, ['p2'], null],
    ['removes the line below 0', -3, ['p2'], null],
    ['sets the quantity in place', 4, ['p1', 'p2'], 4],
    ['caps the quantity', MAX_CART_QUANTITY + 5, ['p1', 'p2'], MAX_CART_QUANTITY],
  ])('%s', (_name, quantity, ids, expected) => {
    const next = setLineQuantity(lines, 'p1', quantity);
    expect(next.map((l) => l.product.id)).toEqual(ids);
    expect(next.find((l) => l.product.id === 'p1')?.quantity ?? null).toBe(expected);
  });

  it('gives the lines back unchanged without a line for the product', () => {
    // Identity matters here: cartReducer compares the lines by reference to decide whether it can
    // keep its old state.
    expect(setLineQuantity(lines, 'nope', 3)).toBe(lines);
  });
});

describe('calculateVendorGroups', () => {
  it('groups by shop in cart order, with whole-paise totals', () => {
    // Shop B's line sits between the two of shop A, so a2 has to join the group that a1 opened.
    // For A the MRP total is 7497 + 2200 = 9697, the payable sum 5997 + 2002 = 7999 and the
    // discount 1698. The item count is 5 because it adds units, not lines.
    const lines = [
      line(product('a1', { sellingPricePaise: 1999, mrpPaise: 2499 }), shopA, 3),
      line(product('b1', { sellingPricePaise: 500, mrpPaise: 500 }), shopB, 1),
      line(product('a2', { sellingPricePaise: 1001, mrpPaise: 1100 }), shopA, 2),
    ];
    const groups = calculateVendorGroups(lines);
    expect(groups.map((g) => [g.shopId, g.items.map((i) => i.product.id)])).toEqual([
      ['A', ['a1', 'a2']],
      ['B', ['b1']],
    ]);
    expect(groups[0]).toMatchObject({
      shopName: 'Anbu Stores',
      shopUpiId: 'anbu@upi',
      itemCount: 5,
      mrpTotalPaise: 2499 * 3 + 1100 * 2,
      payablePaise: 1999 * 3 + 1001 * 2,
      discountPaise: 2499 * 3 + 1100 * 2 - (1999 * 3 + 1001 * 2),
    });
    expect(groups[1]).toMatchObject({ itemCount: 1, discountPaise: 0 });
  });

  it('counts the selling price as the MRP when the MRP is below it', () => {
    // The larger of the two prices is used per unit, 1500 × 2 = 3000. With the raw MRP the
    // discount would come out as -1000.
    const [group] = calculateVendorGroups([
      line(product('p', { sellingPricePaise: 1500, mrpPaise: 1000 }), shopA, 2),
    ]);
    expect(group).toMatchObject({ mrpTotalPaise: 3000, payablePaise: 3000, discountPaise: 0 });
  });

  it('takes the shop fields from the first line of the shop', () => {
    // The id stays A, so both lines fall into one group, whose name and UPI id are set once, when
    // its first line creates it.
    const renamed = { ...shopA, shopName: 'Renamed', upiId: 'new@upi' };
    const [group] = calculateVendorGroups([
      line(product('a1'), shopA, 1),
      line(product('a2'), renamed, 1),
    ]);
    expect(group).toMatchObject({ shopName: 'Anbu Stores', shopUpiId: 'anbu@upi' });
  });

  it('gives no groups for an empty cart', () => {
    expect(calculateVendorGroups([])).toEqual([]);
  });
});

describe('shopCartSummary', () => {
  const lines = [
    line(product('a1', { sellingPricePaise: 250 }), shopA, 2),
    line(product('b1', { sellingPricePaise: 999 }), shopB, 1),
    line(product('a2', { sellingPricePaise: 100 }), shopA, 3),
  ];
  // Shop A adds up to 2 × 250 + 3 × 100 = 800 over 5 units. Shop C has no lines and still gets
  // zeros.
  it.each([
    ['A', 5, 800],
    ['B', 1, 999],
    ['C', 0, 0],
  ])('shop %s', (shopId, count, totalPaise) => {
    expect(shopCartSummary(lines, shopId)).toEqual({ count, totalPaise });
  });
});

describe('applyCheck', () => {
  const lines = [
    line(product('ok'), shopA, 2),
    line(product('gone'), shopA, 1),
    line(product('oos', { stockStatus: 'OUT_OF_STOCK' }), shopA, 1),
    line(product('other'), shopB, 4),
    line(product('noprice'), shopA, 1),
    line(product('nomrp', { stockStatus: 'OUT_OF_STOCK' }), shopA, 1),
  ];
  // Either condition alone drops a line: "oos" has a price but the wrong status, "noprice" has
  // status OK but a null price. There is deliberately no entry for "other".
  const results = [
    check('ok', { unitPricePaise: 800, mrpPaise: 1300 }),
    check('gone', { status: 'NOT_FOUND', unitPricePaise: null }),
    check('oos', { status: 'OUT_OF_STOCK' }),
    check('noprice', { unitPricePaise: null }),
    check('nomrp', { unitPricePaise: 700, mrpPaise: null }),
  ];
  const checked = applyCheck(lines, results);

  it('drops unsellable lines and keeps lines without a result unchanged', () => {
    expect(checked.map((l) => l.product.id)).toEqual(['ok', 'other', 'nomrp']);
    // Index 1 is the fourth input line, because the two before it were dropped. It is the same
    // object, not a copy.
    expect(checked[1]).toBe(lines[3]);
  });

  it('takes the current prices and marks the product in stock', () => {
    expect(checked[0]).toEqual({
      ...lines[0],
      product: { ...lines[0].product, sellingPricePaise: 800, mrpPaise: 1300 },
    });
    // A null MRP falls back to the unit price of 700, and an OK result overrides the OUT_OF_STOCK
    // state the line held before.
    expect(checked[2].product).toMatchObject({
      sellingPricePaise: 700,
      mrpPaise: 700,
      stockStatus: 'IN_STOCK',
    });
  });

  it('never gives an MRP below the unit price', () => {
    const [only] = applyCheck([lines[0]], [check('ok', { unitPricePaise: 900, mrpPaise: 500 })]);
    expect(only.product.mrpPaise).toBe(900);
  });

  it.each<[string, Partial<LineCheck>]>([
    ['a status the app does not know', { status: 'DISCONTINUED', priceChanged: false }],
    ['"OK" without a unit price', { unitPricePaise: undefined, priceChanged: false }],
  ])('drops a line whose result has %s', (_name, over) => {
    const result = check('ok', over);
    // The spread leaves the key present with the value undefined. Deleting it tests a field that
    // is absent altogether, which the loose null comparison must also catch.
    if (over.unitPricePaise === undefined) delete result.unitPricePaise;
    expect(applyCheck([lines[0], lines[3]], [result])).toEqual([lines[3]]);
  });

  it('keeps a line whose product has no unit or a stock state the app does not know', () => {
    const odd = product('odd', { stockStatus: 'LIMITED' });
    delete odd.unit;
    const [kept] = applyCheck([line(odd, shopA, 1)], [check('odd', { unitPricePaise: 950 })]);
    // Strict equality tells a missing key from an undefined one, so this also proves that no unit
    // key gets added.
    expect(kept.product).toStrictEqual({
      ...odd,
      sellingPricePaise: 950,
      mrpPaise: 1100,
      stockStatus: 'IN_STOCK',
    });
  });

  it('lets the later of two results for one product count', () => {
    // Results are put in a map by product id, so a later entry overwrites an earlier one. If
    // NOT_FOUND counted, the line would be dropped and the length would be 0.
    const next = applyCheck(
      [lines[0]],
      [check('ok', { status: 'NOT_FOUND', unitPricePaise: null }), check('ok')],
    );
    expect(next).toHaveLength(1);
  });
});

it('toLineInputs sends each line with the price the customer saw, in line order', () => {
  const lines = [
    line(product('p2', { sellingPricePaise: 450 }), shopB, 3),
    line(product('p1', { sellingPricePaise: 1000 }), shopA, 1),
  ];
  expect(toLineInputs(lines)).toEqual([
    { productId: 'p2', quantity: 3, expectedUnitPricePaise: 450 },
    { productId: 'p1', quantity: 1, expectedUnitPricePaise: 1000 },
  ]);
});
