/**
 * Drops late answers: take a ticket when a request starts and apply its answer only while the
 * ticket is still current. Starting a newer request (or calling `invalidate`) outdates older ones.
 */
export interface RequestCounter {
  next(): number;
  /** The ticket of the latest request, without starting a new one. */
  current(): number;
  isCurrent(ticket: number): boolean;
  invalidate(): void;
}

export function createRequestCounter(): RequestCounter {
  let current = 0;
  return {
    next: () => ++current,
    current: () => current,
    isCurrent: (ticket) => ticket === current,
    invalidate: () => {
      current += 1;
    },
  };
}
