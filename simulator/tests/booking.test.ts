import { startTestSim, type TestSim, type Json } from './harness';

let sim: TestSim;
beforeAll(async () => {
  sim = await startTestSim();
});
afterAll(() => sim.close());
// Many tests book Court 2 at 10:00, so a hold left over from one test would make the next one fail
// with a 409.
beforeEach(() => sim.reset());

const TOMORROW = '2026-03-06'; // a Friday; the clock stands at Thursday 09:30
/**
 * The caller's body is spread after the default match type and so can override it. The token key
 * is left out when none is given, which lets sim.api use its default member.
 */
const book = (body: Record<string, unknown>, token?: string) =>
  sim.api('POST', '/bookings/bulk', { body: { match_type_preference: 'doubles', ...body }, ...(token ? { token } : {}) });

test('a booking holds its slots until it is cancelled', async () => {
  const slot = await sim.slot(TOMORROW, 'Court 2', '10:00');
  expect(slot).toMatchObject({ available: true, is_held: false, is_booked: false, price: '1000.00' });

  const created = await book({ slot_ids: [slot.id] });
  expect(created.json.code).toBe('SUCCESS');
  const id = created.json.data.booking.id;
  expect(Number.isInteger(id)).toBe(true);

  // A hold makes the slot unavailable without marking it booked; is_booked turns true only after
  // payment, as the paid booking test below shows.
  expect(await sim.slot(TOMORROW, 'Court 2', '10:00')).toMatchObject({ available: false, is_held: true, is_booked: false });
  // The second attempt uses another member's token, so the 409 is about someone else's hold.
  const clash = await book({ slot_ids: [slot.id] }, 'demo-token-kabir-shah');
  expect(clash.status).toBe(409);
  expect(clash.json).toMatchObject({ code: 'ERROR', message: expect.stringContaining('on hold') });

  const reason = 'User navigated back before completing payment';
  const cancelled = await sim.api('PUT', `/bookings/${id}/cancel`, { body: { cancellation_reason: reason } });
  expect(cancelled.json.code).toBe('SUCCESS');
  expect(await sim.slot(TOMORROW, 'Court 2', '10:00')).toMatchObject({ available: true, is_held: false });
  const state = (await sim.control('GET', '/state')).json;
  expect(state.bookings.find((b: Json) => b.id === id)).toMatchObject({ status: 'cancelled', cancellation_reason: reason });
  // The member who was refused above now gets the same slot, which proves that cancelling released
  // it rather than only changing the booking's status.
  expect((await book({ slot_ids: [slot.id] }, 'demo-token-kabir-shah')).json.code).toBe('SUCCESS');
});

// With the clock at Thursday 09:30, the 09:00 slot has started but not ended, and it still counts
// as past. A slot taken by someone is a conflict (409); one ruled out by time is a bad request
// (400).
test.each([
  ['already booked', TOMORROW, 'Panoramic Court 1', '19:00', 409, 'already booked'],
  ['over', '2026-03-05', 'Court 2', '06:00', 400, 'past'],
  ['under way', '2026-03-05', 'Court 2', '09:00', 400, 'past'],
])('a slot that is %s cannot be booked', async (_label, date, court, time, status, message) => {
  const slot = await sim.slot(date, court, time);
  const res = await book({ slot_ids: [slot.id] });
  expect(res.status).toBe(status);
  expect(res.json.code).toBe('ERROR');
  expect(res.json.message).toContain(message);
});

test('bookings that cannot be made are refused without holding anything', async () => {
  const free = await sim.slot(TOMORROW, 'Court 3', '12:00');
  const hsr = await sim.slot(TOMORROW, 'HSR Court A', '12:00', 2);
  // Each case pairs the status with a fragment of the message, because five of the six share
  // status 400 and only the text shows that the intended rule refused the request.
  const cases: [Record<string, unknown>, number, string][] = [
    [{ slot_ids: [123] }, 404, 'Slot 123'],
    [{ slot_ids: [free.id, free.id] }, 400, 'twice'],
    [{ slot_ids: [free.id, hsr.id] }, 400, 'one venue'],
    [{ slot_ids: [free.id], addons: [{ addon_id: 8, quantity: 1 }] }, 400, 'Add-on 8'],
    [{ slot_ids: [free.id], promo_code: 'NOPE' }, 400, 'NOPE'],
    [{ slot_ids: [free.id], promo_code: 'MONSOON25' }, 400, 'expired'],
  ];
  for (const [body, status, message] of cases) {
    const res = await book(body);
    // Status and message are compared as one pair, so a failure shows both at once and hints at
    // which case of the loop broke.
    expect([res.status, res.json.message]).toEqual([status, expect.stringContaining(message)]);
  }
  // Five of the six refused bodies contained this free slot, so a request that placed its hold
  // before finishing its checks would show up here.
  expect(await sim.slot(TOMORROW, 'Court 3', '12:00')).toMatchObject({ available: true, is_held: false });
});

