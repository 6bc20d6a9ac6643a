import { getAt, setAt, type JsonPath } from './badReplies';

/** A copy of `value` without the key at `path`, as a server that leaves the field out sends it. */
export function omitAt(value: unknown, path: JsonPath): unknown {
  const parentPath = path.slice(0, -1);
  const key = path[path.length - 1];
  const parent = getAt(value, parentPath);
  if (parent === null || typeof parent !== 'object' || Array.isArray(parent)) {
    throw new Error(`Nothing to leave out at ${path.join('.')}`);
  }
  const copy: Record<string, unknown> = { ...(parent as Record<string, unknown>) };
  // A row that leaves out a field the good reply does not hold would test nothing.
  if (!(String(key) in copy)) throw new Error(`No field at ${path.join('.')} to leave out`);
  delete copy[String(key)];
  return setAt(value, parentPath, copy);
}
