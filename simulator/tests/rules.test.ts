// What the Club API refuses although the body or query is well formed: values it does not take,
// fields it wants trimmed or left out, a query in another order, a token where none belongs.
import { AARAV, multipart, startTestSim, type Json, type TestSim } from './harness';

let sim: TestSim;
beforeAll(async () => {
  sim = await startTestSim();
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const TOMORROW = '2026-03-06';
const NEW_PHONE = '+919811122233';
const profile = { name: 'Asha Rao', email: 'asha@example.in', gender: 'Female', age_bracket: '26-35', city: 'Pune' };

/** A new member's session, before the profile is completed. */
async function newMember(): Promise<string> {
  await sim.api('POST', '/auth/send-otp', { body: { phone: NEW_PHONE, role: 'customer' } });
  const otp = (await sim.control('GET', `/otp?phone=${encodeURIComponent(NEW_PHONE)}`)).json.otp;
  return (await sim.api('POST', '/auth/verify-otp', { body: { phone: NEW_PHONE, otp } })).json.data.token;
}

async function unpaidBooking(): Promise<number> {
  const slot = await sim.slot(TOMORROW, 'Court 2', '10:00');
  return (await sim.api('POST', '/bookings/bulk', { body: { slot_ids: [slot.id], match_type_preference: 'doubles' } })).json.data.booking.id;
}

function expectRefused(res: Json, named: string) {
  expect([res.status, res.json?.code]).toEqual([400, 'ERROR']);
  expect(res.json.message).toContain(named);
}

describe('bodies with values the Club API does not take', () => {
  test.each<[string, string, string, unknown, string]>([
    ['a singles match', 'POST', '/bookings/bulk', { slot_ids: [1], match_type_preference: 'singles' }, 'match_type_preference: must be "doubles"'],
    ['an empty add-on list', 'POST', '/bookings/bulk', { slot_ids: [1], match_type_preference: 'doubles', addons: [] }, 'addons'],
    ['a cancellation reason of its own', 'PUT', '/bookings/1/cancel', { cancellation_reason: 'Changed my mind' }, 'cancellation_reason: must be one of'],
    ['an iOS device', 'POST', '/notifications/fcm/register', { token: 'push-1', device_type: 'ios' }, 'device_type: must be "android"'],
    ['a web device', 'POST', '/notifications/fcm/register', { token: 'push-1', device_type: 'web' }, 'device_type: must be "android"'],
    ['company fields with the GST box off', 'PUT', '/auth/profile', { show_gst_details: false, company_name: 'Rao & Co' }, 'only with show_gst_details true'],
    ['company fields without the GST box', 'PUT', '/auth/profile', { gst_number: '27AAPFU0939F1ZV' }, 'only with show_gst_details true'],
    ['an untrimmed name in a profile change', 'PUT', '/auth/profile', { name: ' Aarav Mehta' }, 'name: must not start or end with white space'],
    ['a blank city in a profile change', 'PUT', '/auth/profile', { city: '  ' }, 'city: must not be blank'],
  ])('%s is refused', async (_label, method, path, body, named) => {
    expectRefused(await sim.api(method, path, { body }), named);
  });

  test('every cancellation reason the app gives is taken, and the GST box with its fields', async () => {
    for (const reason of ['User navigated back before completing payment', 'User navigated back to edit add-ons', 'User modified selection before payment']) {
      const id = await unpaidBooking();
      expect((await sim.api('PUT', `/bookings/${id}/cancel`, { body: { cancellation_reason: reason } })).status).toBe(200);
    }
    const gst = { show_gst_details: true, company_name: 'Rao & Co', gst_number: '27AAPFU0939F1ZV', address: 'MG Road' };
    expect((await sim.api('PUT', '/auth/profile', { body: gst })).json.code).toBe('SUCCESS');
  });
});

describe('completing a profile', () => {
  test.each([
    ['an untrimmed company name', { company_name: ' Rao & Co' }, 'company_name: must not start or end with white space'],
    ['a blank GST number', { gst_number: '' }, 'gst_number: must not be blank'],
    ['a company address of blanks', { address: '   ' }, 'address: must not be blank'],
  ])('%s is refused', async (_label, extra, named) => {
    const token = await newMember();
    expectRefused(await sim.api('POST', '/auth/complete-profile', { token, body: { ...profile, ...extra } }), named);
  });

  test('keeps the name and city exactly as sent', async () => {
    const token = await newMember();
    const res = await sim.api('POST', '/auth/complete-profile', { token, body: { ...profile, name: ' Asha Rao ', city: 'Pune ', company_name: 'Rao & Co' } });
    expect(res.json.code).toBe('SUCCESS');
    const kept = (await sim.api('GET', '/auth/profile', { token })).json.data;
    expect([kept.name, kept.city, kept.company_name]).toEqual([' Asha Rao ', 'Pune ', 'Rao & Co']);
  });
});

describe('query strings', () => {
  const range = 'date_from=2026-03-05&date_to=2026-03-30';
  test.each([
    ['availability without useTemplates', `/availability/venue/1?date=${TOMORROW}&include_past=true`, 'useTemplates'],
    ['availability without include_past', `/availability/venue/1?date=${TOMORROW}&useTemplates=true`, 'include_past'],
    ['availability that leaves out past slots', `/availability/venue/1?date=${TOMORROW}&useTemplates=true&include_past=false`, 'include_past must be "true"'],
    ['availability in another order', `/availability/venue/1?useTemplates=true&include_past=true&date=${TOMORROW}`, 'date, useTemplates, include_past in this order'],
    ['bookings without a range', '/bookings/my?upcoming=true&page=1&limit=10', 'date_from'],
    ['bookings without paging', `/bookings/my?past=true&${range}`, 'page'],
    ['bookings without a limit', `/bookings/my?upcoming=true&${range}&page=1`, 'limit'],
    ['bookings in another order', `/bookings/my?page=1&limit=10&upcoming=true&${range}`, 'upcoming, date_from, date_to, page, limit in this order'],
    ['wallet transactions without a page', '/wallet/transactions?limit=10', 'page'],
    ['wallet transactions without a limit', '/wallet/transactions?page=1', 'limit'],
  ])('%s is refused', async (_label, path, named) => {
    expectRefused(await sim.api('GET', path), named);
  });

  test('the queries as the app sends them are taken', async () => {
    for (const path of [
      `/availability/venue/1?date=${TOMORROW}&useTemplates=true&include_past=true`,
      `/bookings/my?upcoming=true&${range}&page=1&limit=10`,
      `/bookings/my?past=true&date_from=2026-01-01&date_to=2026-03-05&page=2&limit=10`,
      '/wallet/transactions?page=1&limit=10',
    ]) {
      expect([path, (await sim.api('GET', path)).status]).toEqual([path, 200]);
    }
  });
});

describe('photo uploads', () => {
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
  const send = (query: string, type: string | undefined) => {
    const form = multipart([{ name: 'image', filename: 'IMG_1.png', type, data: png }]);
    return fetch(`${sim.url}/pickleball/api/v1/uploads/image${query}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${AARAV}`, 'Content-Type': form.type },
      body: new Uint8Array(form.body),
    }).then(async (r) => ({ status: r.status, json: await r.json() }));
  };

  test.each([
    ['a part labelled with its real type', '?folder=profiles', 'image/png', 'image/jpeg'],
    ['a part with no type', '?folder=profiles', undefined, 'image/jpeg'],
    ['no folder', '', 'image/jpeg', 'folder'],
  ])('%s is refused', async (_label, query, type, named) => {
    expectRefused(await send(query, type), named);
  });

  test('a picture labelled image/jpeg in a folder is taken, whatever its real format', async () => {
    expect((await send('?folder=profiles', 'image/jpeg')).json.code).toBe('SUCCESS');
  });
});

