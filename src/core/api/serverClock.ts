const MAX_OFFSET_MS = 6 * 60 * 60 * 1000;

let offsetMs = 0;

/** Takes the Date header of a reply; offsets beyond 6 hours either way are ignored. */
export function recordServerDate(value: unknown): void {
  if (typeof value !== 'string') return;
  const serverTime = Date.parse(value);
  if (Number.isNaN(serverTime)) return;
  const candidate = serverTime - Date.now();
  if (Math.abs(candidate) <= MAX_OFFSET_MS) offsetMs = candidate;
}

/** The phone's clock corrected by the latest server reply. */
export function serverNow(): number {
  return Date.now() + offsetMs;
}

/** For tests: back to the state at start. */
export function resetServerClock(): void {
  offsetMs = 0;
}
