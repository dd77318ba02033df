/*
 * Checks the list of a member's own bookings and the dashboard counters that go with it. Each test
 * queries /bookings/my through list against freshly seeded data, which holds 14 past and 4
 * upcoming bookings for the default member. The tests cover paging, date windows, the alternative
 * reply shapes and refused queries. The last one follows a new booking through payment to see when
 * it starts to count.
 */
import { startTestSim, type TestSim, type Json } from './harness';

let sim: TestSim;
beforeAll(async () => {
  sim = await startTestSim();
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

/**
 * The window ends on the simulated today, and callers append page and limit to it.
 */
const PAST = 'past=true&date_from=2026-01-01&date_to=2026-03-05';
const list = (query: string) => sim.api('GET', `/bookings/my?${query}`);

test('past bookings come in pages of 10, newest first', async () => {
  const one = (await list(`${PAST}&page=1&limit=10`)).json.data;
  expect(one.rows).toHaveLength(10);
  expect(one.meta).toMatchObject({ hasNextPage: true, currentPage: 1 });
  const two = (await list(`${PAST}&page=2&limit=10`)).json.data;
  // The 14 past bookings split into a full page of 10 and a rest of 4, after which hasNextPage
  // must be false.
  expect(two.rows).toHaveLength(4);
  expect(two.meta.hasNextPage).toBe(false);
  const starts = [...one.rows, ...two.rows].map((b: Json) => b.bookingSlots[0].Slot.start_time);
  // The start times share one ISO format, so sorting them as text sorts them by time, and the
  // reverse is newest first across both pages.
  expect([...starts].sort().reverse()).toEqual(starts);
  // Fourteen distinct ids over 14 rows show that no booking appears on both pages and none is
  // skipped.
  expect(new Set([...one.rows, ...two.rows].map((b: Json) => b.id)).size).toBe(14);
});

test('each booking carries what the history card reads', async () => {
  const [b] = (await list('upcoming=true&date_from=2026-03-05&date_to=2026-03-30&page=1&limit=10')).json.data.rows;
  expect(b).toMatchObject({
    id: expect.any(Number),
    booking_reference: expect.stringMatching(/^QLN-/),
    booking_type: 'online',
    amount: expect.stringMatching(/^\d+\.\d\d$/),
    bookingSlots: [{ Slot: { start_time: '2026-03-06T19:00:00', end_time: '2026-03-06T20:00:00', Court: { name: 'Panoramic Court 1', Venue: { name: expect.any(String) } } } }],
    addons: [{ name: 'Ball can (3 balls)', quantity: 1 }],
  });
});

// Ending the window on 11 March drops one of the four upcoming bookings; a window of a single day
// without bookings gives an empty list, not an error.
test.each([
  ['2026-03-05', '2026-03-30', 4],
  ['2026-03-05', '2026-03-11', 3],
  ['2026-03-07', '2026-03-07', 0],
])('upcoming bookings from %s to %s: %i', async (from, to, count) => {
  const data = (await list(`upcoming=true&date_from=${from}&date_to=${to}&page=1&limit=10`)).json.data;
  expect(data.rows).toHaveLength(count);
  expect(data.meta.hasNextPage).toBe(false);
});

// These two shapes ignore limit=10 and return all 14 rows. One wraps them in a bookings field, the
// other makes data itself the list.
test.each([
  ['list', (d: Json) => d.bookings],
  ['data-list', (d: Json) => d],
])('the %s shape holds every booking at once', async (shape, pick) => {
  await sim.control('POST', '/switches', { bookingsShape: shape });
  const data = (await list(`${PAST}&page=1&limit=10`)).json.data;
  expect(Array.isArray(pick(data))).toBe(true);
  expect(pick(data)).toHaveLength(14);
});

// Exactly one direction has to be asked for: both, neither and an explicit false are refused, as
// is a limit that is not a number.
test.each([
  ['upcoming=true&past=true'],
  ['page=1'],
  ['upcoming=false'],
  ['upcoming=true&limit=ten'],
])('the query %s is refused', async (query) => {
  const res = await list(query);
  expect(res.status).toBe(400);
  expect(res.json.code).toBe('ERROR');
});

test('a paid booking moves the dashboard counters and joins the list; an unpaid one does not', async () => {
  const before = (await sim.api('GET', '/home/dashboard')).json.data;
  expect(before).toMatchObject({ upcomingMatches: 4, completedGamesCount: 14 });
  const slot = await sim.slot('2026-03-06', 'Court 2', '10:00');
  const id = (await sim.api('POST', '/bookings/bulk', { body: { slot_ids: [slot.id], match_type_preference: 'doubles' } })).json.data.booking.id;
  const upcoming = 'upcoming=true&date_from=2026-03-05&date_to=2026-03-30&page=1&limit=10';
  // Until it is paid, the new booking stays out of the list and the counter stays at 4; payment
  // brings it in and moves the counter to 5.
  expect((await list(upcoming)).json.data.rows.map((b: Json) => b.id)).not.toContain(id);
  expect((await sim.api('GET', '/home/dashboard')).json.data.upcomingMatches).toBe(4);
  await sim.api('POST', '/payments', { body: { booking_id: id, payment_method: 'wallet_only', payment_gateway: 'wallet' } });
  expect((await list(upcoming)).json.data.rows.map((b: Json) => b.id)).toContain(id);
  expect((await sim.api('GET', '/home/dashboard')).json.data.upcomingMatches).toBe(5);
});