// The two slots and two rackets add up to 2300.00 each time. WELCOME200 takes a flat 200 and
// leaves 2100.00; PADEL15 stops at its cap of 300 and leaves 2000.00.
test.each([
  [undefined, 2300, 0],
  ['WELCOME200', 2300, 200],
  ['PADEL15', 2300, 300], // 15 % would be 345, capped at 300
])('amounts with promo %s', async (promo, subtotal, discount) => {
  const a = await sim.slot(TOMORROW, 'Court 2', '10:00');
  const b = await sim.slot(TOMORROW, 'Court 2', '11:00');
  // Without a promo the key is absent from the body, and the booking then reports promo_code as
  // null.
  const res = await book({ slot_ids: [a.id, b.id], addons: [{ addon_id: 1, quantity: 2 }], ...(promo ? { promo_code: promo } : {}) });
  expect(res.json.data.booking).toMatchObject({
    subtotal: subtotal.toFixed(2),
    discount_amount: discount.toFixed(2),
    amount: (subtotal - discount).toFixed(2),
    promo_code: promo ?? null,
    addons: [{ addon_id: 1, name: 'Racket rental', quantity: 2 }],
  });
  expect(res.json.data.booking.bookingSlots).toHaveLength(2);
});

test('a promo below its minimum is accepted but gives nothing, as the app shows it', async () => {
  const slot = await sim.slot(TOMORROW, 'Court 2', '10:00');
  // One slot at 1000.00 would earn 150.00 at 15 %, but the minimum is not reached, so the booking
  // goes through at full price instead of being refused.
  const res = await book({ slot_ids: [slot.id], promo_code: 'PADEL15' });
  expect(res.json.data.booking).toMatchObject({ subtotal: '1000.00', discount_amount: '0.00', amount: '1000.00' });
});

test('an unpaid hold lapses after 10 minutes of the simulated clock', async () => {
  const slot = await sim.slot(TOMORROW, 'Court 2', '10:00');
  const id = (await book({ slot_ids: [slot.id] })).json.data.booking.id;
  // This is 599,000 ms, one second short of the 10 minutes, so the hold must still stand. The next
  // step of 1000 ms lands on the limit itself, where the hold is already gone.
  await sim.control('POST', '/clock', { advanceMs: 9 * 60 * 1000 + 59 * 1000 });
  expect((await sim.slot(TOMORROW, 'Court 2', '10:00')).is_held).toBe(true);
  await sim.control('POST', '/clock', { advanceMs: 1000 });
  expect((await sim.slot(TOMORROW, 'Court 2', '10:00')).available).toBe(true);
  // The slot being free again is not enough: the lapsed booking must also refuse payment, or a
  // member could pay for a slot that someone else may now take.
  const pay = await sim.api('POST', '/payments', { body: { booking_id: id, payment_method: 'wallet_only', payment_gateway: 'wallet' } });
  expect(pay.json).toMatchObject({ code: 'ERROR', message: expect.stringContaining('expired') });
});

test('a paid booking cannot be cancelled', async () => {
  const slot = await sim.slot(TOMORROW, 'Court 2', '10:00');
  const id = (await book({ slot_ids: [slot.id] })).json.data.booking.id;
  // The reply is not checked here; the is_booked check at the end shows that the payment went
  // through and that the refused cancel left the slot booked.
  await sim.api('POST', '/payments', { body: { booking_id: id, payment_method: 'wallet_only', payment_gateway: 'wallet' } });
  const res = await sim.api('PUT', `/bookings/${id}/cancel`, { body: { cancellation_reason: 'User modified selection before payment' } });
  expect(res.status).toBe(400);
  expect((await sim.slot(TOMORROW, 'Court 2', '10:00')).is_booked).toBe(true);
});

