/*
 * Checks how drafted edits become a save request, in two layers. Fixed tables pin the price parser
 * and the plan builder on known inputs, using two sample products whose prices sit below and
 * exactly at their MRP. A fast-check property then feeds random products and drafts to the builder
 * and tests rules that must hold for any mix. The property relies on parseValidPaise to judge
 * rejected prices, so the parser table is what anchors both layers.
 */
import fc from 'fast-check';

import type { StockStatus } from '@/core/api';
import { paiseToRupeesText } from '@/core/util/money';

import { buildBulkStockUpdates } from './buildBulkStockUpdates';
import { parseValidPaise } from './parseValidPaise';
import type { StockDraft, StockDrafts } from './stockDrafts';

/**
 * In stock at 5000 paise with an MRP of 6000, so there is room to raise the price and to test both
 * sides of the limit.
 */
const rice = {
  id: 'p1',
  stockStatus: 'IN_STOCK' as StockStatus,
  sellingPricePaise: 5000,
  mrpPaise: 6000,
};
/**
 * Out of stock with the price equal to the MRP; used for the case that mixes a good stock change
 * with a bad price.
 */
const dal = {
  id: 'p2',
  stockStatus: 'OUT_OF_STOCK' as StockStatus,
  sellingPricePaise: 9950,
  mrpPaise: 9950,
};

// The parser turns rupee text into whole paise, or null. The rows fix its edges: outer spaces are
// accepted, zero is refused in both spellings, a third decimal, a sign, a comma or a bare trailing
// point is refused, and seven rupee digits pass where eight do not.
describe('parseValidPaise', () => {
  it.each<[string, number | null]>([
    [' 49.9 ', 4990],
    ['50', 5000],
    ['0.05', 5],
    ['1234567.89', 123456789],
    ['', null],
    ['0', null],
    ['0.00', null],
    ['1.005', null],
    ['1,000', null],
    ['-5', null],
    ['+5', null],
    ['12345678', null],
    ['abc', null],
    ['5.', null],
  ])('reads %j as %p', (text, expected) => {
    // toBe compares exactly, so a result off by a rounding fraction, such as 4990.000001 for '
    // 49.9 ', would fail.
    expect(parseValidPaise(text)).toBe(expected);
  });
});

