import crypto from 'node:crypto';
import { CHECKOUT_PREFIX } from '../checkout/urls';
import { settings } from '../settings';
import { KABIR, startTestSim, type TestSim, type Json } from './harness';

let sim: TestSim;
beforeAll(async () => {
  sim = await startTestSim();
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const KEY = Buffer.from('49d4554aae1de61085f11dcd60ff12b49f4e3d20b09ba2fb6344e2406ebaad80', 'hex');

/** Decrypts one "iv:tag:ciphertext" field the way the app does. */
function decrypt(value: string): string {
  const parts = value.split(':');
  expect(parts).toHaveLength(3);
  const [iv, tag, ct] = parts.map((p) => Buffer.from(p.replace(/-/g, '+').replace(/_/g, '/'), 'base64'));
  expect(tag).toHaveLength(16);
  const d = crypto.createDecipheriv('aes-256-gcm', KEY, iv);
  d.setAuthTag(tag);
  return Buffer.concat([d.update(ct), d.final()]).toString('utf8');
}

async function newBooking(time = '10:00', token?: string) {
  const slot = await sim.slot('2026-03-06', 'Court 2', time);
  const res = await sim.api('POST', '/bookings/bulk', {
    body: { slot_ids: [slot.id], match_type_preference: 'doubles' },
    ...(token ? { token } : {}),
  });
  return res.json.data.booking as { id: number; amount: string };
}

const wallet = (id: number, token?: string) =>
  sim.api('POST', '/payments', { body: { booking_id: id, payment_method: 'wallet_only', payment_gateway: 'wallet' }, ...(token ? { token } : {}) });
const online = (id: number) => sim.api('POST', '/payments', { body: { booking_id: id, payment_method: 'online' } });
const balance = async (token?: string) => (await sim.api('GET', '/wallet/balance', token ? { token } : {})).json.data.balance as number;

test('the wallet settles a booking once', async () => {
  const before = await balance();
  const booking = await newBooking();
  const paid = await wallet(booking.id);
  expect(paid.json.code).toBe('SUCCESS');
  expect(await balance()).toBeCloseTo(before - Number(booking.amount), 2);
  expect((await sim.slot('2026-03-06', 'Court 2', '10:00')).is_booked).toBe(true);

  for (const again of [() => wallet(booking.id), () => online(booking.id)]) {
    const res = await again();
    expect(res.json).toMatchObject({ code: 'ERROR', message: 'Booking is already paid' });
  }
  expect(await balance()).toBeCloseTo(before - Number(booking.amount), 2);
  const txs = (await sim.api('GET', '/wallet/transactions?page=1&limit=10')).json.data.transactions;
  expect(txs.filter((t: Json) => JSON.parse(t.metadata).booking_id === booking.id)).toEqual([
    expect.objectContaining({ transaction_type: 'debit', amount: booking.amount }),
  ]);
});

test('a short wallet is refused with a message and nothing is charged', async () => {
  const booking = await newBooking('10:00', KABIR);
  const res = await wallet(booking.id, KABIR);
  expect(res.json.code).toBe('ERROR');
  expect(res.json.message).toMatch(/Insufficient wallet balance/);
  expect(await balance(KABIR)).toBe(300);
  expect((await sim.slot('2026-03-06', 'Court 2', '10:00')).is_held).toBe(true);
});

test('another member\'s booking cannot be paid', async () => {
  const booking = await newBooking('10:00', KABIR);
  expect((await wallet(booking.id)).status).toBe(404);
});

const SENSITIVE: Record<string, string[]> = {
  razorpay: ['razorpay_key_id', 'razorpay_order_id'],
  cashfree: ['payment_session_id', 'order_id', 'id'],
  easebuzz: ['id', 'payment_session_id', 'checkout_url'],
  unlimit: ['redirect_url', 'merchant_order_id', 'id'],
};

test.each(Object.keys(SENSITIVE))('an online payment through %s returns its session encrypted under the shared key', async (gateway) => {
  await sim.control('POST', '/switches', { gateway });
  const booking = await newBooking();
  const res = await online(booking.id);
  expect(res.json.code).toBe('SUCCESS');
  expect(res.json.data.payment.payment_gateway).toBe(gateway);
  const session = res.json.data.gatewayResponse;
  const plain = Object.fromEntries(SENSITIVE[gateway].map((k) => [k, decrypt(session[k])]));
  for (const v of Object.values(plain)) expect(v.length).toBeGreaterThan(0);
  if (gateway === 'razorpay') {
    expect(plain.razorpay_key_id).toBe(settings.gatewayKeys.razorpayKeyId);
    expect(session.amount).toBe(Math.round(Number(booking.amount) * 100));
  }
  if (gateway === 'unlimit') expect(plain.redirect_url.startsWith(`${sim.url}${CHECKOUT_PREFIX}/unlimit?`)).toBe(true);

  const orderId = plain.razorpay_order_id ?? plain.order_id ?? plain.merchant_order_id ?? plain.id;
  const done = await sim.control('POST', '/checkout/complete', { orderId, outcome: 'success' });
  expect(done.json.booking).toEqual({ id: booking.id, status: 'confirmed' });
  expect((await sim.control('POST', '/checkout/complete', { bookingId: booking.id, outcome: 'success' })).status).toBe(409);
  expect((await online(booking.id)).json.message).toBe('Booking is already paid');
});

test('without a switch the gateway rotates through the four services', async () => {
  const avail = await sim.api('GET', '/availability/venue/1?date=2026-03-06&useTemplates=true&include_past=true');
  const free = avail.json.data.courts.flatMap((c: Json) => c.slots).filter((s: Json) => s.available).slice(0, 5);
  const names: string[] = [];
  for (const slot of free) {
    const res = await sim.api('POST', '/bookings/bulk', { body: { slot_ids: [slot.id], match_type_preference: 'doubles' } });
    names.push((await online(res.json.data.booking.id)).json.data.payment.payment_gateway);
  }
  expect(names).toEqual(['razorpay', 'cashfree', 'easebuzz', 'unlimit', 'razorpay']);
});

test('a failed or cancelled checkout leaves the booking payable', async () => {
  const booking = await newBooking();
  await online(booking.id);
  const failed = await sim.control('POST', '/checkout/complete', { bookingId: booking.id, outcome: 'failure' });
  expect(failed.json.booking.status).toBe('pending');
  await online(booking.id);
  await sim.control('POST', '/checkout/complete', { bookingId: booking.id, outcome: 'cancel' });
  expect((await wallet(booking.id)).json.code).toBe('SUCCESS');
});
