/*
 * Tests the value decoders in two ways: tables of hand-written values with the exact result or
 * error path expected, and properties run over generated input. The generators read the schema
 * each decoder carries, so one property serves decoders of very different shapes. Paths matter as
 * much as refusals, since they tell where in a nested value the fault lies. The end of the file
 * holds type-level checks that succeed by failing to compile.
 */
import fc from 'fast-check';

import {
  anyValue,
  boolean,
  DecodeError,
  decoderFor,
  list,
  nullable,
  number,
  oneOf,
  openSet,
  optional,
  record,
  text,
  textOr,
  wholeNumber,
  type Decoder,
} from './decode';
import {
  decodedFormOf,
  nullAsMissingSlotsOf,
  shapedValueOf,
  slotsOf,
  validValueOf,
  withSlot,
  wrongValueOf,
} from '@/test/decodeArbitraries';

/**
 * Gives the DecodeError so that tests can compare its path. Other errors are rethrown, so a crash
 * inside a decoder is not mistaken for a refusal, and a value that is accepted by mistake fails
 * the test through the last throw.
 */
function failureOf(decoder: Decoder<unknown>, value: unknown): DecodeError {
  try {
    decoder(value);
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  throw new Error('expected a DecodeError');
}

describe('value decoders', () => {
  // Each row holds a name, a decoder, values it must take and values it must refuse. Nothing is
  // converted: '1' is no number and 0 is no boolean. The openSet row takes 'SOMETHING_NEW'
  // although its type names just 'PAID', so an unknown text passes at run time.
  it.each<[string, Decoder<unknown>, unknown[], unknown[]]>([
    ['text', text, ['', 'Anbu', '0'], [null, undefined, 0, false, {}, [], ['a']]],
    ['number', number, [0, -1.5, 1e9], ['1', null, NaN, Infinity, {}, true]],
    ['wholeNumber', wholeNumber, [0, -3, 24000], [1.5, '2', null, NaN, Infinity]],
    ['boolean', boolean, [true, false], [0, 1, 'true', null, undefined]],
    ['oneOf', oneOf('HOME', 'WORK'), ['HOME', 'WORK'], ['home', 'OTHER', '', null, 1]],
    ['nullable text', nullable(text), [null, 'x'], [undefined, 1, {}]],
    ['textOr a record', textOr(record({ id: text })), ['line', { id: 'l1' }], [3, null, []]],
    ['openSet', openSet<'PAID'>(), ['PAID', 'SOMETHING_NEW'], [null, 1]],
  ])('%s takes what fits and refuses the rest', (_name, decoder, good, bad) => {
    for (const value of good) expect(decoder(value)).toStrictEqual(value);
    // The fault is the whole value, so the path stays empty.
    for (const value of bad) expect(failureOf(decoder, value).path).toBe('');
  });
});

describe('record and list', () => {
  // The note may be missing or null, while the owner may be null but must be present; the cases
  // below rely on that difference.
  const shop = record({
    id: text,
    note: optional(nullable(text)),
    owner: nullable(record({ name: text })),
    lines: list(record({ title: text, qty: wholeNumber })),
  });

  it('keeps fields it does not name, and leaves a missing optional field missing', () => {
    // The unnamed keys sit at two depths, "x" on the record and "sku" inside a list entry, and
    // both must survive.
    const served = { id: 's1', owner: null, lines: [{ title: 'Rice', qty: 2, sku: 'R1' }], x: 1 };
    const decoded = shop(served);
    expect(decoded).toStrictEqual(served);
    expect('note' in decoded).toBe(false);
  });

  it('passes null where the field allows it', () => {
    expect(shop({ id: 's1', note: null, owner: null, lines: [] })).toStrictEqual({
      id: 's1',
      note: null,
      owner: null,
      lines: [],
    });
  });

  // The last column is the expected path: keys are joined by dots and list positions stand in
  // brackets from zero. In the last row the first line passes and the second has a text as its
  // quantity, which gives "lines[1].qty".
  it.each<[string, unknown, string]>([
    ['the whole value is null', null, ''],
    ['the whole value is a list', [], ''],
    ['a required field is missing', { owner: null, lines: [] }, 'id'],
    ['a required nullable field is missing', { id: 's1', lines: [] }, 'owner'],
    [
      'an optional field holds the wrong type',
      { id: 's1', note: 5, owner: null, lines: [] },
      'note',
    ],
    ['a nested field is wrong', { id: 's1', owner: { name: {} }, lines: [] }, 'owner.name'],
    ['a list is not a list', { id: 's1', owner: null, lines: 'none' }, 'lines'],
    [
      'a list entry is null',
      { id: 's1', owner: null, lines: [{ title: 'a', qty: 1 }, null] },
      'lines[1]',
    ],
    [
      'a field of a list entry is wrong',
      {
        id: 's1',
        owner: null,
        lines: [
          { title: 'a', qty: 1 },
          { title: 'b', qty: '2' },
        ],
      },
      'lines[1].qty',
    ],
  ])('names the first bad place when %s', (_name, value, path) => {
    expect(failureOf(shop, value).path).toBe(path);
  });

  it('paths a list at the root from its index', () => {
    expect(failureOf(list(record({ id: text })), [{ id: 'a' }, { id: 3 }]).path).toBe('[1].id');
  });

  it('does not take a field from the prototype chain as present', () => {
    expect(failureOf(record({ toString: text }), {}).path).toBe('toString');
  });

  it('drops a served "__proto__" key, so a missing field is never read from it', () => {
    const note = record({ name: text, note: optional(text) });
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype. Copying that key by plain assignment would make { note: 5 } the prototype of the
    // result, and the missing note would then read as 5 without having been checked.
    const served: unknown = JSON.parse('{"name":"a","__proto__":{"note":5},"x":1}');
    const decoded = note(served);
    expect(decoded.note).toBeUndefined();
    expect(decoded).toStrictEqual({ name: 'a', x: 1 });
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded)).toEqual(['name', 'x']);
    // A later spread of the decoded record, as readers do, finds no such key to carry over.
    const copy: { note?: unknown } = { ...decoded };
    expect(copy.note).toBeUndefined();
  });

  it('gives a new object, so the served one is never changed by the app', () => {
    const served = { id: 's1', owner: null, lines: [] };
    expect(shop(served)).not.toBe(served);
  });
});

