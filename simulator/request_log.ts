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
  /** Raw body text ("" when none; multipart bodies are summarised in parts instead), cut at 64 KB. */
  body: string;
  /** True when body holds only the start of a longer body. */
  bodyTruncated?: boolean;
  /** The body parsed as JSON, or null when it is not JSON, was cut, or nests too deep. */
  json: unknown;
  bodySize: number;
  parts?: { name: string; filename?: string; contentType?: string; size: number }[];
  status: number | null;
  faultId: number | null;
}

const MAX_ENTRIES = 5000;
/** Each entry keeps at most this much of its body, so one huge body cannot fill the log. */
export const MAX_LOGGED_BODY_CHARS = 64 * 1024;
/** Deeper JSON is not kept parsed: writing the log out again would overflow the stack. */
export const MAX_LOGGED_JSON_DEPTH = 64;

/** Whether the JSON text nests arrays and objects no deeper than the limit. */
export function jsonDepthWithin(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '[' || c === '{') {
      if (++depth > limit) return false;
    } else if (c === ']' || c === '}') depth--;
  }
  return true;
}

/** The body as the log keeps it: text cut to size, and parsed JSON only when whole and shallow. */
export function loggedText(text: string): Pick<LoggedRequest, 'body' | 'bodyTruncated' | 'json'> {
  if (text.length > MAX_LOGGED_BODY_CHARS) return { body: text.slice(0, MAX_LOGGED_BODY_CHARS), bodyTruncated: true, json: null };
  let json: unknown = null;
  if (text !== '' && jsonDepthWithin(text, MAX_LOGGED_JSON_DEPTH)) {
    try {
      json = JSON.parse(text);
    } catch {
      json = null;
    }
  }
  return { body: text, json };
}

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