describe('the Authorization header', () => {
  test.each([
    ['the court detail', 'GET', '/courts/1'],
    ['the add-ons', 'GET', '/addons/venue/1'],
    ['an OTP request', 'POST', '/auth/send-otp'],
  ])('a token on %s, which is public, is refused', async (_label, method, path) => {
    const body = method === 'POST' ? { phone: '+919876543210', role: 'customer' } : undefined;
    expectRefused(await sim.api(method, path, { token: AARAV, body }), 'takes no Authorization header');
  });

  test.each([`bearer ${AARAV}`, `Bearer  ${AARAV}`, `Token ${AARAV}`, `Bearer ${AARAV} extra`, `Bearer:${AARAV}`])(
    '%j is refused',
    async (header) => {
      expectRefused(await sim.api('GET', '/wallet/balance', { token: null, headers: { Authorization: header } }), 'exactly "Bearer <token>"');
    },
  );

  test('"Bearer" with no token is a session that has ended', async () => {
    const res = await sim.api('GET', '/wallet/balance', { token: null, headers: { Authorization: 'Bearer ' } });
    expect([res.status, res.json.message]).toEqual([401, 'Unauthorized: Token expired']);
  });
});

test('the request log keeps the status of refused requests', async () => {
  await sim.control('DELETE', '/requests');
  await sim.api('GET', '/wallet/transactions?page=1');
  await sim.api('GET', '/wallet/balance', { token: 'not-a-real-token' });
  await sim.api('GET', '/nowhere');
  await sim.api('GET', '/wallet/balance');
  const logged = (await sim.control('GET', '/requests')).json.requests.map((r: Json) => [r.path, r.status]);
  expect(logged).toEqual([
    ['/wallet/transactions', 400],
    ['/wallet/balance', 401],
    ['/nowhere', 404],
    ['/wallet/balance', 200],
  ]);
});