describe('a served null', () => {
  const line = record({ id: text, title: optional(text) });
  const order = record({
    id: text,
    number: optional(text),
    count: optional(wholeNumber),
    shop: optional(record({ name: optional(text) })),
    lines: optional(list(line)),
    note: optional(nullable(text)),
    extra: optional(anyValue),
    paidAt: nullable(text),
  });
  // The smallest valid order. Its paidAt is nullable but not optional, so the null there must be
  // kept rather than dropped.
  const served = { id: 'o1', paidAt: null };

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an optional text', { number: null }, {}],
    ['an optional count', { count: null }, {}],
    ['an optional record', { shop: null }, {}],
    ['an optional list', { lines: null }, {}],
    ['an optional field of a nested record', { shop: { name: null } }, { shop: {} }],
    [
      'an optional field of a list entry',
      { lines: [{ id: 'l1', title: null }] },
      { lines: [{ id: 'l1' }] },
    ],
    ['a field typed "or null"', { note: null }, { note: null }],
    ['a field that takes any value', { extra: null }, { extra: null }],
  ])('in %s reads as what that field allows', (_name, fields, gives) => {
    const decoded = order({ ...served, ...fields });
    // Strict equality tells a missing key from one set to undefined, so a null that merely became
    // undefined would fail here.
    expect(decoded).toStrictEqual({ ...served, ...gives });
  });

  it('leaves the key out, so a reader sees the field as missing', () => {
    expect('number' in order({ ...served, number: null })).toBe(false);
  });

  // A null is dropped just where the place is optional. A list entry has no key to leave out, so
  // it is refused under its index.
  it.each<[string, unknown, string]>([
    ['a required field', { id: null, paidAt: null }, 'id'],
    ['a list entry', { ...served, lines: [{ id: 'l1' }, null] }, 'lines[1]'],
    ['a required field of an optional record', { ...served, lines: [{ id: null }] }, 'lines[0].id'],
  ])('in %s is still refused', (_name, value, path) => {
    expect(failureOf(order, value).path).toBe(path);
  });

  const nested = record({
    a: optional(
      record({
        b: list(record({ c: optional(number), d: optional(textOr(record({ e: text }))) })),
      }),
    ),
    f: optional(nullable(wholeNumber)),
  });

  it('at any optional place that does not take it decodes as if the field were left out', () => {
    fc.assert(
      fc.property(validValueOf(nested.schema), fc.nat(), (value, pick) => {
        const slots = nullAsMissingSlotsOf(nested.schema, value);
        // Values without a suitable slot are skipped, as there would be nothing to replace with
        // null.
        fc.pre(slots.length > 0);
        // The remainder turns any generated number into a valid index: 7 with three slots picks
        // index 1.
        const slot = slots[pick % slots.length];
        const nulled = withSlot(value, slot.steps, { value: null });
        // Calling withSlot without a third argument takes the slot out, which gives the left-out
        // form to compare with.
        expect(nested(nulled)).toStrictEqual(nested(withSlot(value, slot.steps)));
      }),
    );
  });
});

