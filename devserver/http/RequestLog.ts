/** One request the stand-in served, as the browser journeys read it. */
export interface ServedRequest {
  seq: number;
  method: string;
  /** Below the API base, without the query: "/discovery/shops". */
  path: string;
  query: Record<string, string>;
  status: number;
  /** The calling page's origin; null for calls from outside a browser (tests, scripts). */
  origin: string | null;
  at: string;
  /** The fault switch's fault given to the request, or null. */
  fault: string | null;
}

/** The requests served since the start or the last reset, oldest first. */
export class RequestLog {
  private entries: ServedRequest[] = [];
  private seq = 0;

  constructor(private readonly limit = 5000) {}

  add(entry: Omit<ServedRequest, 'seq'>): void {
    this.seq += 1;
    this.entries.push({ ...entry, seq: this.seq });
    if (this.entries.length > this.limit) this.entries.shift();
  }

  list(): ServedRequest[] {
    return [...this.entries];
  }

  reset(): void {
    this.entries = [];
  }
}
