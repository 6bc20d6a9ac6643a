/**
 * A copy of the map with the entry under `key` set to `value`, or removed when `value` is
 * undefined. Built from entries, never by spread or assignment: under a key the server chose,
 * such as "__proto__", those would set the copy's prototype and the entry would be lost.
 */
export function withEntry<T>(
  map: Readonly<Record<string, T>>,
  key: string,
  value?: T,
): Record<string, T> {
  const next = new Map(Object.entries(map));
  if (value === undefined) next.delete(key);
  else next.set(key, value);
  return Object.fromEntries(next);
}
