// Starts a simulator on a free port for one test file and talks to it over HTTP.
import { startSimulator, type RunningSimulator } from '../server';

export const AARAV = 'demo-token-aarav-mehta';
export const KABIR = 'demo-token-kabir-shah';
/** The calls that take no session token. */
const PUBLIC = /^\/(auth\/(send|verify)-otp|courts\/[^/]+|addons\/venue\/[^/]+)$/;
/** A Thursday morning at the club. */
export const NOW = '2026-03-05T09:30:00+05:30';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are checked field by field
export type Json = any;

export interface Res<T = Json> {
  status: number;
  headers: Headers;
  json: T;
  text: string;
}

export class TestSim {
  constructor(readonly running: RunningSimulator) {}

  get url() {
    return this.running.url;
  }

  async call<T = Json>(method: string, path: string, opts: { token?: string | null; body?: unknown; rawBody?: string; headers?: Record<string, string> } = {}): Promise<Res<T>> {
    const headers: Record<string, string> = { ...(opts.headers ?? {}) };
    if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
    let body: string | undefined = opts.rawBody;
    if (opts.body !== undefined) {
      headers['Content-Type'] ??= 'application/json';
      body = JSON.stringify(opts.body);
    }
    const res = await fetch(this.url + path, { method, headers, body });
    const text = await res.text();
    let json: Json = null;
    try {
      json = JSON.parse(text);
    } catch {
      json = null;
    }
    return { status: res.status, headers: res.headers, json, text };
  }

  /** A Club API call as the given member (the demo member by default; none on the public calls). */
  api<T = Json>(method: string, path: string, opts: { token?: string | null; body?: unknown; rawBody?: string; headers?: Record<string, string> } = {}) {
    return this.call<T>(method, `/pickleball/api/v1${path}`, { token: PUBLIC.test(path) ? null : AARAV, ...opts });
  }

  control<T = Json>(method: string, path: string, body?: unknown) {
    return this.call<T>(method, `/__sim${path}`, body === undefined ? {} : { body });
  }

  async reset(body: Record<string, unknown> = {}) {
    const res = await this.control('POST', '/reset', { now: NOW, ...body });
    if (res.status !== 200) throw new Error(`reset failed: ${res.text}`);
    await this.control('POST', '/switches', { activity: false });
  }

  /** The slot of a court starting at a club-local time, e.g. ("2026-03-06", "Court 2", "10:00"). */
  async slot(date: string, courtName: string, time: string, venue = 1) {
    const res = await this.api('GET', `/availability/venue/${venue}?date=${date}&useTemplates=true&include_past=true`);
    const court = res.json.data.courts.find((c: Json) => c.court_name === courtName);
    const slot = court.slots.find((s: Json) => s.start_time === `${date}T${time}:00`);
    if (!slot) throw new Error(`no slot ${courtName} ${date} ${time}`);
    return slot;
  }

  close() {
    return this.running.close();
  }
}

export async function startTestSim(dist = '/nonexistent-dist'): Promise<TestSim> {
  const running = await startSimulator({ port: 0, host: '127.0.0.1', dist, quiet: true });
  const sim = new TestSim(running);
  await sim.reset();
  return sim;
}

/** A multipart form as a client writes it. */
export function multipart(parts: { name: string; filename?: string; type?: string; data: Buffer }[]) {
  const boundary = '----quillon' + Date.now();
  const chunks: Buffer[] = [];
  for (const p of parts) {
    const disp = `form-data; name="${p.name}"${p.filename ? `; filename="${p.filename}"` : ''}`;
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disp}\r\n${p.type ? `Content-Type: ${p.type}\r\n` : ''}\r\n`), p.data, Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}
