// The road of a booking from the court card to a paid booking: picks and an add-on, a promo, the
// GST invoice choice, and payment from the wallet or online through each gateway's stand-in, with
// the cancellations the summary sends when the member goes back or changes the selection.

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { dayChip, payFromWallet, settleUnpaidBookings } from './booking_steps';
import { assertDocumentFramed, DEV_OTP, MEMBER_PHONE, screenshot, startJourney, type Journey, type LoggedRequest } from './harness';
import { apiSignIn, storeSession } from './session';
import { atRest, eventually } from './settle';

const COURT = 'Panoramic Court 1';
const CLUB_TZ = 'Asia/Kolkata';
const BACK_REASON = 'User navigated back before completing payment';
const MODIFIED_REASON = 'User modified selection before payment';

interface SimBooking {
  id: number;
  status: string;
  slotIds?: number[];
  cancellationReason?: string | null;
}

/** The date chip label of the club-local day `offset` days from now. */
function clubDay(offset: number): string {
  const at = new Date(Date.now() + offset * 86_400_000);
  const part = (o: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat('en-GB', { timeZone: CLUB_TZ, ...o }).format(at);
  return `${part({ weekday: 'short' })} ${part({ day: '2-digit' })} ${part({ month: 'long' })}, ${part({ year: 'numeric' })}`;
}

const freeCells = (page: Page) =>
  page.locator(`[role=checkbox][aria-checked=false]:not([aria-disabled=true])[aria-label^="${COURT}, "]`);

/** Marks the first free cell of the court, evenings first; returns its accessible name. */
async function pickFree(page: Page): Promise<string> {
  for (const tab of ['Night', 'Afternoon', 'Morning']) {
    await page.getByRole('tab', { name: tab }).click();
    const cells = freeCells(page);
    if ((await cells.count()) === 0) continue;
    const name = (await cells.first().getAttribute('aria-label')) ?? '';
    await cells.first().click();
    await page.locator(`[role=checkbox][aria-label="${name}, selected"][aria-checked=true]`).waitFor();
    return name;
  }
  throw new Error(`no free slot on ${COURT}`);
}

const keysOf = (r: LoggedRequest) => Object.keys((r.json ?? {}) as object);
const proceed = (page: Page) => page.getByTestId('proceed-to-pay');

describe('the booking road', () => {
  let j: Journey;

  const bookingsInSim = async () => (await j.sim.state<{ bookings: SimBooking[] }>()).bookings;
  const bulkRequests = () => j.sim.requests({ method: 'POST', path: '/bookings/bulk' });
  const cancellations = () => j.sim.requests({ method: 'PUT', path: /^\/bookings\/\d+\/cancel$/ });

  before(async () => {
    j = await startJourney();
    const cdp = await j.page.context().newCDPSession(j.page);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: CLUB_TZ });
  });
  after(async () => j?.close());

  beforeEach(async () => {
    await settleUnpaidBookings(j.page);
    await j.sim.reset();
    // Other members' bookings stay put, so the only changes to the grid are the ones made here.
    await j.sim.switches({ activity: false });
    const token = await apiSignIn(j.url, MEMBER_PHONE, DEV_OTP);
    await j.page.goto(`${j.url}/splash`);
    await storeSession(j.page, token);
  });

  async function openSlotScreen(): Promise<void> {
    const { page } = j;
    await page.getByText(COURT, { exact: true }).first().click();
    await page.getByRole('button', { name: 'Check Available Slot' }).click();
    await page.getByTestId('time-slot-grid').waitFor({ timeout: 15000 });
    const day = clubDay(1);
    await page.getByRole('button', { name: dayChip(1), exact: true }).click();
    await page.getByTestId('selected-date-label').getByText(day).waitFor();
  }

  /** From the home tab to the summary with two picks tomorrow and, unless told, one add-on. */
  async function toSummary(options: { addon?: boolean } = {}): Promise<string[]> {
    const { page } = j;
    await page.goto(`${j.url}/`);
    await openSlotScreen();
    const picks = [await pickFree(page), await pickFree(page)];
    if (options.addon !== false) await page.getByRole('button', { name: 'Add one Racket rental' }).click();
    // The bar pulses while something is picked, so it never holds still for the usual checks.
    await page.getByTestId('bottom-summary-bar').click({ force: true });
    await page.getByTestId('booking-summary').waitFor();
    await page.getByTestId('summary-slot-row').nth(1).waitFor();
    return picks;
  }

  async function openPaymentOptions(): Promise<void> {
    await proceed(j.page).click();
    await j.page.getByTestId('payment-options').waitFor();
  }

  async function gamesLabel(): Promise<string> {
    const card = j.page.locator('[data-testid=promo-card][aria-label^="Your Games"]');
    await card.waitFor({ timeout: 15000 });
    return (await card.getAttribute('aria-label')) ?? '';
  }

  it('pays from the wallet with a promo and a GST invoice; the slots come back booked and the games count grows', async () => {
    const { page } = j;
    await page.goto(`${j.url}/`);
    const gamesBefore = await gamesLabel();
    const picks = await toSummary();
    await atRest(page);
    await screenshot(page, 'summary');

    await page.getByRole('button', { name: 'View Offers' }).click();
    await page.getByTestId('promo-sheet').getByText('WELCOME200').waitFor();
    await atRest(page);
    await screenshot(page, 'summary-promo-sheet');
    await page.getByRole('button', { name: 'Apply WELCOME200' }).click();
    await page.getByTestId('applied-promo').getByText('-₹200').waitFor();
    await page.getByText('Promo Discount').waitFor();

    await page.getByRole('checkbox', { name: 'I want GST invoice' }).click();
    await page.getByLabel('Company Name').fill('Acme Padel Pvt Ltd');
    await page.getByLabel('Company Address').fill('12 MG Road, Bengaluru');
    // A number that is not a GSTIN stops the payment with the reason under the field; nothing is sent.
    await page.getByLabel('GST Number').fill('29ABCDE1234');
    await j.sim.clearRequests();
    await proceed(page).click();
    await page.getByText('Enter a valid 15-character GSTIN, e.g. 29ABCDE1234F1Z5', { exact: true }).waitFor();
    await atRest(page);
    assert.equal(await page.getByTestId('payment-options').count(), 0);
    assert.deepEqual(await j.sim.requests({ method: 'PUT', path: '/auth/profile' }), []);
    await page.getByLabel('GST Number').fill('29ABCDE1234F1Z5');
    await page.getByText('Enter a valid 15-character GSTIN, e.g. 29ABCDE1234F1Z5', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('gst-section').scrollIntoViewIfNeeded();
    await atRest(page);
    await screenshot(page, 'summary-gst');
    await assertDocumentFramed(page);

    const total = (await page.getByTestId('bill-total').getAttribute('aria-label'))!.replace('Total Amount: ₹', '');
    await page.getByRole('button', { name: `Proceed to Pay  ₹${Math.round(Number(total))}` }).waitFor();
    await j.sim.clearRequests();
    await openPaymentOptions();
    await page.getByRole('radio', { name: 'Wallet, Available: ₹3500.00' }).waitFor();
    await atRest(page);
    await screenshot(page, 'summary-payment-options');
    // The row only selects: nothing is taken until the amount is confirmed.
    await page.getByRole('radio', { name: 'Wallet, Available: ₹3500.00' }).click();
    assert.equal((await j.sim.requests({ method: 'POST', path: '/payments' })).length, 0);
    await page.getByRole('button', { name: /^Pay ₹[\d,]+ from wallet$/ }).waitFor();
    await screenshot(page, 'summary-wallet-selected');
    await page.getByRole('button', { name: /^Pay ₹[\d,]+ from wallet$/ }).click();
    await page.getByText('Thank You!').waitFor();
    await page.waitForURL((u) => u.pathname === '/bookingsuccess', { timeout: 8000 });

    const [gst] = await j.sim.requests({ method: 'PUT', path: '/auth/profile' });
    assert.equal(gst.body, JSON.stringify({ show_gst_details: true, company_name: 'Acme Padel Pvt Ltd', gst_number: '29ABCDE1234F1Z5', address: '12 MG Road, Bengaluru' }));
    const [bulk] = await bulkRequests();
    assert.deepEqual(keysOf(bulk), ['slot_ids', 'match_type_preference', 'promo_code', 'addons']);
    const body = bulk.json as { slot_ids: number[]; match_type_preference: string; promo_code: string; addons: unknown[] };
    assert.equal(body.slot_ids.length, 2);
    assert.equal(body.match_type_preference, 'doubles');
    assert.equal(body.promo_code, 'WELCOME200');
    assert.deepEqual(body.addons, [{ addon_id: 1, quantity: 1 }]);
    const [pay] = await j.sim.requests({ method: 'POST', path: '/payments' });
    assert.equal(pay.body, JSON.stringify({ booking_id: (await bookingsInSim()).at(-1)!.id, payment_method: 'wallet_only', payment_gateway: 'wallet' }));
    assert.equal((await bookingsInSim()).at(-1)!.status, 'confirmed');

    // From the booking's e-ticket back to the home shell.
    await page.getByRole('button', { name: 'Back to Home' }).click();
    await page.waitForURL((u) => u.pathname === '/');
    const gamesAfter = await gamesLabel();
    const upcoming = (label: string) => Number(/(\d+) Upcoming Games/.exec(label)?.[1]);
    assert.equal(upcoming(gamesAfter), upcoming(gamesBefore) + 1, `${gamesBefore} → ${gamesAfter}`);

    await openSlotScreen();
    await page.getByRole('tab', { name: 'Night' }).click();
    for (const name of picks) {
      await page.locator(`[role=checkbox][aria-label="${name.replace(/[^,]+$/, ' booked')}"]`).waitFor({ timeout: 6000 });
    }
  });

  const scripted: Array<[string, string]> = [
    ['razorpay', 'Razorpay'],
    ['cashfree', 'Cashfree Payments'],
    ['easebuzz', 'Easebuzz'],
  ];

  for (const [gateway, title] of scripted) {
    it(`pays online through ${gateway}, with the GST box unticked`, async () => {
      const { page } = j;
      await j.sim.switches({ gateway });
      await toSummary({ addon: false });
      await j.sim.clearRequests();
      await openPaymentOptions();
      await page.getByRole('button', { name: 'Pay Online, Card, UPI, Netbanking & more' }).click();
      const dialog = page.getByRole('dialog', { name: `${title} checkout` });
      await dialog.getByRole('button', { name: /^Pay ₹/ }).click();
      await page.getByText('Thank You!').waitFor();
      await page.waitForURL((u) => u.pathname === '/bookingsuccess', { timeout: 8000 });

      const [gst] = await j.sim.requests({ method: 'PUT', path: '/auth/profile' });
      assert.equal(gst.body, '{"show_gst_details":false}');
      const [bulk] = await bulkRequests();
      assert.deepEqual(keysOf(bulk), ['slot_ids', 'match_type_preference']);
      const [pay] = await j.sim.requests({ method: 'POST', path: '/payments' });
      assert.deepEqual(keysOf(pay), ['booking_id', 'payment_method']);
      assert.equal((await bookingsInSim()).at(-1)!.status, 'confirmed');
    });
  }

  it('pays online through the hosted page (unlimit)', async () => {
    const { page } = j;
    await j.sim.switches({ gateway: 'unlimit' });
    await toSummary();
    await openPaymentOptions();
    await page.getByRole('button', { name: 'Pay Online, Card, UPI, Netbanking & more' }).click();
    const frame = page.frameLocator('iframe[title="Secure Payment"]');
    await frame.getByRole('button', { name: /^Pay ₹/ }).click();
    await page.getByText('Thank You!').waitFor({ timeout: 10000 });
    await page.waitForURL((u) => u.pathname === '/bookingsuccess', { timeout: 8000 });
    assert.equal((await bookingsInSim()).at(-1)!.status, 'confirmed');
    assert.equal((await bulkRequests()).length, 1);
  });

  it('a failed payment shows the failure page, and "Try Again" pays the same booking', async () => {
    const { page } = j;
    await j.sim.switches({ gateway: 'razorpay' });
    await toSummary();
    await openPaymentOptions();
    await page.getByRole('button', { name: 'Pay Online, Card, UPI, Netbanking & more' }).click();
    await page.getByRole('dialog', { name: 'Razorpay checkout' }).getByRole('button', { name: 'Fail payment' }).click();
    await page.getByText('Payment Failed!').waitFor();
    await page.getByText('Your payment was declined by the bank. Try another card.').waitFor();

    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId('booking-summary').waitFor();
    await openPaymentOptions();
    await page.getByRole('button', { name: 'Pay Online, Card, UPI, Netbanking & more' }).click();
    await page.getByRole('dialog', { name: 'Razorpay checkout' }).getByRole('button', { name: /^Pay ₹/ }).click();
    await page.getByText('Thank You!').waitFor();

    assert.equal((await bulkRequests()).length, 1, 'one booking for both attempts');
    const payments = await j.sim.requests({ method: 'POST', path: '/payments' });
    assert.equal(payments.length, 2);
    assert.equal(new Set(payments.map((p) => (p.json as { booking_id: number }).booking_id)).size, 1);
    assert.equal((await cancellations()).length, 0);
    assert.equal((await bookingsInSim()).at(-1)!.status, 'confirmed');
  });

  it('going back cancels the unpaid booking, by the back button and by the browser back', async () => {
    const { page } = j;
    await toSummary();
    await openPaymentOptions();
    // Dismissing the sheet and proceeding again reuses the booking.
    await page.keyboard.press('Escape');
    await page.getByTestId('payment-options').waitFor({ state: 'detached' });
    await openPaymentOptions();
    await page.keyboard.press('Escape');
    await page.getByTestId('payment-options').waitFor({ state: 'detached' });
    assert.equal((await bulkRequests()).length, 1);

    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.waitForURL((u) => u.pathname === '/court-slot');
    const waitForCancels = async (n: number) => {
      await eventually(async () => (await cancellations()).length >= n, `${n} cancellation(s)`, { timeout: 20000 });
      return cancellations();
    };
    let cancels = await waitForCancels(1);
    assert.equal(cancels.length, 1);
    assert.equal(cancels[0].body, JSON.stringify({ cancellation_reason: BACK_REASON }));
    // The picks stay on the slot screen, released for booking again (once the summary has gone).
    await page.getByTestId('booking-summary').waitFor({ state: 'detached' });
    await page.getByTestId('bottom-summary-bar').click({ force: true });
    await page.getByTestId('booking-summary').waitFor();
    await openPaymentOptions();
    assert.equal((await bulkRequests()).length, 2, 'the released slots could be booked again');

    await page.goBack();
    await page.waitForURL((u) => u.pathname === '/court-slot');
    cancels = await waitForCancels(2);
    assert.equal(cancels.length, 2);
    assert.equal(cancels[1].body, JSON.stringify({ cancellation_reason: BACK_REASON }));
    const sim = await bookingsInSim();
    assert.deepEqual(sim.slice(-2).map((b) => b.status), ['cancelled', 'cancelled']);
  });

  it('removing a slot after proceeding cancels the booking, and the next proceed makes a new one', async () => {
    const { page } = j;
    const picks = await toSummary({ addon: false });
    await openPaymentOptions();
    await page.keyboard.press('Escape');
    await page.getByTestId('payment-options').waitFor({ state: 'detached' });

    const [, time] = picks[1].split(', ');
    await page.getByRole('button', { name: `Remove ${COURT}, ${clubDay(1)}, ${time}` }).click();
    await page.getByTestId('summary-slot-row').nth(1).waitFor({ state: 'detached' });
    const [cancel] = await cancellations();
    assert.equal(cancel.body, JSON.stringify({ cancellation_reason: MODIFIED_REASON }));

    await openPaymentOptions();
    const bulks = await bulkRequests();
    assert.equal(bulks.length, 2);
    assert.equal((bulks[1].json as { slot_ids: number[] }).slot_ids.length, 1);
  });

  it('a wallet call that gets no answer is checked with the club: never a failure, never a success', async () => {
    const { page } = j;
    await toSummary({ addon: false });
    await openPaymentOptions();
    const cancelsBefore = (await cancellations()).length;
    await page.route('**/pickleball/api/v1/payments', (route) => route.abort('internetdisconnected'));
    await payFromWallet(page);
    await page.getByText('Confirming your payment…').waitFor();
    await page.unroute('**/pickleball/api/v1/payments');
    await page.getByText('Payment not confirmed yet').waitFor({ timeout: 40000 });
    assert.equal(await page.getByText('Payment Failed!').count(), 0);
    assert.equal(await page.getByTestId('wallet-overlay').count(), 0);
    assert.equal((await bookingsInSim()).at(-1)!.status, 'pending');
    await screenshot(page, 'wallet-no-answer-unconfirmed');
    // Leaving keeps a booking whose payment may have been made.
    await page.getByRole('button', { name: 'Back to Home' }).click();
    await page.waitForURL((u) => u.pathname === '/');
    assert.equal((await cancellations()).length, cancelsBefore);
  });
});
