import { getAt, setAt, type JsonPath } from './badReplies';

/**
 * A copy of the JSON `value` in which the record at `path` lacks the named keys; the value itself
 * is left as it was. For replies that leave out what the service may leave out.
 */
export function withoutAt(value: unknown, path: JsonPath, ...keys: string[]): unknown {
  const record = { ...(getAt(value, path) as Record<string, unknown>) };
  for (const key of keys) delete record[key];
  return setAt(value, path, record);
}

/** A copy of the JSON record `value` without the named keys. */
export function without(value: unknown, ...keys: string[]): unknown {
  return withoutAt(value, [], ...keys);
}
