/*
 * Exercises the control side of the simulator, which tests use to steer it and look inside. Most
 * tests follow one pattern: a sim.control call sets something up, ordinary API requests run into
 * it, and the effect is read from the reply or from another control call. Covered are injected
 * faults, the request log, the simulated clock, OTP lookup, seed scenarios and push messages. The
 * reset before each test keeps a fault or a changed clock from leaking into the next.
 */
import { startTestSim, type TestSim, type Json } from './harness';

let sim: TestSim;
beforeAll(async () => {
  sim = await startTestSim();
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

test('a fault answers matching requests for its number of times, then the real handler does', async () => {
  // The {id} part matches any court, so the requests for courts 1 and 2 use up the two times
  // between them and the third request reaches the real handler.
  await sim.control('POST', '/faults', { method: 'GET', path: '/courts/{id}', status: 503, body: 'upstream down', times: 2 });
  for (const id of [1, 2]) {
    const res = await sim.api('GET', `/courts/${id}`);
    // No content type was set for this fault, so its body goes out as plain text.
    expect([res.status, res.text, res.headers.get('content-type')]).toEqual([503, 'upstream down', expect.stringContaining('text/plain')]);
  }
  expect((await sim.api('GET', '/courts/1')).status).toBe(200);
  // A fault for one method leaves the others alone.
  await sim.control('POST', '/faults', { method: 'POST', path: '/home/dashboard', status: 500 });
  // The fault just set is for POST on this path, so a GET must pass by it.
  expect((await sim.api('GET', '/home/dashboard')).status).toBe(200);
});

test('a fault can return malformed JSON with a success status, or only delay', async () => {
  // Without a status the fault answers 200, so the client sees apparent success with a body cut
  // off mid-object.
  await sim.control('POST', '/faults', { method: 'GET', path: '/wallet/balance', body: '{"code":"SUCCESS","data":', contentType: 'application/json' });
  const broken = await sim.api('GET', '/wallet/balance');
  // The harness gives null for JSON it cannot parse and keeps the raw text beside it.
  expect([broken.status, broken.json, broken.text]).toEqual([200, null, '{"code":"SUCCESS","data":']);

  await sim.control('DELETE', '/faults');
  // A fault with neither status nor body only holds the request back for 400 ms; the real handler
  // still answers it, hence the SUCCESS below.
  await sim.control('POST', '/faults', { method: 'GET', path: '/promos/active', delayMs: 400, times: 1 });
  const started = Date.now();
  const slow = await sim.api('GET', '/promos/active');
  // The bound is 20 ms under the delay to allow for timers that fire slightly early.
  expect(Date.now() - started).toBeGreaterThanOrEqual(380);
  expect(slow.json.code).toBe('SUCCESS');
});

test('the request log keeps the query exactly as sent, headers by lower-case name, and the body', async () => {
  await sim.control('DELETE', '/requests');
  await sim.api('GET', '/bookings/my?upcoming=true&date_from=2026-03-05&date_to=2026-03-30&page=1&limit=10');
  await sim.api('PUT', '/auth/profile', { body: { show_gst_details: false } });
  const { requests } = (await sim.control('GET', '/requests')).json;
  // Paths are logged without the API prefix or the query, and the control calls made around these
  // requests do not show up among them.
  expect(requests.map((r: Json) => [r.method, r.path])).toEqual([
    ['GET', '/bookings/my'],
    ['PUT', '/auth/profile'],
  ]);
  // The query is kept as raw text, so the order of the parameters can be checked as well as their
  // values.
  expect(requests[0].query).toBe('upcoming=true&date_from=2026-03-05&date_to=2026-03-30&page=1&limit=10');
  expect(requests[0].headers.authorization).toBe('Bearer demo-token-aarav-mehta');
  // The body is kept twice, as the exact text sent and as parsed JSON, together with the status
  // that was answered.
  expect(requests[1]).toMatchObject({ body: '{"show_gst_details":false}', json: { show_gst_details: false }, status: 200 });
  expect(requests[1].headers['content-type']).toBe('application/json');

  const filtered = (await sim.call('GET', '/__sim/requests?method=PUT')).json.requests;
  expect(filtered).toHaveLength(1);
  await sim.control('DELETE', '/requests');
  expect((await sim.control('GET', '/requests')).json.requests).toEqual([]);
});

test('a fast clock runs the hold out in real seconds', async () => {
  await sim.control('POST', '/clock', { speed: 600 }); // 10 simulated minutes per real second
  const before = Date.parse((await sim.control('GET', '/clock')).json.now);
  await new Promise((r) => setTimeout(r, 200));
  const after = Date.parse((await sim.control('GET', '/clock')).json.now);
  // At speed 600 the 200 ms wait is worth about 120,000 simulated ms; the bound of 100,000 leaves
  // room for timer jitter.
  expect(after - before).toBeGreaterThanOrEqual(100_000);
  // Here reset puts the clock on real time, not back at the seeded Thursday, so it has to agree
  // with Date.now() to within two seconds.
  await sim.control('POST', '/clock', { reset: true });
  expect(Math.abs(Date.parse((await sim.control('GET', '/clock')).json.now) - Date.now())).toBeLessThan(2000);
});

test('the last OTP can be read back for any spelling of the number', async () => {
  await sim.api('POST', '/auth/send-otp', { token: null, body: { phone: '+919876543210', role: 'customer' } });
  // The first spelling encodes the plus sign; the second sends it bare, which form-style query
  // parsing turns into a space; the third leaves out the country code. All must lead to the same
  // stored number.
  for (const q of ['%2B919876543210', '+919876543210', '9876543210']) {
    expect((await sim.call('GET', `/__sim/otp?phone=${q}`)).json).toMatchObject({ phone: '+919876543210', otp: '123456' });
  }
  expect((await sim.call('GET', '/__sim/otp?phone=9000000000')).status).toBe(404);
});

test('scenarios reseed the club', async () => {
  await sim.reset({ scenario: 'empty' });
  const dash = (await sim.api('GET', '/home/dashboard')).json.data;
  expect(dash).toMatchObject({ announcements: [], clubBenefits: [], upcomingMatches: 0, completedGamesCount: 0 });
  // The empty scenario removes bookings, announcements and wallet balance but keeps the courts; a
  // club without courts is a scenario of its own.
  expect(dash.courts.length).toBeGreaterThan(0);
  expect((await sim.api('GET', '/wallet/balance')).json.data.balance).toBe(0);
  await sim.reset({ scenario: 'no-courts' });
  expect((await sim.api('GET', '/home/dashboard')).json.data.courts).toEqual([]);
  expect((await sim.control('POST', '/reset', { scenario: 'nope' })).status).toBe(400);
});

/**
 * Collects events from a server-sent event stream until it has count of them or the stream ends. A
 * network chunk may hold part of an event or several, so text gathers in buffer and is cut at each
 * blank line. There is no timeout: if fewer events arrive on an open stream, it keeps waiting.
 */
async function readEvents(url: string, count: number): Promise<Json[]> {
  const res = await fetch(url);
  expect(res.headers.get('content-type')).toMatch(/text\/event-stream/);
  const reader = res.body!.getReader();
  const events: Json[] = [];
  let buffer = '';
  while (events.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    buffer += Buffer.from(value).toString('utf8');
    let end: number;
    while ((end = buffer.indexOf('\n\n')) >= 0) {
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      // A block without a data line carries no message and is skipped. The slice below drops the
      // six characters of the "data: " prefix.
      const data = block.split('\n').find((l) => l.startsWith('data: '));
      if (data) events.push(JSON.parse(data.slice(6)));
    }
  }
  // The server keeps the stream open after the last wanted event, so the reader has to end it from
  // this side.
  await reader.cancel();
  return events;
}

test('push messages reach the development channel, also when queued before it opened', async () => {
  const token = (await sim.control('POST', '/push/token')).json.token;
  expect(typeof token).toBe('string');
  await sim.control('POST', '/push', { title: 'Court 2 is free', body: 'Grab the 7 PM slot', data: { courtId: '2' } });
  // Deliberately not awaited: two events are wanted, and the second is only sent further down, so
  // waiting here would never finish.
  const events = readEvents(`${sim.url}/__sim/push/stream`, 2);
  // Gives the stream time to open, so that the next message is delivered live while the first had
  // to come from the queue.
  await new Promise((r) => setTimeout(r, 100));
  await sim.control('POST', '/push', { data: { kind: 'silent' } });
  const [queued, live] = await events;
  expect(queued).toEqual({ messageId: expect.any(String), notification: { title: 'Court 2 is free', body: 'Grab the 7 PM slot' }, data: { courtId: '2' } });
  // A message sent without title and body arrives without a notification, as data alone.
  expect(live).toEqual({ messageId: expect.any(String), data: { kind: 'silent' } });
});
