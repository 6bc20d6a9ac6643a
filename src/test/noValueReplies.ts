import { omitAt } from './allowedReplies';
import { getAt, keysOfDotted, setAt, type JsonPath } from './badReplies';

/** A key path, or the same path dotted, list indexes as numbers ("order.items.0.title"). */
export type FieldPath = JsonPath | string;

const keysOf = (path: FieldPath): JsonPath =>
  typeof path === 'string' ? keysOfDotted(path) : path;

/**
 * A copy of the JSON `value` with `null` at `path`, as a server that sends "no value" as null;
 * the value itself is left as it was. The field must be there, so that a mistyped path cannot
 * pass for a tested one.
 */
export function nullAt(value: unknown, path: FieldPath): unknown {
  const keys = keysOf(path);
  const parent = getAt(value, keys.slice(0, -1));
  if (parent === null || typeof parent !== 'object' || !(String(keys.at(-1)) in parent)) {
    throw new Error(`No field at ${keys.join('.')} to serve as null`);
  }
  return setAt(value, keys, null);
}

/** A change of a JSON value into another reply. */
export type ReplyChange = (value: unknown) => unknown;

// The two ways a service sends "no value" for a field.
const NO_VALUE: readonly [string, (value: unknown, path: JsonPath) => unknown][] = [
  ['left out', omitAt],
  ['served as null', nullAt],
];

/**
 * Each row twice, as `[name, change, ...rest]` for `it.each`: once with the fields at its paths
 * left out and once with them served as null. The way is written where the name says "{how}",
 * else after the name ("the total left out", "the total served as null"). The app must read the
 * two alike, so both share the row's expectations.
 */
export function noValueRows<Rest extends unknown[]>(
  rows: readonly [name: string, paths: readonly FieldPath[], ...rest: Rest][],
): [string, ReplyChange, ...Rest][] {
  return rows.flatMap(([name, paths, ...rest]) =>
    NO_VALUE.map(([how, change]): [string, ReplyChange, ...Rest] => [
      name.includes('{how}') ? name.replace('{how}', how) : `${name} ${how}`,
      (value) => paths.reduce((next, path) => change(next, keysOf(path)), value),
      ...rest,
    ]),
  );
}
