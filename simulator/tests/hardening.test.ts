// The controls answer only on this machine, the request log survives hostile bodies, and the web
// build's pages carry its content security policy as a header.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { startTestSim, type Json, type TestSim } from './harness';

const POLICY = "default-src 'self'; script-src 'self'; object-src 'none'";

let sim: TestSim;
beforeAll(async () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sim-dist-'));
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<!doctype html><html><head>\n<meta http-equiv="Content-Security-Policy" content="${POLICY}" /><title>Quillon</title></head></html>`,
  );
  fs.writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
  sim = await startTestSim(dist);
});
afterAll(() => sim.close());

/** A raw request, so that the Host header is exactly the one given. */
function withHost(route: string, host: string, method = 'GET'): Promise<{ status: number; headers: http.IncomingHttpHeaders }> {
  const { port } = new URL(sim.url);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: route, method, headers: { host, origin: 'https://evil.example' } }, (res) => {
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

test.each([
  ['localhost:8787', 200],
  ['127.0.0.1', 200],
  ['[::1]:8787', 200],
  ['evil.example', 403],
  ['localhost.evil.example:8787', 403],
  ['127.0.0.1.nip.io', 403],
])('the controls with Host %s answer %d', async (host, status) => {
  expect((await withHost('/__sim/clock', host)).status).toBe(status);
});

test('the controls send no CORS header, the Club API still does', async () => {
  const control = await withHost('/__sim/clock', 'localhost');
  expect(Object.keys(control.headers).filter((h) => h.startsWith('access-control-'))).toEqual([]);
  const preflight = await withHost('/__sim/reset', 'localhost', 'OPTIONS');
  expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  const api = await withHost('/pickleball/api/v1/courts/1', 'localhost');
  expect(api.headers['access-control-allow-origin']).toBe('*');
});

test('one huge or deeply nested body keeps the request log readable', async () => {
  await sim.control('DELETE', '/requests');
  const deep = '['.repeat(200_000) + ']'.repeat(200_000);
  const huge = JSON.stringify({ name: 'x'.repeat(200_000) });
  const shallow = '{"a":[[[1]]]}';
  for (const rawBody of [deep, huge, shallow]) {
    await sim.api('PUT', '/auth/profile', { rawBody, headers: { 'Content-Type': 'application/json' } });
  }
  const res = await sim.control('GET', '/requests');
  expect(res.status).toBe(200);
  const logged = res.json.requests.map((r: Json) => [r.bodySize, r.body.length, r.bodyTruncated ?? false, r.json]);
  expect(logged).toEqual([
    [deep.length, 64 * 1024, true, null],
    [huge.length, 64 * 1024, true, null],
    [shallow.length, shallow.length, false, { a: [[[1]]] }],
  ]);
});

test('a nesting deeper than the log keeps, but short, is kept as text only', async () => {
  await sim.control('DELETE', '/requests');
  const rawBody = '['.repeat(100) + ']'.repeat(100);
  await sim.api('PUT', '/auth/profile', { rawBody, headers: { 'Content-Type': 'application/json' } });
  const [entry] = (await sim.control('GET', '/requests')).json.requests;
  expect([entry.body, entry.json]).toEqual([rawBody, null]);
});

test.each(['/', '/courts/court-detail', '/index.html'])('the page %s carries the policy of the build as a header, framed by nobody', async (p) => {
  const res = await sim.call('GET', p);
  expect(res.headers.get('content-security-policy')).toBe(`${POLICY}; frame-ancestors 'none'`);
  expect((await sim.call('GET', '/app.js')).headers.get('content-security-policy')).toBeNull();
});

test('the stand-in checkout pages may be framed by the app on this origin, by no other site', async () => {
  const res = await sim.call('GET', '/__checkout/unlimit?payment_id=none');
  expect([res.status, res.headers.get('content-security-policy')]).toEqual([409, "frame-ancestors 'self'"]);
});