describe('buildBulkStockUpdates', () => {
  // Each row gives a name, the drafts and the expected plan. For p1 with MRP 6000, '60' parses to
  // 6000 and is sent, '60.01' parses to 6001 and is marked invalid, and '50.00' parses to the
  // current 5000, so it lands in neither result.
  it.each<[string, StockDrafts, { updates: object[]; invalid: string[] }]>([
    [
      'a stock change alone',
      { p1: { stockStatus: 'OUT_OF_STOCK' } },
      {
        updates: [{ id: 'p1', stockStatus: 'OUT_OF_STOCK' }],
        invalid: [],
      },
    ],
    [
      'a valid new price',
      { p1: { sellingPriceText: '55.5' } },
      {
        updates: [{ id: 'p1', sellingPricePaise: 5550 }],
        invalid: [],
      },
    ],
    [
      'a price equal to the MRP',
      { p1: { sellingPriceText: '60' } },
      {
        updates: [{ id: 'p1', sellingPricePaise: 6000 }],
        invalid: [],
      },
    ],
    [
      'one paisa above the MRP',
      { p1: { sellingPriceText: '60.01' } },
      {
        updates: [],
        invalid: ['p1'],
      },
    ],
    [
      'the same amount in other characters',
      { p1: { sellingPriceText: '50.00' } },
      {
        updates: [],
        invalid: [],
      },
    ],
    [
      'a stock status equal to the product own',
      { p1: { stockStatus: 'IN_STOCK' } },
      {
        updates: [],
        invalid: [],
      },
    ],
    [
      'a stock change with an invalid price',
      { p2: { stockStatus: 'IN_STOCK', sellingPriceText: '0' } },
      {
        updates: [{ id: 'p2', stockStatus: 'IN_STOCK' }],
        invalid: ['p2'],
      },
    ],
    [
      'a draft of a product that is not listed',
      { gone: { stockStatus: 'IN_STOCK', sellingPriceText: 'x' } },
      {
        updates: [],
        invalid: [],
      },
    ],
  ])('%s', (_name, drafts, expected) => {
    // Both products are passed for every row, which makes the 'gone' draft the one whose id has no
    // match.
    const { pendingUpdates, invalidPriceIds } = buildBulkStockUpdates(drafts, [rice, dal]);
    expect(pendingUpdates).toEqual(expected.updates);
    // The set is spread into an array because the table lists its invalid ids as arrays.
    expect([...invalidPriceIds]).toEqual(expected.invalid);
  });

  // Price and MRP are drawn independently, so some products already cost more than their MRP.
  const product = fc.record({
    id: fc.constantFrom<string>('a', 'b', 'c', 'd'),
    stockStatus: fc.constantFrom<StockStatus>('IN_STOCK', 'OUT_OF_STOCK'),
    sellingPricePaise: fc.integer({ min: 1, max: 100_000 }),
    mrpPaise: fc.integer({ min: 1, max: 100_000 }),
  });
  // Mixes well-formed amounts with arbitrary short strings. The amounts start at 0, which is
  // refused, and reach 200,000 paise, twice the largest generated MRP, so both accepted and
  // too-high prices turn up.
  const priceText = fc.oneof(
    fc.integer({ min: 0, max: 200_000 }).map((paise) => paiseToRupeesText(paise)),
    fc.string({ maxLength: 6 }),
  );
  // With no required keys, a draft may hold both fields, one of them or none, which covers the
  // empty draft that must send nothing.
  const draft: fc.Arbitrary<StockDraft> = fc.record(
    {
      stockStatus: fc.constantFrom<StockStatus>('IN_STOCK', 'OUT_OF_STOCK'),
      sellingPriceText: priceText,
    },
    { requiredKeys: [] },
  );

  // Product ids are kept unique so the lookup by id is unambiguous. Drafts may also use 'e', an id
  // no generated product has, to exercise the unlisted case.
  it('sends only listed products, only changed fields, never an empty entry or a bad price', () => {
    fc.assert(
      fc.property(
        fc.uniqueArray(product, { selector: (p) => p.id }),
        fc.dictionary(fc.constantFrom('a', 'b', 'c', 'd', 'e'), draft),
        (products, drafts) => {
          const { pendingUpdates, invalidPriceIds } = buildBulkStockUpdates(drafts, products);
          const byId = new Map(products.map((p) => [p.id, p]));
          for (const update of pendingUpdates) {
            const listed = byId.get(update.id);
            // Fails here for an update without a listed product, before the listed! reads below
            // depend on it.
            expect(listed).toBeDefined();
            expect(update.stockStatus !== undefined || update.sellingPricePaise !== undefined).toBe(
              true,
            );
            if (update.stockStatus !== undefined) {
              expect(update.stockStatus).not.toBe(listed!.stockStatus);
            }
            // A price that is sent must be above zero, within the MRP, different from the current
            // one, and absent from the invalid set; the same id may still carry a stock change
            // when its price is invalid.
            if (update.sellingPricePaise !== undefined) {
              expect(update.sellingPricePaise).toBeGreaterThan(0);
              expect(update.sellingPricePaise).toBeLessThanOrEqual(listed!.mrpPaise);
              expect(update.sellingPricePaise).not.toBe(listed!.sellingPricePaise);
              expect(invalidPriceIds.has(update.id)).toBe(false);
            }
          }
          // The reverse direction: a flagged id must belong to a listed product, and its text must
          // fail to parse or exceed that product's MRP.
          for (const id of invalidPriceIds) {
            const text = drafts[id]?.sellingPriceText;
            expect(byId.has(id)).toBe(true);
            const paise = parseValidPaise(text ?? '');
            expect(paise === null || paise > byId.get(id)!.mrpPaise).toBe(true);
          }
          // A set drops duplicates, so equal sizes prove that no product is sent twice.
          expect(new Set(pendingUpdates.map((u) => u.id)).size).toBe(pendingUpdates.length);
        },
      ),
    );
  });
});
