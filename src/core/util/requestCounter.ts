/**
 * Drops late answers: take a ticket when a request starts and apply its answer only while the
 * ticket is still current. Starting a newer request (or calling `invalidate`) outdates older ones.
 * Where every good answer counts but must not put older figures back, `claim` orders them instead.
 */
export interface RequestCounter {
  next(): number;
  /** The ticket of the latest request, without starting a new one. */
  current(): number;
  isCurrent(ticket: number): boolean;
  invalidate(): void;
  /**
   * Whether the answer of `ticket` may be applied: no answer of a later ticket was applied
   * before it. A true answer marks it applied.
   */
  claim(ticket: number): boolean;
}

export function createRequestCounter(): RequestCounter {
  let current = 0;
  let applied = 0;
  return {
    next: () => ++current,
    current: () => current,
    isCurrent: (ticket) => ticket === current,
    invalidate: () => {
      current += 1;
    },
    claim: (ticket) => {
      if (ticket < applied) return false;
      applied = ticket;
      return true;
    },
  };
}