test('availability covers 06:00 to 01:00 per court, in either shape', async () => {
  const a = await sim.api('GET', `/availability/venue/1?date=${TOMORROW}&useTemplates=true&include_past=true`);
  const courts = a.json.data.courts;
  expect(a.json.data).toMatchObject({ venue_id: 1, date: TOMORROW });
  expect(courts.map((c: Json) => c.court_name)).toEqual(['Panoramic Court 1', 'Court 2', 'Court 3']);
  const starts = courts[0].slots.map((s: Json) => s.start_time);
  expect(starts[0]).toBe('2026-03-06T06:00:00');
  // The last slot starts at midnight and so carries the next day's date, although it is listed
  // under the requested day. Starts from 06:00 to 23:00 make 18, and midnight makes 19.
  expect(starts.at(-1)).toBe('2026-03-07T00:00:00');
  expect(starts).toHaveLength(19);
  expect(courts[0].slots.every((s: Json) => typeof s.price === 'string' && Number.isInteger(s.id))).toBe(true);

  // Shape B carries the same slots grouped by period of the day and then by court, with courts set
  // to null.
  await sim.control('POST', '/switches', { availabilityShape: 'B' });
  const b = (await sim.api('GET', `/availability/venue/1?date=${TOMORROW}&useTemplates=true&include_past=true`)).json.data;
  expect(b.courts).toBeNull();
  expect(b.time_periods.map((p: Json) => p.period)).toEqual(['morning', 'afternoon', 'night']);
  // Collects court 1's slots from every period back into one list, so it can be compared with the
  // first court of the other shape.
  const merged = b.time_periods.flatMap((p: Json) => p.courts.filter((c: Json) => c.court_id === 1).flatMap((c: Json) => c.slots));
  // Sorting without a comparator orders the ids as text, which is fine because both sides are
  // sorted the same way and only the set of ids matters.
  expect(merged.map((s: Json) => s.id).sort()).toEqual(courts[0].slots.map((s: Json) => s.id).sort());
});

test('other members\' activity changes the grid with the clock, and only when switched on', async () => {
  // The whole reply is turned into text, so a change in any field of any slot counts as a change
  // of the grid.
  const grid = async () =>
    JSON.stringify((await sim.api('GET', `/availability/venue/1?date=${TOMORROW}&useTemplates=true&include_past=true`)).json.data);
  const still = await grid();
  // With the activity switch off, a minute of simulated time must leave the grid as it was;
  // otherwise the later difference could not be put down to the switch.
  await sim.control('POST', '/clock', { advanceMs: 60_000 });
  expect(await grid()).toBe(still);

  await sim.control('POST', '/switches', { activity: true });
  const first = await grid();
  expect(await grid()).toBe(first); // same instant, same grid
  await sim.control('POST', '/clock', { advanceMs: 20_000 });
  expect(await grid()).not.toBe(first);
});

test('with rivalTakesNextBooking, the next booking finds its first slot just booked by someone else, once', async () => {
  const slot = await sim.slot(TOMORROW, 'Court 2', '10:00');
  const other = await sim.slot(TOMORROW, 'Court 2', '11:00');
  await sim.control('POST', '/switches', { rivalTakesNextBooking: true });
  const refused = await book({ slot_ids: [slot.id, other.id] });
  expect(refused.status).toBe(409);
  expect(refused.json).toEqual({ code: 'ERROR', message: expect.stringMatching(new RegExp(`^Slot ${slot.id} \\(Court 2, 2026-03-06 10:00\\) is already booked$`)) });
  expect(await sim.slot(TOMORROW, 'Court 2', '10:00')).toMatchObject({ available: false, is_booked: true });
  expect(await sim.slot(TOMORROW, 'Court 2', '11:00')).toMatchObject({ available: true, is_held: false });
  expect((await book({ slot_ids: [other.id] })).json.code).toBe('SUCCESS');
  const mine = await sim.api('GET', '/bookings/my?upcoming=true&date_from=2026-03-05&date_to=2026-03-30&page=1&limit=10');
  expect(mine.json.data.rows).toHaveLength(4);
});
