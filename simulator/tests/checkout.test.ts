// The stand-in checkouts: their scripts, and each service's pay, fail and cancel settling the
// payment in the simulator once.
import crypto from 'node:crypto';
import vm from 'node:vm';
import { CHECKOUT_PREFIX } from '../checkout/urls';
import { settings } from '../settings';
import { startTestSim, type Json, type TestSim } from './harness';

let sim: TestSim;
beforeAll(async () => {
  sim = await startTestSim();
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const KEY = Buffer.from(settings.paymentResponseKey, 'hex');
/**
 * Encrypted values are three base64 parts joined by colons: the IV, the authentication tag and the
 * ciphertext. The tag has to be set before final, which throws if the key is wrong or the data was
 * altered, so a bad value fails the test instead of yielding garbage.
 */
function decrypt(value: string): string {
  const [iv, tag, ct] = value.split(':').map((p) => Buffer.from(p, 'base64'));
  const d = crypto.createDecipheriv('aes-256-gcm', KEY, iv);
  d.setAuthTag(tag);
  return Buffer.concat([d.update(ct), d.final()]).toString('utf8');
}

/** A new booking paid online through the given service; returns its decrypted session. */
async function startOnline(gateway: string, time = '10:00') {
  // The service is chosen by this switch, since the payment request below only says online and
  // names no gateway. It must therefore be set before the payment is created.
  await sim.control('POST', '/switches', { gateway });
  const slot = await sim.slot('2026-03-06', 'Court 2', time);
  const created = await sim.api('POST', '/bookings/bulk', { body: { slot_ids: [slot.id], match_type_preference: 'doubles' } });
  const booking = created.json.data.booking as { id: number; amount: string };
  const res = await sim.api('POST', '/payments', { body: { booking_id: booking.id, payment_method: 'online' } });
  const session: Record<string, Json> = { ...res.json.data.gatewayResponse };
  // The fields are not listed by name: any string with exactly two colons is taken as encrypted
  // and replaced by its plain text, and everything else is kept as it came.
  for (const [k, v] of Object.entries(session)) {
    if (typeof v === 'string' && v.split(':').length === 3) session[k] = decrypt(v);
  }
  return { booking, session };
}

const post = (path: string, body: unknown) => sim.call('POST', `${CHECKOUT_PREFIX}${path}`, { body });
/**
 * Reads the status from the simulator's own state rather than from the checkout's reply, so a test
 * sees what was really recorded. An unknown id gives undefined, which matches no expected status.
 */
const bookingStatus = async (id: number) =>
  ((await sim.control('GET', '/state')).json.bookings as Json[]).find((b) => b.id === id)?.status as string;

test.each(['razorpay', 'cashfree', 'easebuzz'])('serves a %s script that parses as JavaScript', async (name) => {
  const res = await sim.call('GET', `${CHECKOUT_PREFIX}/${name}.js`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toMatch(/javascript/);
  // Creating a vm.Script compiles the text without running it, so this catches syntax errors but
  // needs no browser objects.
  expect(() => new vm.Script(res.text)).not.toThrow();
});

describe('Razorpay stand-in', () => {
  // Sends the outcome for the order of the given session. The key defaults to the merchant's own,
  // and a test can pass another to see it refused.
  const rzp = (outcome: string, s: Json, key = settings.gatewayKeys.razorpayKeyId) =>
    post(`/razorpay/${outcome}`, { key, order_id: s.razorpay_order_id, amount: 100 });

  test('pay confirms the booking once; a second pay is refused', async () => {
    const { booking, session } = await startOnline('razorpay');
    const paid = await rzp('success', session);
    expect(paid.json).toMatchObject({ ok: true, response: { razorpay_order_id: session.razorpay_order_id } });
    expect(paid.json.response.razorpay_payment_id).toMatch(/^pay_/);
    // The booking is confirmed by the checkout call alone; the test makes no further API request
    // to settle it.
    expect(await bookingStatus(booking.id)).toBe('confirmed');
    // The order is already settled, so a repeat gets ok false with a reason instead of a second
    // payment id.
    expect((await rzp('success', session)).json).toMatchObject({ ok: false, error: 'This payment is already completed' });
  });

  // Only failure carries an error object; a cancel answers a bare ok. In both cases the request
  // itself worked, so ok is true, and the booking stays pending so that the member can try again.
  test.each([
    ['failure', { ok: true, error: expect.objectContaining({ code: 'BAD_REQUEST_ERROR' }) }],
    ['cancel', { ok: true }],
  ])('%s leaves the booking payable', async (outcome, reply) => {
    const { booking, session } = await startOnline('razorpay');
    expect((await rzp(outcome, session)).json).toEqual(reply);
    expect(await bookingStatus(booking.id)).toBe('pending');
  });

  test('refuses a key that is not the merchant\'s (for instance one still encrypted)', async () => {
    const { session } = await startOnline('razorpay');
    // The key used here has the three-part form of an encrypted value, as would be sent by a
    // client that skipped decryption.
    expect((await rzp('success', session, 'iv:tag:ct')).json).toEqual({ ok: false, error: 'The api key provided is invalid' });
  });
});

describe('Cashfree stand-in', () => {
  test('looks the session up, then settles it by outcome', async () => {
    const { booking, session } = await startOnline('cashfree');
    // The lookup returns the order behind the session without settling it, so the success call
    // that follows still finds it payable.
    const info = await post('/cashfree/lookup', { payment_session_id: session.payment_session_id, mode: 'production' });
    expect(info.json).toMatchObject({ ok: true, order_id: session.order_id, merchant: 'Quillon' });
    const paid = await post('/cashfree/success', { payment_session_id: session.payment_session_id });
    expect(paid.json.result).toEqual({ paymentDetails: { paymentMessage: 'Payment finished. Check status.' } });
    expect(await bookingStatus(booking.id)).toBe('confirmed');
    const again = await post('/cashfree/success', { payment_session_id: session.payment_session_id });
    expect(again.json.result.error.message).toBe('This payment is already completed');
  });

  // Failure and cancel come back in the same result.error field, so the message is the only thing
  // checked here that separates them.
  test.each([
    ['failure', 'Payment failed: the bank declined the transaction'],
    ['cancel', 'Payment cancelled by user'],
  ])('%s answers an error the adapter can tell apart', async (outcome, message) => {
    const { booking, session } = await startOnline('cashfree');
    const res = await post(`/cashfree/${outcome}`, { payment_session_id: session.payment_session_id });
    expect(res.json.result.error.message).toBe(message);
    expect(await bookingStatus(booking.id)).toBe('pending');
  });
});

describe('Easebuzz stand-in', () => {
  // The session's payment_session_id is sent under the name access_key, along with the merchant
  // key.
  const ebz = (outcome: string, s: Json, key = settings.gatewayKeys.easebuzzMerchantKey) =>
    post(`/easebuzz/${outcome}`, { access_key: s.payment_session_id, key, env: 'prod' });

  // The status word is not always the outcome's name: a cancel is answered as userCancelled. Only
  // success confirms the booking.
  test.each([
    ['success', 'success', 'confirmed'],
    ['failure', 'failure', 'pending'],
    ['cancel', 'userCancelled', 'pending'],
  ])('%s answers status %s and leaves the booking %s', async (outcome, status, after) => {
    const { booking, session } = await startOnline('easebuzz');
    const res = await ebz(outcome, session);
    expect(res.json.response.status).toBe(status);
    // The word "successful" must appear in the error field on success and must be missing
    // otherwise. Converting to a string first keeps the check working when the field is absent.
    expect(String(res.json.response.error).toLowerCase().includes('successful')).toBe(outcome === 'success');
    expect(await bookingStatus(booking.id)).toBe(after);
  });

  test('refuses another merchant key', async () => {
    const { session } = await startOnline('easebuzz');
    expect((await post('/easebuzz/lookup', { access_key: session.payment_session_id, key: 'nope' })).json).toEqual({
      ok: false,
      error: 'Invalid merchant key',
    });
  });
});

describe('Unlimit hosted page', () => {
  // The hosted page submits an HTML form, so the body is built as URL-encoded text and passed raw
  // with its own content type instead of going out as JSON.
  const form = (ref: string, outcome: string) =>
    sim.call('POST', `${CHECKOUT_PREFIX}/unlimit/complete`, {
      rawBody: new URLSearchParams({ payment_id: ref, outcome }).toString(),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  // The payment reference exists only in the query of the redirect address, so it is read back
  // from there.
  const refOf = (redirectUrl: string) => new URL(redirectUrl).searchParams.get('payment_id')!;

  test('pay leads to an address with a success marker and confirms the booking once', async () => {
    const { booking, session } = await startOnline('unlimit');
    // sim.call takes a path on the simulator, so the host is stripped from the redirect address
    // while the query with the payment reference is kept.
    const page = await sim.call('GET', new URL(session.redirect_url).pathname + new URL(session.redirect_url).search);
    expect(page.status).toBe(200);
    expect(page.text).toContain('Pay ₹');
    // Redirects are not followed here, because the 303 and its Location header are what the test
    // needs to inspect.
    const res = await fetch(`${sim.url}${CHECKOUT_PREFIX}/unlimit/complete`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ payment_id: refOf(session.redirect_url), outcome: 'success' }).toString(),
    });
    expect(res.status).toBe(303);
    expect(res.headers.get('location')).toMatch(/status=APPROVED/);
    expect(await bookingStatus(booking.id)).toBe('confirmed');
    // The repeat answers 409 instead of redirecting, so a form sent twice cannot settle the
    // payment again.
    expect((await form(refOf(session.redirect_url), 'success')).status).toBe(409);
  });

  test.each(['failure', 'cancel'])('%s ends on a page without any success marker', async (outcome) => {
    const { booking, session } = await startOnline('unlimit');
    const res = await fetch(`${sim.url}${CHECKOUT_PREFIX}/unlimit/complete`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ payment_id: refOf(session.redirect_url), outcome }).toString(),
    });
    const location = res.headers.get('location') ?? '';
    // The match ignores case, so status=approved also covers the APPROVED used on success. An
    // address containing any of these markers could be read as a completed payment.
    expect(location).not.toMatch(/payment_success|payment-success|order_complete|return_url|status=success|status=approved/i);
    expect(await bookingStatus(booking.id)).toBe('pending');
  });
});

describe('Easebuzz hosted checkout page', () => {
  // The Android app opens this page and watches for these two return addresses (its defaults).
  test.each([
    ['success', /\/easebuzz\/result\?status=success&txnid=/, 'confirmed'],
    ['failure', /\/easebuzz\/result\?state=declined&access_key=/, 'pending'],
  ])('%s returns to its address', async (outcome, address, status) => {
    const { booking, session } = await startOnline('easebuzz');
    // The access key is encoded so that any character with a meaning in a query string arrives
    // unchanged.
    const page = await sim.call('GET', `${CHECKOUT_PREFIX}/easebuzz?access_key=${encodeURIComponent(session.payment_session_id as string)}`);
    expect(page.text).toContain('Pay ₹');
    const res = await fetch(`${sim.url}${CHECKOUT_PREFIX}/easebuzz/complete`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ access_key: session.payment_session_id as string, outcome }).toString(),
    });
    // The expected address is joined from the prefix and the text of the case's pattern, anchored
    // at the start, so the Location has to be a path on the simulator without a host.
    expect(res.headers.get('location')).toMatch(new RegExp(`^${CHECKOUT_PREFIX}${address.source}`));
    expect(await bookingStatus(booking.id)).toBe(status);
  });
});
