/*
 * Checks the rules that hold across the whole API rather than for one feature: who needs a token,
 * how strictly bodies and queries are read, how errors are wrapped, and how CORS and the web build
 * are served. The simulator is started once with a small temporary web build, whose files the last
 * group fetches. Unlike the other test files it does not reset between tests, so a test added here
 * should not rely on untouched seed data. Most requests are meant to be refused.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startTestSim, type TestSim } from './harness';

let sim: TestSim;
let dist: string;

beforeAll(async () => {
  // A fresh directory with a random suffix keeps parallel runs from sharing a build.
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sim-dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Quillon</title>');
  fs.mkdirSync(path.join(dist, '_expo'));
  fs.writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log("app");\n'.repeat(200));
  sim = await startTestSim(dist);
});
afterAll(() => sim.close());

describe('bearer token', () => {
  // None of these requests is sent with a body, even where the route needs one. Getting 401 rather
  // than 400 shows that the token is checked before the input.
  const authenticated: [string, string][] = [
    ['GET', '/home/dashboard'],
    ['GET', '/availability/venue/1?date=2026-03-06&useTemplates=true&include_past=true'],
    ['GET', '/promos/active'],
    ['POST', '/bookings/bulk'],
    ['PUT', '/bookings/1001/cancel'],
    ['POST', '/payments'],
    ['GET', '/bookings/my?upcoming=true'],
    ['GET', '/invoices/booking/1001/download'],
    ['GET', '/wallet/balance'],
    ['GET', '/auth/profile'],
    ['DELETE', '/auth/profile'],
    ['POST', '/uploads/image'],
    ['GET', '/announcements/active'],
  ];

  test.each(authenticated)('%s %s refuses a missing or unknown token with 401', async (method, p) => {
    // null has to be passed explicitly to send no token, because leaving the option out makes the
    // harness use its default member.
    for (const token of [null, 'not-a-real-token']) {
      const res = await sim.api(method, p, { token });
      expect(res.status).toBe(401);
      // A missing token and an unknown one get the same reply, message included.
      expect(res.json).toEqual({ code: 'ERROR', message: 'Unauthorized: Token expired' });
    }
  });

  test.each([
    ['GET', '/courts/1'],
    ['GET', '/addons/venue/1'],
  ])('%s %s is public', async (method, p) => {
    const res = await sim.api(method, p, { token: null });
    expect(res.status).toBe(200);
    expect(res.json.code).toBe('SUCCESS');
  });
});

describe('strict request bodies', () => {
  const slot = 5 * 10000; // shape does not matter: validation comes first
  // Each row gives a method, a path, a body with one thing wrong and the text the message must
  // contain. The first phone is one digit short, for example, and the OTP is a number where text
  // is expected. Problems inside a list are named by position, as in slot_ids[0].
  const cases: [string, string, unknown, string][] = [
    ['POST', '/auth/send-otp', { phone: '+91987654321', role: 'customer' }, 'phone'],
    ['POST', '/auth/send-otp', { phone: '+919876543210', role: 'admin' }, 'role'],
    ['POST', '/auth/send-otp', { phone: '+919876543210', role: 'customer', extra: 1 }, 'Unrecognized key: "extra"'],
    ['POST', '/auth/verify-otp', { phone: '+919876543210', otp: 123456 }, 'otp'],
    ['POST', '/bookings/bulk', { slot_ids: [], match_type_preference: 'doubles' }, 'slot_ids'],
    ['POST', '/bookings/bulk', { slot_ids: [String(slot)], match_type_preference: 'doubles' }, 'slot_ids[0]'],
    ['POST', '/bookings/bulk', { slot_ids: [slot] }, 'match_type_preference'],
    ['POST', '/bookings/bulk', { slot_ids: [slot], match_type_preference: 'doubles', addons: [{ addon_id: 1, qty: 2 }] }, 'addons[0]'],
    ['POST', '/bookings/bulk', { slot_ids: [slot], match_type_preference: 'doubles', promo_code: 5 }, 'promo_code'],
    ['PUT', '/bookings/1001/cancel', { reason: 'x' }, 'reason'],
    ['POST', '/payments', { booking_id: '1001', payment_method: 'online' }, 'booking_id'],
    ['POST', '/payments', { booking_id: 1001, payment_method: 'card' }, 'payment_method'],
    ['POST', '/payments', { booking_id: 1001, payment_method: 'wallet_only' }, 'payment_gateway'],
    ['POST', '/payments', { booking_id: 1001, payment_method: 'online', payment_gateway: 'wallet' }, 'payment_gateway'],
    ['PUT', '/auth/profile', { show_gst_details: 'true' }, 'show_gst_details'],
    ['PUT', '/auth/profile', { profile_image: null }, 'profile_image'],
    ['PUT', '/auth/profile', { nickname: 'Aaru' }, 'nickname'],
    ['POST', '/auth/complete-profile', { name: 'A', email: 'a@b.in', gender: 'male', age_bracket: '26-35', city: 'Pune' }, 'gender'],
    ['POST', '/notifications/fcm/register', { token: 'abc' }, 'device_type'],
  ];

  test.each(cases)('%s %s with %j is a 400 naming %s', async (method, p, body, named) => {
    // The default token is sent, so the request gets past the 401 check and the refusal comes from
    // the body.
    const res = await sim.api(method, p, { body });
    expect(res.status).toBe(400);
    expect(res.json.code).toBe('ERROR');
    expect(res.json.message).toContain(named);
  });

  // The last body is well formed and differs from an acceptable one only in its content type, so
  // the refusal can only be about the header.
  test.each([
    ['not JSON', '{"slot_ids": [', 'application/json', 'not valid JSON'],
    ['a JSON list', '[1,2]', 'application/json', 'JSON object'],
    ['empty', '', 'application/json', 'required'],
    ['sent as text', '{"slot_ids":[1],"match_type_preference":"doubles"}', 'text/plain', 'Content-Type'],
  ])('a body that is %s is refused', async (_label, rawBody, type, message) => {
    // rawBody sends the text as it stands; a normal body would be encoded as JSON and could not be
    // malformed.
    const res = await sim.api('POST', '/bookings/bulk', { rawBody, headers: { 'Content-Type': type } });
    expect(res.status).toBe(400);
    expect(res.json.message).toContain(message);
  });

  test('query strings are checked too', async () => {
    // 30 February has the right pattern but is not a real day, so checking the digits alone would
    // let it through.
    const res = await sim.api('GET', '/availability/venue/1?date=2026-02-30&useTemplates=true');
    expect(res.status).toBe(400);
    expect(res.json.message).toContain('date');
    // An unknown query parameter is refused by name, just like an unknown key in a body.
    const extra = await sim.api('GET', '/wallet/transactions?page=1&limit=10&sort=asc');
    expect(extra.status).toBe(400);
    expect(extra.json.message).toContain('sort');
  });

  test('a refused request changes nothing', async () => {
    const before = (await sim.control('GET', '/state')).json;
    // Apart from the extra tip key this is a well-formed wallet payment, so if the strict check
    // came after the work, the change would show in the members or payments compared below.
    await sim.api('POST', '/payments', { body: { booking_id: 1001, payment_method: 'wallet_only', payment_gateway: 'wallet', tip: 5 } });
    const after = (await sim.control('GET', '/state')).json;
    expect(after.members).toEqual(before.members);
    expect(after.payments).toEqual(before.payments);
  });
});

describe('routing, CORS and the web build', () => {
  test('unknown routes and wrong methods answer in the envelope', async () => {
    // Courts exist only under an id, so the bare path is an unknown route and gives 404. A known
    // path called with the wrong method gives 405 instead.
    const missing = await sim.api('GET', '/courts');
    expect(missing.status).toBe(404);
    expect(missing.json.code).toBe('ERROR');
    const wrong = await sim.api('POST', '/wallet/balance', { body: {} });
    expect(wrong.status).toBe(405);
  });

  test('preflight allows the headers the app sends, from any origin', async () => {
    // Browsers send the preflight without the bearer token, so it has to succeed without one, on a
    // route that otherwise demands it.
    const res = await fetch(`${sim.url}/pickleball/api/v1/bookings/bulk`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:19006', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
    // The real reply needs the header too: after a good preflight the browser would still keep the
    // response from the page without it.
    const api = await sim.api('GET', '/courts/1');
    expect(api.headers.get('access-control-allow-origin')).toBe('*');
  });

  test('files are served with their type, other paths fall back to index.html', async () => {
    const js = await fetch(`${sim.url}/_expo/app.js`);
    expect(js.headers.get('content-type')).toMatch(/javascript/);
    expect(await js.text()).toContain('console.log');
    // These paths belong to the app's own routing and have no file in the build. They must answer
    // 200 with index.html, so that opening or reloading such an address still loads the app.
    for (const p of ['/', '/court-slot', '/auth/otp?phone=9876543210']) {
      const page = await fetch(sim.url + p);
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toMatch(/text\/html/);
      expect(await page.text()).toContain('<title>Quillon</title>');
    }
    // The slashes are encoded so that fetch does not resolve the dots before sending. A path
    // leading out of the build directory gets the index page like any other unknown path.
    const escape = await fetch(`${sim.url}/..%2f..%2fetc%2fpasswd`);
    expect(await escape.text()).toContain('<title>Quillon</title>');
  });
});
