/*
 * Tests how the cart lines and open orders are turned into stored text and read back, one pair of
 * keys per user. The parsers take any text and give an empty value or just the usable entries, so
 * most cases feed them damaged or odd input. The last block goes through the in-memory key-value
 * store, which can be told to fail, to show that neither a failed read nor a failed write reaches
 * the caller.
 */
import fc from 'fast-check';

import { memoryKeyValueStore } from '@/test/platformFakes';

import {
  cartStorageKey,
  loadCartLines,
  loadOpenOrders,
  openOrdersKey,
  parseCartLines,
  parseOpenOrders,
  saveCartLines,
  saveOpenOrders,
} from './cartStorage';

/**
 * The first argument overrides fields of the line and the second fields of its product. The line's
 * overrides come last, so passing product: null replaces the whole product.
 */
const storedLine = (over: Record<string, unknown> = {}, product: Record<string, unknown> = {}) => ({
  product: { id: 'p1', title: 'Rice', sellingPricePaise: 5000, mrpPaise: 5500, ...product },
  shopId: 's1',
  shopName: 'Anbu Stores',
  shopUpiId: 'anbu@upi',
  quantity: 2,
  ...over,
});

it('builds the per-user keys, with "guest" for nobody', () => {
  expect([cartStorageKey('u1'), cartStorageKey(null)]).toEqual([
    '@kirv_cart_u1',
    '@kirv_cart_guest',
  ]);
  expect([openOrdersKey('u1'), openOrdersKey(null)]).toEqual([
    '@kirv_open_orders_u1',
    '@kirv_open_orders_guest',
  ]);
});

describe('parseCartLines', () => {
  it.each([
    ['quantity 0', storedLine({ quantity: 0 })],
    ['quantity 1.5', storedLine({ quantity: 1.5 })],
    ['a price written as text', storedLine({}, { sellingPricePaise: '5000' })],
    ['a fractional MRP', storedLine({}, { mrpPaise: 10.5 })],
    ['no shop UPI id', storedLine({ shopUpiId: undefined })],
    ['no shop id', storedLine({ shopId: 7 })],
    ['a product without a text id', storedLine({}, { id: 12 })],
    ['no product', storedLine({ product: null })],
    ['null', null],
    ['a number', 3],
  ])('drops an entry with %s and keeps the others', (_name, bad) => {
    const good = storedLine();
    // The bad entry stands between two good ones, so the test would fail if parsing stopped at it
    // or gave up the whole cart.
    expect(parseCartLines(JSON.stringify([good, bad, good]))).toEqual([good, good]);
  });

  it.each([
    ['no unit', storedLine({}, { unit: undefined })],
    ['an empty unit', storedLine({}, { unit: '' })],
    ['a stock state the app does not know', storedLine({}, { stockStatus: 'LIMITED' })],
    ['no stock state', storedLine({}, { stockStatus: undefined })],
  ])('keeps a line whose product has %s', (_name, line) => {
    // An undefined field disappears when the line is written as JSON, and toEqual treats a missing
    // key and an undefined one alike.
    expect(parseCartLines(JSON.stringify([line]))).toEqual([line]);
  });

  it('keeps a line without a shop name and does not cap its quantity', () => {
    // A stored quantity must only be a whole number of at least 1, so 500 passes although
    // setLineQuantity would cut it to 10.
    const line = storedLine({ shopName: undefined, quantity: 500 });
    expect(parseCartLines(JSON.stringify([line]))).toEqual([line]);
  });

  // Several of these are valid JSON. They give an empty cart because the parsed value is not an
  // array.
  it.each([null, '', '{oops', '{"a":1}', '"text"', 'null', '42'])(
    'gives an empty cart for %p',
    (text) => {
      expect(parseCartLines(text)).toEqual([]);
    },
  );
});

describe('parseOpenOrders', () => {
  it('keeps only text values', () => {
    expect(parseOpenOrders(JSON.stringify({ s1: 'o1', s2: 42, s3: null, s4: 'o4' }))).toEqual({
      s1: 'o1',
      s4: 'o4',
    });
  });
  it.each([null, '', '[["s1","o1"]]', '{bad', '"o1"', 'null'])('gives no orders for %p', (text) => {
    expect(parseOpenOrders(text)).toEqual({});
  });
});

it('never throws on any stored text', () => {
  // Random strings mostly fail to parse, while fc.json yields valid JSON of random shape, so both
  // the parsing and the shape checks get exercised.
  fc.assert(
    fc.property(fc.oneof(fc.string(), fc.json()), (text) => {
      expect(Array.isArray(parseCartLines(text))).toBe(true);
      expect(typeof parseOpenOrders(text)).toBe('object');
    }),
  );
});

describe('reading and writing', () => {
  it('round-trips under the user’s own keys', async () => {
    const lines = parseCartLines(JSON.stringify([storedLine()]));
    saveCartLines(lines, 'u1');
    saveOpenOrders({ s1: 'o1' }, 'u1');
    // The saves return nothing that could be awaited, so the test lets pending promise callbacks
    // run before it reads.
    await Promise.resolve();
    expect(await loadCartLines('u1')).toEqual(lines);
    expect(await loadOpenOrders('u1')).toEqual({ s1: 'o1' });
    expect(await loadCartLines('u2')).toEqual([]);
    expect(await loadCartLines(null)).toEqual([]);
  });

  it('gives empty values when the read fails', async () => {
    // The line is put straight into the store's data, so the empty cart below comes from the
    // failing read and not from a missing entry.
    memoryKeyValueStore().data.set('@kirv_cart_u1', JSON.stringify([storedLine()]));
    memoryKeyValueStore().failOn('getItem');
    expect(await loadCartLines('u1')).toEqual([]);
    expect(await loadOpenOrders('u1')).toEqual({});
  });

  it('ignores a failed write', async () => {
    memoryKeyValueStore().failOn('setItem');
    expect(() => saveCartLines([], 'u1')).not.toThrow();
    expect(() => saveOpenOrders({}, 'u1')).not.toThrow();
    // The write fails through its promise, after the save has returned. Waiting for a timer gives
    // that rejection time to settle while the test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
