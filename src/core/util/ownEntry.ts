/**
 * The map's own entry under a key the server chose (an id), or undefined. A plain object also
 * answers "constructor" or "toString" with what every object inherits, so those never count.
 */
export function ownEntry<T>(map: Readonly<Partial<Record<string, T>>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}
