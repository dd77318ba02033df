// Nothing is lost or paid twice when the road to a paid booking breaks after the booking was
// created: the payment request fails or gets no answer, the connection drops, the payment reply is
// malformed, or the app is reloaded while the checkout is open.

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { openPaymentOptions, PAY_ONLINE, toSummary, useClubZone } from './booking_steps';
import { DEV_OTP, MEMBER_PHONE, screenshot, startJourney, type Journey } from './harness';
import { apiSignIn, storeSession } from './session';
import { atRest } from './settle';

const BACK_REASON = 'User navigated back before completing payment';

interface SimBooking {
  id: number;
  status: string;
  booking_reference: string;
}
interface SimPayment {
  booking_id: number;
  status: string;
}
interface SimState {
  bookings: SimBooking[];
  payments: SimPayment[];
  walletTransactions: unknown[];
}

describe('booking road under faults', () => {
  let j: Journey;
  let seeded: { bookings: number; payments: number; wallet: number };

  const state = () => j.sim.state<SimState>();
  const newBookings = async () => (await state()).bookings.slice(seeded.bookings);
  const completedPayments = async () => (await state()).payments.slice(seeded.payments).filter((p) => p.status === 'completed');
  const bulkRequests = () => j.sim.requests({ method: 'POST', path: '/bookings/bulk' });
  const cancellations = () => j.sim.requests({ method: 'PUT', path: /^\/bookings\/\d+\/cancel$/ });
  const payButton = () => j.page.getByRole('dialog', { name: 'Razorpay checkout' }).getByRole('button', { name: /^Pay ₹/ });
  const failurePage = () => j.page.getByText('Payment Failed!');

  before(async () => {
    j = await startJourney();
    await useClubZone(j);
  });
  after(async () => j?.close());

  beforeEach(async () => {
    await j.context.setOffline(false);
    await j.sim.reset();
    await j.sim.switches({ activity: false, gateway: 'razorpay' });
    const s = await state();
    seeded = { bookings: s.bookings.length, payments: s.payments.length, wallet: s.walletTransactions.length };
    await j.page.goto(`${j.url}/getstartedpage`);
    await storeSession(j.page, await apiSignIn(j.url, MEMBER_PHONE, DEV_OTP), true);
  });

  /** Polls until the one booking made here has the status, or the time is up. */
  async function onlyBookingBecomes(status: string, timeoutMs: number): Promise<SimBooking[]> {
    const until = Date.now() + timeoutMs;
    let bookings = await newBookings();
    while (Date.now() < until && !(bookings.length === 1 && bookings[0]!.status === status)) {
      await j.page.waitForTimeout(200);
      bookings = await newBookings();
    }
    return bookings;
  }

  /** To the payment options of a created booking, then "Pay Online". */
  async function payOnline(): Promise<void> {
    await openPaymentOptions(j.page);
    await j.page.getByRole('button', { name: PAY_ONLINE }).click();
  }

  /** From the failure page back to the summary, paying the same booking again. */
  async function tryAgainAndPay(): Promise<void> {
    const { page } = j;
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId('booking-summary').waitFor();
    // The failure's message sits over the pay button while it shows.
    await page.getByTestId('transient-message').waitFor({ state: 'detached', timeout: 8000 });
    await payOnline();
    await payButton().click();
    await page.getByText('Thank You!').waitFor({ timeout: 10000 });
  }

  /** One booking, confirmed, paid once, and nothing taken from the wallet. */
  async function assertPaidOnce(): Promise<void> {
    const bookings = await newBookings();
    assert.deepEqual(
      bookings.map((b) => b.status),
      ['confirmed'],
      JSON.stringify(bookings),
    );
    assert.equal((await bulkRequests()).length, 1, 'the booking was reused, not made again');
    assert.deepEqual(
      (await completedPayments()).map((p) => p.booking_id),
      [bookings[0]!.id],
    );
    assert.equal((await state()).walletTransactions.length, seeded.wallet);
  }

  async function assertCancelledOnBack(): Promise<void> {
    const bookings = await onlyBookingBecomes('cancelled', 8000);
    assert.deepEqual(
      bookings.map((b) => b.status),
      ['cancelled'],
    );
    const cancels = await cancellations();
    assert.ok(cancels.length >= 1);
    for (const c of cancels) assert.equal(c.body, JSON.stringify({ cancellation_reason: BACK_REASON }));
    assert.equal((await completedPayments()).length, 0);
  }

  const leaves: Array<[string, () => Promise<void>]> = [
    [
      'the browser back to the summary and again to the grid',
      async () => {
        await j.page.goBack();
        await j.page.waitForURL((u) => u.pathname === '/booking-summary');
        await j.page.getByTestId('booking-summary').waitFor();
        await j.page.goBack();
      },
    ],
    [
      '"Try Again" and the summary\'s back button',
      async () => {
        await j.page.getByRole('button', { name: 'Try Again' }).click();
        await j.page.getByTestId('booking-summary').waitFor();
        await j.page.getByRole('button', { name: 'Back' }).first().click();
      },
    ],
  ];

  for (const [how, leave] of leaves) {
    it(`a 503 on the payment request shows the failure; leaving by ${how} cancels the unpaid booking`, async () => {
      await j.sim.fault({ method: 'POST', path: '/payments', status: 503, body: '', times: 1 });
      await toSummary(j);
      await payOnline();
      await failurePage().waitFor({ timeout: 10000 });
      await screenshot(j.page, 'booking-faults-payment-503');
      assert.equal((await newBookings())[0]?.status, 'pending');
      await leave();
      await j.page.waitForURL((u) => u.pathname === '/court-slot');
      await assertCancelledOnBack();
    });
  }

  it('a payment request without an answer: going back meanwhile cancels the booking and opens no checkout', async () => {
    const { page } = j;
    await j.sim.fault({ method: 'POST', path: '/payments', delayMs: 6000, times: 1 });
    await toSummary(j);
    const lateAnswer = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname.endsWith('/payments'), {
      timeout: 30000,
    });
    await payOnline();
    await page.getByTestId('proceed-to-pay').and(page.locator('[aria-disabled=true]')).waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.waitForURL((u) => u.pathname === '/court-slot');
    await assertCancelledOnBack();
    // The late answer comes and goes.
    await lateAnswer;
    await atRest(page);
    assert.equal(await page.getByRole('dialog', { name: 'Razorpay checkout' }).count(), 0);
    assert.equal((await completedPayments()).length, 0);
  });

  it('the connection drops after the booking was made: going back offline cancels it once the connection is back', async () => {
    const { page } = j;
    await toSummary(j);
    await openPaymentOptions(page);
    await j.context.setOffline(true);
    await page.getByRole('button', { name: PAY_ONLINE }).click();
    await failurePage().waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId('booking-summary').waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.waitForURL((u) => u.pathname === '/court-slot');
    await atRest(page);
    assert.equal((await newBookings())[0]?.status, 'pending', 'nothing could reach the club yet');
    await j.context.setOffline(false);
    await assertCancelledOnBack();
  });

  it('the connection drops after the booking was made: back online, the member pays the same booking', async () => {
    const { page } = j;
    await toSummary(j);
    await openPaymentOptions(page);
    await j.context.setOffline(true);
    await page.getByRole('button', { name: PAY_ONLINE }).click();
    await failurePage().waitFor({ timeout: 10000 });
    await j.context.setOffline(false);
    await tryAgainAndPay();
    await assertPaidOnce();
    assert.equal((await cancellations()).length, 0);
  });

  const malformed: Array<[string, string]> = [
    ['a body cut short', '{"code":"SUCCESS","data":'],
    ['a gateway name that is a number', '{"code":"SUCCESS","data":{"payment":{"payment_gateway":42},"gatewayResponse":{}}}'],
    ['data that is text', '{"code":"SUCCESS","data":"razorpay"}'],
    ['a JSON list', '[{"code":"SUCCESS"}]'],
  ];

  for (const [what, body] of malformed) {
    it(`a payment reply with ${what} shows the failure, and "Try Again" pays the same booking`, async () => {
      await j.sim.fault({ method: 'POST', path: '/payments', status: 200, body, times: 1 });
      await toSummary(j);
      await payOnline();
      await failurePage().waitFor({ timeout: 10000 });
      if (what === 'a body cut short') await screenshot(j.page, 'booking-faults-malformed');
      await tryAgainAndPay();
      await assertPaidOnce();
    });
  }

  it('a slot taken a moment before: the summary gives the reason, and back on the grid it shows booked and has left the picks', async () => {
    const { page } = j;
    const picked = await toSummary(j);
    await j.sim.switches({ rivalTakesNextBooking: true });
    await page.getByTestId('proceed-to-pay').click();
    const [court, hours] = picked.split(', ');
    const start = /^(\d+):00 (AM|PM)/.exec(hours)!;
    // In the member's words, not the server's ("Slot 123 (…, 2027-01-04 19:00) is already booked").
    const reason = page.getByText(`${court} at ${start[1]} ${start[2]} has just been booked by someone else. Please pick another time.`);
    await reason.waitFor();
    assert.equal(await page.getByText(/^Slot \d+/).count(), 0);
    await page.getByTestId('refused-pick').getByText('Booked by someone else').waitFor();
    assert.equal(await page.getByText('Booking failed. Please try again.').count(), 0);
    assert.equal(await page.getByTestId('payment-options').count(), 0);
    await screenshot(page, 'booking-refused-taken');
    // Only the other booking exists; nothing of the member's is held.
    assert.deepEqual((await newBookings()).map((b) => b.status), ['confirmed']);

    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.waitForURL((u) => u.pathname === '/court-slot');
    await page.locator(`[role=checkbox][aria-label="${picked.replace(/[^,]+$/, ' booked')}"]`).waitFor({ timeout: 6000 });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid=selection-row]').length === 0);
    await page.locator('[data-testid=bottom-summary-bar][aria-label="Booking Summary, No slots selected"]').waitFor();
  });

  it('a reload with the checkout open and nothing paid sends no cancel: the member chooses "Pay now" or "Release the court"', async () => {
    const { page } = j;
    await toSummary(j);
    await payOnline();
    await payButton().waitFor();
    await page.reload();
    await page.getByTestId('tab-page-0').waitFor({ timeout: 20000 });
    assert.equal(new URL(page.url()).pathname, '/');
    const [booking] = await newBookings();
    await page.getByText(`Booking ${booking!.booking_reference} is not paid yet`).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Pay now' }).waitFor();
    await page.getByRole('button', { name: 'Release the court' }).waitFor();
    await screenshot(page, 'booking-faults-reloaded-unpaid');
    // The checkout was opened: only the member lets the booking go.
    assert.equal((await cancellations()).length, 0);
    assert.equal((await onlyBookingBecomes('pending', 0))[0]!.status, 'pending');

    await page.getByRole('button', { name: 'Release the court' }).click();
    assert.deepEqual(
      (await onlyBookingBecomes('cancelled', 8000)).map((b) => b.status),
      ['cancelled'],
    );
    const [cancel] = await cancellations();
    assert.equal(cancel?.body, JSON.stringify({ cancellation_reason: BACK_REASON }));

    // The member books the same way again and pays.
    await toSummary(j);
    await payOnline();
    await payButton().click();
    await page.getByText('Thank You!').waitFor({ timeout: 10000 });

    const bookings = await newBookings();
    const confirmed = bookings.filter((b) => b.status === 'confirmed');
    assert.equal(confirmed.length, 1, JSON.stringify(bookings));
    assert.deepEqual(
      bookings.map((b) => b.status),
      ['cancelled', 'confirmed'],
    );
    assert.deepEqual(
      (await completedPayments()).map((p) => p.booking_id),
      [confirmed[0]!.id],
    );
    assert.equal((await state()).walletTransactions.length, seeded.wallet);
  });

  it('"Pay now" after such a reload pays the same booking', async () => {
    const { page } = j;
    await toSummary(j);
    await payOnline();
    await payButton().waitFor();
    await page.reload();
    await page.getByRole('button', { name: 'Pay now' }).click({ timeout: 20000 });
    await payButton().click();
    await page.getByText(/^Booking QLN-.* is confirmed$/).waitFor({ timeout: 15000 });
    const bookings = await newBookings();
    assert.deepEqual(
      bookings.map((b) => b.status),
      ['confirmed'],
    );
    assert.equal((await bulkRequests()).length, 1);
    assert.equal((await cancellations()).length, 0);
  });

  it('paid in the checkout, then a reload before its callback: no cancel, and the member is told the booking is confirmed by its reference', async () => {
    const { page } = j;
    await toSummary(j);
    await payOnline();
    await payButton().waitFor();
    const [booking] = await newBookings();
    // The money reached the club, but the tab reloads before the checkout tells the app.
    await j.sim.call('POST', 'checkout/complete', { bookingId: booking!.id, outcome: 'success' });
    await page.reload();
    const reference = booking!.booking_reference;
    await page.getByText(`Booking ${reference} is confirmed`).waitFor({ timeout: 20000 });
    await screenshot(page, 'booking-faults-reloaded-paid');
    assert.equal((await cancellations()).length, 0);
    assert.equal((await onlyBookingBecomes('confirmed', 0))[0]!.status, 'confirmed');
    await page.getByRole('button', { name: 'View e-ticket' }).click();
    await page.waitForURL((u) => u.pathname === '/bookingsuccess');
    await page.getByTestId('booking-reference').filter({ hasText: reference }).waitFor();
    // Told once: the next start has nothing left to say.
    await page.reload();
    await page.getByTestId('booking-reference').filter({ hasText: reference }).waitFor({ timeout: 20000 }).catch(() => undefined);
    assert.equal(await page.getByText(`Booking ${reference} is confirmed`).count(), 0);
  });

  it('"I\'ve Paid" on the hosted page without paying ends on the not-confirmed page, and the booking is still payable', async () => {
    const { page } = j;
    await j.sim.switches({ gateway: 'unlimit' });
    await toSummary(j);
    await payOnline();
    await page.getByText('Secure Payment').waitFor();
    await page.getByRole('button', { name: "I've Paid" }).first().click();
    await page.getByText('Confirming your payment…').waitFor();
    await page.getByText('Payment not confirmed yet').waitFor({ timeout: 40000 });
    assert.equal(await page.getByText('Booking Successful!').count(), 0);
    assert.equal(await page.getByText('Payment Failed!').count(), 0);
    await screenshot(page, 'hosted-page-not-confirmed');
    const [booking] = await newBookings();
    assert.equal(booking!.status, 'pending');
    assert.equal((await cancellations()).length, 0);

    // Still payable: paying it now, on the same booking, is confirmed by the club.
    await page.getByRole('button', { name: 'Pay again' }).click();
    await page.frameLocator('iframe[title="Secure Payment"]').getByRole('button', { name: /^Pay ₹/ }).click();
    await page.getByText('Thank You!').waitFor({ timeout: 20000 });
    assert.deepEqual(
      (await newBookings()).map((b) => b.status),
      ['confirmed'],
    );
    assert.equal((await bulkRequests()).length, 1);
  });
});
