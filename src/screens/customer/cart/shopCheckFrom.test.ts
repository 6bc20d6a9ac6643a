/*
 * Pins down how a server cart answer becomes one shop's report, or null when there is nothing to
 * tell the customer. Most cases build an answer from small LineCheck values, run it against the
 * shared two-line group and compare the whole result, so an extra line or change fails them too.
 * The later tables go past the declared types: fields left out, statuses the app has no words for,
 * and ids or statuses that match members of Object.prototype.
 */
import type { CartValidation, LineCheck } from '@/core/api';
import { calculateVendorGroups } from '@/core/state/cartModel';
import { ownEntry } from '@/core/util/ownEntry';
import { makeCartLine } from '@/test/orderFactories';

import { lineChange, shopCheckFrom, shopProblemMessage, type LineChange } from './shopCheckFrom';

/**
 * Both lines fall into one group, so the first element holds rice and dal; the expectations rely
 * on its shopId being "shop-1", the id in shopOk.
 */
const [group] = calculateVendorGroups([
  makeCartLine({ id: 'rice', sellingPricePaise: 12000 }),
  makeCartLine({ id: 'dal', sellingPricePaise: 8000 }),
]);

/**
 * Price and expected price are equal here, so a test that wants a price change must override one
 * of them and set priceChanged as well.
 */
const ok = (productId: string, price: number): LineCheck => ({
  productId,
  status: 'OK',
  unitPricePaise: price,
  expectedUnitPricePaise: price,
  priceChanged: false,
});
const shopOk = { shopId: 'shop-1', status: 'OK' as const, canCheckout: true };

const validation = (items: LineCheck[], shops: CartValidation['shops'] = [shopOk]) => ({
  items,
  shops,
});

describe('shopCheckFrom', () => {
  it('reports nothing when every line and the shop are fine', () => {
    expect(shopCheckFrom(validation([ok('rice', 12000), ok('dal', 8000)]), group)).toBeNull();
  });

  it('reports each kind of change, stock over price, and keeps only this shop’s lines', () => {
    // Rice moves from 12000 to 13000 paise and gives PRICE. Dal also has priceChanged set, but its
    // stock status is tested first. Soap would count as REMOVED if its id were not missing from
    // the group.
    const items: LineCheck[] = [
      { ...ok('rice', 13000), expectedUnitPricePaise: 12000, priceChanged: true },
      { ...ok('dal', 9000), status: 'OUT_OF_STOCK', priceChanged: true },
      { ...ok('soap', 4000), status: 'NOT_FOUND' },
    ];
    const check = shopCheckFrom(validation(items), group);
    expect(check?.lines.map((line) => line.productId)).toEqual(['rice', 'dal']);
    expect(check?.changes).toEqual({
      rice: { kind: 'PRICE', oldPaise: 12000, newPaise: 13000 },
      dal: { kind: 'OUT_OF_STOCK' },
    });
    expect(check?.shopProblem).toBeNull();
  });

  // With unitPricePaise null there is no new price to show, so dal gets no entry even though
  // priceChanged is true.
  it('reports a removed product and no price change without a current price', () => {
    const check = shopCheckFrom(
      validation([
        { ...ok('rice', 0), status: 'NOT_FOUND', unitPricePaise: null },
        { ...ok('dal', 0), unitPricePaise: null, priceChanged: true },
      ]),
      group,
    );
    expect(check?.changes).toEqual({ rice: { kind: 'REMOVED' } });
  });

  it('words a closed shop and blocks a shop that cannot take orders without words', () => {
    const closed = shopCheckFrom(
      validation(
        [ok('rice', 12000)],
        [{ shopId: 'shop-1', status: 'SHOP_CLOSED', canCheckout: false }],
      ),
      group,
    );
    expect(closed).toEqual({
      lines: [ok('rice', 12000)],
      changes: {},
      shopProblem: 'This shop is closed right now. You can pay when it opens again.',
    });
    // The status is OK, so no message exists, yet canCheckout false alone must still produce a
    // report; returning null here would let checkShop answer true and the payment go ahead.
    const silent = shopCheckFrom(
      validation([ok('rice', 12000)], [{ ...shopOk, canCheckout: false }]),
      group,
    );
    expect(silent).toEqual({ lines: [ok('rice', 12000)], changes: {}, shopProblem: null });
  });

  it('keeps a change under a product id that names the object prototype', () => {
    const [odd] = calculateVendorGroups([makeCartLine({ id: '__proto__' })]);
    const check = shopCheckFrom(
      validation([{ ...ok('__proto__', 0), status: 'NOT_FOUND', unitPricePaise: null }]),
      odd,
    );
    expect(check).not.toBeNull();
    // Plain assignment under this key would set the object's prototype and leave no own key, so
    // Object.keys would be empty and the removal would go unseen.
    expect(Object.keys(check?.changes ?? {})).toEqual(['__proto__']);
    expect(ownEntry(check?.changes ?? {}, '__proto__')).toEqual({ kind: 'REMOVED' });
  });

  it('counts only line changes when the answer has no entry for the shop', () => {
    expect(shopCheckFrom(validation([ok('rice', 12000)], []), group)).toBeNull();
  });

  // A field written as undefined is left out of the served line.
  const served = (over: Partial<LineCheck>): LineCheck => {
    const line: LineCheck = { ...ok('rice', 12000), ...over };
    // Spreading an undefined override leaves the key present with the value undefined. Deleting it
    // gives the shape of a parsed JSON reply, where the field is simply absent.
    for (const key of Object.keys(over) as (keyof LineCheck)[]) {
      if (over[key] === undefined) delete line[key];
    }
    return line;
  };

  // An unknown status falls through to the price comparison, so DISCONTINUED alone gives null but
  // DISCONTINUED at 13000 against 12000 gives PRICE. A missing price on either side also ends in
  // null.
  it.each<[string, Partial<LineCheck>, LineChange | null]>([
    ['a status the app does not know', { status: 'DISCONTINUED' }, null],
    [
      'a status the app does not know, with a changed price',
      { status: 'DISCONTINUED', unitPricePaise: 13000, priceChanged: true },
      { kind: 'PRICE', oldPaise: 12000, newPaise: 13000 },
    ],
    [
      'a changed price without a current price',
      { unitPricePaise: undefined, priceChanged: true },
      null,
    ],
    [
      'a changed price without the price sent',
      { expectedUnitPricePaise: undefined, unitPricePaise: 13000, priceChanged: true },
      null,
    ],
  ])('reads %s as the change it is', (_name, over, change) => {
    expect(lineChange(served(over))).toEqual(change);
  });

  // Reading "constructor" straight from the message table would find the inherited function; the
  // lookup has to see own keys only. The same status is then tried with canCheckout false and
  // true, to show that this flag alone decides between a report and null.
  it.each([
    ['a status the table lacks', 'PAUSED'],
    ['a status named like an object key', 'constructor'],
  ])(
    'gives no problem text for %s, and blocks only when the shop cannot take orders',
    (_n, status) => {
      expect(shopProblemMessage(status)).toBeNull();
      const blocked = shopCheckFrom(
        validation([ok('rice', 12000)], [{ shopId: 'shop-1', status, canCheckout: false }]),
        group,
      );
      expect(blocked).toEqual({ lines: [ok('rice', 12000)], changes: {}, shopProblem: null });
      expect(
        shopCheckFrom(
          validation([ok('rice', 12000)], [{ shopId: 'shop-1', status, canCheckout: true }]),
          group,
        ),
      ).toBeNull();
    },
  );
});
