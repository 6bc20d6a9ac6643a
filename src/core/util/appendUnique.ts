/**
 * The existing records followed by the incoming ones whose id is not among the existing;
 * repeats within the incoming records are kept.
 */
export function appendUnique<T extends { id: string }>(
  existing: readonly T[],
  incoming: readonly T[],
): T[] {
  const seen = new Set(existing.map((record) => record.id));
  return [...existing, ...incoming.filter((record) => !seen.has(record.id))];
}
