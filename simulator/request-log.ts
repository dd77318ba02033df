// Every API request as it arrived, for tests to check what went over the wire.

export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  /** The request target exactly as received. */
  url: string;
  /** Path below the API root, e.g. /bookings/my. */
  path: string;
  /** Raw query string without the "?", exactly as received; "" when absent. */
  query: string;
  headers: Record<string, string>;
  /** Raw body text ("" when none; multipart bodies are summarised in parts instead). */
  body: string;
  /** The body parsed as JSON, or null when it is not JSON. */
  json: unknown;
  bodySize: number;
  parts?: { name: string; filename?: string; contentType?: string; size: number }[];
  status: number | null;
  faultId: number | null;
}

const MAX_ENTRIES = 5000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const full = { seq: ++this.seq, ...entry };
    this.entries.push(full);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    return full;
  }

  list(filter: { method?: string; path?: string; since?: number } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!filter.method || e.method === filter.method.toUpperCase()) &&
        (!filter.path || e.path === filter.path || e.path.startsWith(filter.path.endsWith('/') ? filter.path : filter.path + '/')) &&
        (filter.since === undefined || e.seq > filter.since),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