describe('on any input', () => {
  // The one optional field here also allows null, so decoding drops no null from a valid value and
  // the "unchanged" property below can hold.
  const decoders: [string, Decoder<unknown>][] = [
    ['text', text],
    ['number', number],
    ['wholeNumber', wholeNumber],
    ['oneOf', oneOf('A', 'B')],
    ['a list of records', list(record({ id: text, n: optional(nullable(number)) }))],
    [
      'a nested record',
      record({ a: record({ b: list(textOr(record({ c: boolean }))) }), d: nullable(text) }),
    ],
  ];

  it.each(decoders)('%s throws nothing but a DecodeError', (_name, decoder) => {
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.jsonValue(), shapedValueOf(decoder.schema)), (v) => {
        try {
          expect(decoder(v)).toStrictEqual(decodedFormOf(decoder.schema, v));
        } catch (error) {
          // A mismatch reported by the expect above also lands here and fails this check, because
          // it is not a DecodeError. The catch therefore hides no wrong result.
          expect(error).toBeInstanceOf(DecodeError);
          expect(typeof (error as DecodeError).path).toBe('string');
        }
      }),
    );
  });

  it.each(decoders)('%s gives back every value it accepts unchanged', (_name, decoder) => {
    fc.assert(
      fc.property(validValueOf(decoder.schema), (value) => {
        expect(decoder(value)).toStrictEqual(value);
      }),
    );
  });

  it.each(decoders)('%s names the place of a wrong value', (_name, decoder) => {
    fc.assert(
      fc.property(validValueOf(decoder.schema), fc.nat(), (value, pick) => {
        // The root counts as a slot of its own, with no steps and an empty path. Plain decoders
        // such as text thus have a place to break, and the list is never empty.
        const root = { path: '', steps: [], schema: decoder.schema, required: true };
        const slots = [root, ...slotsOf(decoder.schema, value)];
        const slot = slots[pick % slots.length];
        const broken = withSlot(value, slot.steps, { value: wrongValueOf(slot.schema) });
        expect(failureOf(decoder, broken).path).toBe(slot.path);
      }),
    );
  });
});

interface Line {
  id: string;
  note?: string | null;
  qty: number;
}
/**
 * Shared by the run-time test and the type checks after it, which leave out, add or alter one
 * field so that each mismatch with Line stands alone.
 */
const lineFields = { id: text, note: optional(nullable(text)), qty: wholeNumber };

describe('decoderFor', () => {
  it('accepts a decoder that gives exactly the record type', () => {
    // The empty first call fixes the record type, and the second lets the compiler infer the
    // decoder's own type to compare with it.
    const line = decoderFor<Line>()(record(lineFields));
    expect(line({ id: 'l1', qty: 1 })).toEqual({ id: 'l1', qty: 1 });
  });
});

// Checked by the type check, not by a test: each call below must fail to compile, and `tsc`
// reports an unused expectation otherwise.
const { qty: _qty, ...withoutQty } = lineFields;
// @ts-expect-error a field of the type is missing from the decoder
decoderFor<Line>()(record(withoutQty));
// @ts-expect-error the decoder has a field the type lacks
decoderFor<Line>()(record({ ...lineFields, extra: text }));
// @ts-expect-error an optional field of the type is required in the decoder
decoderFor<Line>()(record({ ...lineFields, note: nullable(text) }));
// @ts-expect-error a nullable field of the type is not nullable in the decoder
decoderFor<Line>()(record({ ...lineFields, note: optional(text) }));
// @ts-expect-error the value set differs
decoderFor<{ label: 'HOME' | 'WORK' }>()(record({ label: oneOf('HOME', 'WORK', 'OTHER') }));
