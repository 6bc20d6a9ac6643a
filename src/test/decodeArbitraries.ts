// Values for a decoder's schema, made with fast-check. Only tests import this.
import fc from 'fast-check';

import type { Schema } from '@/core/util/decode';

const EXTRA_KEY = fc.constantFrom('servedExtra', 'x_note', 'legacyField', 'zz_meta');

function node(schema: Schema, noisy: boolean): fc.Arbitrary<unknown> {
  const exact = exactNode(schema, noisy);
  // Now and then a field carries any JSON at all, so decoders meet near-misses deep down.
  return noisy
    ? fc.oneof(
        { arbitrary: exact, weight: 6 },
        { arbitrary: fc.jsonValue({ maxDepth: 2 }), weight: 1 },
      )
    : exact;
}

function exactNode(schema: Schema, noisy: boolean): fc.Arbitrary<unknown> {
  switch (schema.kind) {
    case 'text':
      return fc.string({ maxLength: 12 });
    case 'number':
      return fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
    case 'wholeNumber':
      return fc.integer();
    case 'boolean':
      return fc.boolean();
    case 'any':
      return fc.jsonValue({ maxDepth: 2 });
    case 'oneOf':
      return fc.constantFrom(...schema.values);
    case 'nullable':
      return fc.option(node(schema.of, noisy), { nil: null });
    case 'textOr':
      return fc.oneof(fc.string({ maxLength: 12 }), node(schema.of, noisy));
    case 'list':
      return fc.array(node(schema.of, noisy), { maxLength: 3 });
    case 'record': {
      const entries = Object.entries(schema.fields);
      const model = Object.fromEntries(entries.map(([key, f]) => [key, node(f.schema, noisy)]));
      const requiredKeys = noisy ? [] : entries.filter(([, f]) => !f.optional).map(([key]) => key);
      const extras = fc.dictionary(EXTRA_KEY, fc.jsonValue({ maxDepth: 1 }), { maxKeys: 2 });
      return fc
        .tuple(fc.record(model, { requiredKeys }), extras)
        .map(([fields, extra]) => ({ ...extra, ...fields }));
    }
  }
}

/** Values the schema accepts: optional fields now present, now missing; extra fields too. */
export function validValueOf(schema: Schema): fc.Arbitrary<unknown> {
  return node(schema, false);
}

/** Values shaped like the schema's records, with any field missing or holding any JSON. */
export function shapedValueOf(schema: Schema): fc.Arbitrary<unknown> {
  return node(schema, true);
}

function takesNull(schema: Schema): boolean {
  if (schema.kind === 'nullable' || schema.kind === 'any') return true;
  return schema.kind === 'textOr' && takesNull(schema.of);
}

/**
 * What decoding a value the schema accepts gives: the value itself, but for the optional record
 * fields served as `null` whose own schema does not take `null`, which are left out.
 */
export function decodedFormOf(schema: Schema, value: unknown): unknown {
  switch (schema.kind) {
    case 'nullable':
      return value === null ? null : decodedFormOf(schema.of, value);
    case 'textOr':
      return typeof value === 'string' ? value : decodedFormOf(schema.of, value);
    case 'list':
      return (value as unknown[]).map((entry) => decodedFormOf(schema.of, entry));
    case 'record': {
      const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
      for (const [key, field] of Object.entries(schema.fields)) {
        if (!Object.prototype.hasOwnProperty.call(copy, key)) continue;
        if (copy[key] === null && field.optional && !takesNull(field.schema)) delete copy[key];
        else copy[key] = decodedFormOf(field.schema, copy[key]);
      }
      return copy;
    }
    default:
      return value;
  }
}

/** A value the schema refuses at its own place (never one it accepts deeper down). */
export function wrongValueOf(schema: Schema): unknown {
  switch (schema.kind) {
    case 'text':
      return 42;
    case 'number':
      return '1';
    case 'wholeNumber':
      return 1.5;
    case 'boolean':
      return 'true';
    case 'any':
      throw new Error('every value fits "any"; slotsOf gives no such place');
    case 'oneOf':
      return 'NOT_A_KNOWN_VALUE';
    case 'nullable':
      return wrongValueOf(schema.of);
    case 'textOr': {
      const wrong = wrongValueOf(schema.of);
      return typeof wrong === 'string' ? 42 : wrong;
    }
    case 'list':
      return {};
    case 'record':
      return 'not a record';
  }
}

/** One place inside a valid value: where it is, what it must hold, whether it may be left out. */
export interface Slot {
  path: string;
  steps: (string | number)[];
  schema: Schema;
  required: boolean;
}

/** Every place inside `value`, a valid value of `schema`, in the path form of decode errors. */
export function slotsOf(schema: Schema, value: unknown, steps: (string | number)[] = []): Slot[] {
  const path = steps.reduce<string>(
    (text, step) =>
      typeof step === 'number' ? `${text}[${step}]` : text === '' ? step : `${text}.${step}`,
    '',
  );
  switch (schema.kind) {
    case 'nullable':
      return value === null ? [] : slotsOf(schema.of, value, steps);
    case 'textOr':
      return typeof value === 'string' ? [] : slotsOf(schema.of, value, steps);
    case 'list':
      return (value as unknown[]).flatMap((entry, index) => [
        { path: `${path}[${index}]`, steps: [...steps, index], schema: schema.of, required: true },
        ...slotsOf(schema.of, entry, [...steps, index]),
      ]);
    case 'record': {
      const fields = value as Record<string, unknown>;
      return (
        Object.entries(schema.fields)
          // A field that takes any value has no wrong value to put there.
          .filter(([, field]) => field.schema.kind !== 'any')
          .filter(([key]) => Object.prototype.hasOwnProperty.call(fields, key))
          .flatMap(([key, field]) => {
            const inner = [...steps, key];
            return [
              {
                path: path === '' ? key : `${path}.${key}`,
                steps: inner,
                schema: field.schema,
                required: !field.optional,
              },
              ...slotsOf(field.schema, fields[key], inner),
            ];
          })
      );
    }
    default:
      return [];
  }
}

/** The places inside `value` where a served `null` reads as the field left out. */
export function nullAsMissingSlotsOf(schema: Schema, value: unknown): Slot[] {
  return slotsOf(schema, value).filter((slot) => !slot.required && !takesNull(slot.schema));
}

/** Whether the schema has an optional record field, at any depth, that reads a null as left out. */
export function hasNullAsMissing(schema: Schema): boolean {
  switch (schema.kind) {
    case 'nullable':
    case 'textOr':
    case 'list':
      return hasNullAsMissing(schema.of);
    case 'record':
      return Object.values(schema.fields).some(
        (field) => (field.optional && !takesNull(field.schema)) || hasNullAsMissing(field.schema),
      );
    default:
      return false;
  }
}

/** A deep copy of `value` with the place at `steps` replaced, or removed when `next` is absent. */
export function withSlot(
  value: unknown,
  steps: (string | number)[],
  next?: { value: unknown },
): unknown {
  if (steps.length === 0) return next?.value;
  const copy: unknown = JSON.parse(JSON.stringify(value));
  const parent = steps.slice(0, -1).reduce<unknown>((at, step) => (at as never)[step], copy);
  const last = steps[steps.length - 1];
  if (next) (parent as Record<string | number, unknown>)[last] = next.value;
  else delete (parent as Record<string | number, unknown>)[last];
  return copy;
}
