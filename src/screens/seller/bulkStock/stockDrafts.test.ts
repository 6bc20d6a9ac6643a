/*
 * Exercises the functions that hold a seller's unsaved stock and price changes, calling them
 * directly on plain maps without a screen. The expected maps pin one rule above all: a field stays
 * in a draft only while it differs from the product, and an entry with no field left disappears.
 * The last cases carry one draft through toggling, typing, nudging, building the request and batch
 * marking, each step working on the map the step before returned.
 */
import type { StockStatus } from '@/core/api';

import { buildBulkStockUpdates } from './buildBulkStockUpdates';
import {
  batchMarkStock,
  nudgeDraftPrice,
  toggleDraftStock,
  updateDraftPrice,
  type StockDrafts,
} from './stockDrafts';

/**
 * In stock at ₹10.50 with an MRP of ₹20, so the product's own text is "10.50" and the nudge
 * ceiling is 20.
 */
const product = (
  overrides: Partial<{
    id: string;
    stockStatus: StockStatus;
    sellingPricePaise: number;
    mrpPaise: number;
  }> = {},
) => ({
  id: 'p1',
  stockStatus: 'IN_STOCK' as StockStatus,
  sellingPricePaise: 1050,
  mrpPaise: 2000,
  ...overrides,
});

describe('stock drafts', () => {
  it('drops the entry when the stock is flipped back, keeping the map passed in unchanged', () => {
    const start: StockDrafts = {};
    const once = toggleDraftStock(start, product());
    expect(once).toEqual({ p1: { stockStatus: 'OUT_OF_STOCK' } });
    expect(toggleDraftStock(once, product())).toEqual({});
    expect(start).toEqual({});
  });

  it('clears the price draft when the product own text is typed back', () => {
    const typed = updateDraftPrice({}, product(), '12');
    expect(typed).toEqual({ p1: { sellingPriceText: '12' } });
    expect(updateDraftPrice(typed, product(), '10.50')).toEqual({});
    // The same amount written differently stays a draft.
    expect(updateDraftPrice({}, product(), '10.5')).toEqual({ p1: { sellingPriceText: '10.5' } });
  });

  // Sums round half up: 10.5 - 5 = 5.5 gives 6. "abc" falls back to the product's price in whole
  // rupees, 11, so 11 + 5 gives 16. The ceiling is applied after the minimum of 1, so an MRP of 40
  // paise, whose ceiling rounds to 0, gives 0.
  it.each<
    [
      string,
      string | undefined,
      number,
      Partial<{ sellingPricePaise: number; mrpPaise: number }>,
      string | undefined,
    ]
  >([
    ['₹10.50 up by 5', undefined, 5, {}, '16'],
    ['₹10.50 down by 5', undefined, -5, {}, '6'],
    ['an empty box down', '', -5, {}, '1'],
    ['an empty box up', '', 5, {}, '5'],
    ['a box without a number', 'abc', 5, {}, '16'],
    ['up to the MRP ceiling', '18', 5, {}, '20'],
    [
      'a ceiling above an MRP of ₹99.50',
      '98',
      5,
      { sellingPricePaise: 9000, mrpPaise: 9950 },
      '100',
    ],
    ['an MRP below ₹0.50', '', 5, { sellingPricePaise: 20, mrpPaise: 40 }, '0'],
  ])('nudges %s', (_name, typed, delta, overrides, expected) => {
    const item = product(overrides);
    // No entry and an empty text are different starts: the first nudges from the product's price,
    // the second from 0.
    const start: StockDrafts = typed === undefined ? {} : { p1: { sellingPriceText: typed } };
    expect(nudgeDraftPrice(start, item, delta).p1?.sellingPriceText).toBe(expected);
  });

  it('batch marks only the listed products and keeps their price drafts', () => {
    const a = product({ id: 'a' });
    const b = product({ id: 'b', stockStatus: 'OUT_OF_STOCK' });
    const drafts: StockDrafts = {
      a: { stockStatus: 'OUT_OF_STOCK', sellingPriceText: '9' },
      hidden: { stockStatus: 'IN_STOCK' },
    };
    // "a" is in stock already, so its status draft is dropped and its price text stays; "hidden"
    // is not in the list and is left alone.
    expect(batchMarkStock(drafts, [a, b], 'IN_STOCK')).toEqual({
      a: { sellingPriceText: '9' },
      b: { stockStatus: 'IN_STOCK' },
      hidden: { stockStatus: 'IN_STOCK' },
    });
  });

  // Ids are the server's; as keys of a plain object some of them name what every object has.
  it.each(['__proto__', 'constructor', 'hasOwnProperty'])(
    'keeps, sends and takes back the draft of a product with the id %p',
    (id) => {
      const item = product({ id });
      const toggled = toggleDraftStock({}, item);
      // Plain assignment to the key "__proto__" would set the prototype and add no entry, so both
      // the own entries and the prototype are checked.
      expect(Object.entries(toggled)).toEqual([[id, { stockStatus: 'OUT_OF_STOCK' }]]);
      expect(Object.getPrototypeOf(toggled)).toBe(Object.prototype);

      const priced = nudgeDraftPrice(updateDraftPrice(toggled, item, '12'), item, 5);
      expect(Object.entries(priced)).toEqual([
        [id, { stockStatus: 'OUT_OF_STOCK', sellingPriceText: '17' }],
      ]);
      expect(buildBulkStockUpdates(priced, [item]).pendingUpdates).toEqual([
        { id, stockStatus: 'OUT_OF_STOCK', sellingPricePaise: 1700 },
      ]);

      const marked = batchMarkStock(priced, [item], 'IN_STOCK');
      expect(Object.entries(marked)).toEqual([[id, { sellingPriceText: '17' }]]);
      // The status draft went with the batch mark, so clearing the price text leaves nothing to
      // keep.
      expect(Object.keys(updateDraftPrice(marked, item, '10.50'))).toEqual([]);
    },
  );
});
