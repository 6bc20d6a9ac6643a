import { isRecord } from './json';

/**
 * A value that did not fit its decoder. `path` names the first such value below the decoded
 * root, e.g. "items[3].shopName"; it is empty when the root itself does not fit.
 */
export class DecodeError extends Error {
  override readonly name = 'DecodeError';

  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`${path === '' ? 'The value' : path} is not ${expected}`);
    Object.setPrototypeOf(this, DecodeError.prototype);
  }
}

/** What a decoder accepts, in a form that tests can generate values from. */
export type Schema =
  | { kind: 'text' | 'number' | 'wholeNumber' | 'boolean' | 'any' }
  | { kind: 'oneOf'; values: readonly string[] }
  | { kind: 'nullable' | 'textOr' | 'list'; of: Schema }
  | { kind: 'record'; fields: Readonly<Record<string, { schema: Schema; optional: boolean }>> };

/**
 * Checks an outside value and gives it back typed, or throws a `DecodeError`. `path` is where
 * the value sits in the whole; callers start at the root and leave it out.
 */
export type Decoder<T> = ((value: unknown, path?: string) => T) & { readonly schema: Schema };

/** What a decoder gives. */
export type Decoded<D> = D extends Decoder<infer T> ? T : never;

/**
 * A record field that may be missing; a missing field stays missing, and so does a served
 * `null` where the field's decoder does not itself take `null`.
 */
export interface OptionalField<T> {
  readonly optional: Decoder<T>;
}

type Field = Decoder<unknown> | OptionalField<unknown>;
type FieldValue<F> = F extends OptionalField<infer T> ? T : F extends Decoder<infer T> ? T : never;
type RequiredKeys<S> = { [K in keyof S]: S[K] extends OptionalField<unknown> ? never : K }[keyof S];
type OptionalKeys<S> = { [K in keyof S]: S[K] extends OptionalField<unknown> ? K : never }[keyof S];
// Flattened so that the compile-time comparison with a record's interface sees one object type.
type Flat<T> = { [K in keyof T]: T[K] };

/** The record type that `record(shape)` gives. */
export type RecordOf<S> = Flat<
  { [K in RequiredKeys<S>]: FieldValue<S[K]> } & { [K in OptionalKeys<S>]?: FieldValue<S[K]> }
>;

function fail(path: string, expected: string): never {
  throw new DecodeError(path, expected);
}

const fieldPath = (path: string, key: string) => (path === '' ? key : `${path}.${key}`);

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

/** Whether a decoder of `schema` takes `null` itself. */
function takesNull(schema: Schema): boolean {
  switch (schema.kind) {
    case 'nullable':
    case 'any':
      return true;
    case 'textOr':
      return takesNull(schema.of);
    default:
      return false;
  }
}

function decoder<T>(schema: Schema, check: (value: unknown, path: string) => T): Decoder<T> {
  return Object.assign((value: unknown, path = '') => check(value, path), { schema });
}

/** Any text, the empty text included. */
export const text: Decoder<string> = decoder({ kind: 'text' }, (value, path) =>
  typeof value === 'string' ? value : fail(path, 'a text'),
);

/** Any finite number. */
export const number: Decoder<number> = decoder({ kind: 'number' }, (value, path) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fail(path, 'a number'),
);

/** A number without a fraction (counts, paise). */
export const wholeNumber: Decoder<number> = decoder({ kind: 'wholeNumber' }, (value, path) =>
  Number.isInteger(value) ? (value as number) : fail(path, 'a whole number'),
);

export const boolean: Decoder<boolean> = decoder({ kind: 'boolean' }, (value, path) =>
  typeof value === 'boolean' ? value : fail(path, 'true or false'),
);

/** Any value at all, handed on unchecked for its reader to judge. */
export const anyValue: Decoder<unknown> = decoder({ kind: 'any' }, (value) => value);

/** One of a fixed set of texts. */
export function oneOf<const V extends readonly [string, ...string[]]>(
  ...values: V
): Decoder<V[number]> {
  const allowed = new Set<string>(values);
  return decoder({ kind: 'oneOf', values }, (value, path) =>
    typeof value === 'string' && allowed.has(value)
      ? (value as V[number])
      : fail(path, `one of ${values.join(', ')}`),
  );
}

