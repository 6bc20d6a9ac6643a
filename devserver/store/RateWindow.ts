/** Counts one kind of request per user over a sliding window, for "too many" refusals. */
export class RateWindow {
  private readonly hits = new Map<string, number[]>();

  /**
   * Counts a request of `key` at `now` unless `limit` requests were already counted within the
   * last `windowMs`; answers whether it was counted (false: refuse it).
   */
  take(key: string, now: number, limit: number, windowMs: number): boolean {
    const recent = (this.hits.get(key) ?? []).filter((at) => at > now - windowMs);
    const allowed = recent.length < limit;
    if (allowed) recent.push(now);
    this.hits.set(key, recent);
    return allowed;
  }
}