/**
 * A text whose known values `V` the app tells apart; any other text is kept as well (the
 * server may add values).
 */
export function openSet<V extends string>(): Decoder<V | (string & {})> {
  return text;
}

/** `null`, or what `decoder` takes. */
export function nullable<T>(of: Decoder<T>): Decoder<T | null> {
  return decoder({ kind: 'nullable', of: of.schema }, (value, path) =>
    value === null ? null : of(value, path),
  );
}

/** A text, or what `decoder` takes. */
export function textOr<T>(of: Decoder<T>): Decoder<string | T> {
  return decoder({ kind: 'textOr', of: of.schema }, (value, path) =>
    typeof value === 'string' ? value : of(value, path),
  );
}

/**
 * Marks a record field that may be missing. A served `null` counts as missing too, unless
 * `decoder` takes `null` (`nullable`, `anyValue`), so that the reader's fallback applies.
 */
export function optional<T>(of: Decoder<T>): OptionalField<T> {
  return { optional: of };
}

/** A list whose every entry fits `decoder`; one entry that does not fails the whole list. */
export function list<T>(of: Decoder<T>): Decoder<T[]> {
  return decoder({ kind: 'list', of: of.schema }, (value, path) => {
    if (!Array.isArray(value)) fail(path, 'a list');
    return value.map((entry, index) => of(entry, `${path}[${index}]`));
  });
}

/**
 * A JSON object with the fields of `shape`. Fields the shape does not name are kept as served,
 * except a "__proto__" key, which is dropped; an optional field that is missing stays missing
 * (no key is added for it), and an optional field served as `null` that its decoder does not
 * take is left out as if missing.
 */
export function record<S extends Record<string, Field>>(shape: S): Decoder<RecordOf<S>> {
  const fields = Object.entries(shape);
  // Optional fields at which a served null means "no value" and is left out.
  const nullIsMissing = new Set(
    fields
      .filter(([, field]) => typeof field !== 'function' && !takesNull(field.optional.schema))
      .map(([key]) => key),
  );
  const schema: Schema = {
    kind: 'record',
    fields: Object.fromEntries(
      fields.map(([key, field]) =>
        typeof field === 'function'
          ? [key, { schema: field.schema, optional: false }]
          : [key, { schema: field.optional.schema, optional: true }],
      ),
    ),
  };
  return decoder(schema, (value, path) => {
    if (!isRecord(value)) fail(path, 'a record');
    // Copied from entries, never by spread: a spread compiled to `Object.assign` (as Hermes
    // builds have it) turns a served "__proto__" key into the copy's prototype, and missing
    // optional fields would then be read from it unchecked. That one key is not passed on.
    const result: Record<string, unknown> = Object.fromEntries(
      Object.entries(value).filter(([key]) => key !== '__proto__'),
    );
    for (const [key, field] of fields) {
      const at = fieldPath(path, key);
      if (typeof field === 'function') {
        if (!hasOwn(value, key)) fail(at, 'present');
        result[key] = field(value[key], at);
      } else if (hasOwn(value, key)) {
        if (value[key] === null && nullIsMissing.has(key)) delete result[key];
        else result[key] = field.optional(value[key], at);
      }
    }
    return result as RecordOf<S>;
  });
}

type Equals<A, B> =
  (<G>() => G extends A ? 1 : 2) extends <G>() => G extends B ? 1 : 2 ? true : false;

/**
 * Ties a decoder to the record type it stands for: `decoderFor<Address>()(record({...}))`
 * compiles only when the decoder gives exactly `T` (no field more or less, the same optional
 * and nullable fields), so the type and its decoder cannot drift apart.
 */
export function decoderFor<T>() {
  return <D extends Decoder<unknown>>(
    decoder: D &
      (Equals<Decoded<D>, T> extends true ? unknown : { recordType: T; decoderGives: Decoded<D> }),
  ): Decoder<T> => decoder as unknown as Decoder<T>;
}
