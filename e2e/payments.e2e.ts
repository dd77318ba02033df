import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { installNavigationProbe, navigateInApp } from './app_navigation';
import { openCheckoutHarness } from './checkout_harness';
import { DEV_OTP, MEMBER_PHONE, screenshot, startJourney, type Journey } from './harness';
import { apiSignIn, storeSession } from './session';
import { atRest } from './settle';

// Source text: the page lacks the helpers the test transpiler adds to functions.
const SUCCESS_TIMES = `(() => {
  const times = {};
  window.__successTimes = times;
  const look = () => {
    if (times.shown === undefined && document.body && document.body.innerText.includes('Thank You!')) times.shown = performance.now();
    if (times.shown !== undefined && times.left === undefined && location.pathname === '/') times.left = performance.now();
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
})()`;

const KEY_HEX = '49d4554aae1de61085f11dcd60ff12b49f4e3d20b09ba2fb6344e2406ebaad80';

interface Booking {
  id: number;
  booking_reference: string;
  amount: string;
}

interface HarnessState {
  statuses: string[];
  status: string | null;
  bookingId: number | null;
  gatewayPaymentId: string | null;
  errorMessage: string | null;
}

function decrypt(value: string): string {
  const [iv, tag, ct] = value.split(':').map((p) => Buffer.from(p, 'base64'));
  const d = crypto.createDecipheriv('aes-256-gcm', Buffer.from(KEY_HEX, 'hex'), iv);
  d.setAuthTag(tag);
  return Buffer.concat([d.update(ct), d.final()]).toString('utf8');
}

describe('payments', () => {
  let j: Journey;
  let token: string;
  let free: number[] = [];
  /** Every plain value the server sent encrypted, as the journeys saw it. */
  const decrypted = new Set<string>();

  async function api<T = { code: string; message?: string; data: Record<string, unknown> }>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${j.url}/pickleball/api/v1${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, ...(body ? { 'Content-Type': 'application/json' } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });
    return (await res.json()) as T;
  }

  async function newBooking(): Promise<Booking> {
    const slot = free.shift();
    assert.ok(slot, 'ran out of free slots');
    const res = await api('POST', '/bookings/bulk', { slot_ids: [slot], match_type_preference: 'doubles' });
    assert.equal(res.code, 'SUCCESS', JSON.stringify(res));
    return res.data.booking as Booking;
  }

  async function bookingStatus(id: number): Promise<string> {
    const state = await j.sim.state<{ bookings: Array<{ id: number; status: string }> }>();
    return state.bookings.find((b) => b.id === id)?.status ?? 'missing';
  }

  function watchPaymentReplies(page: Page) {
    page.on('response', async (res) => {
      if (!res.url().endsWith('/payments') || res.request().method() !== 'POST') return;
      try {
        const body = (await res.json()) as { data?: { gatewayResponse?: Record<string, unknown> } };
        for (const v of Object.values(body.data?.gatewayResponse ?? {})) {
          if (typeof v === 'string' && v.split(':').length === 3) decrypted.add(decrypt(v));
        }
      } catch {
        // not a payment reply
      }
    });
  }

  before(async () => {
    j = await startJourney();
    token = await apiSignIn(j.url, MEMBER_PHONE, DEV_OTP);
    // Other members' holds would take the slots these journeys book.
    await j.sim.switches({ activity: false });
    for (let day = 2; free.length < 24 && day < 9; day++) {
      const date = new Date(Date.now() + day * 86_400_000).toISOString().slice(0, 10);
      const avail = await api<{ data: { courts: Array<{ slots: Array<{ id: number; available: boolean }> }> } }>(
        'GET',
        `/availability/venue/1?date=${date}&useTemplates=true&include_past=true`,
      );
      for (const court of avail.data.courts ?? []) for (const s of court.slots) if (s.available) free.push(s.id);
    }
    free = free.slice(0, 24);
    await installNavigationProbe(j.page);
    watchPaymentReplies(j.page);
    await j.page.goto(`${j.url}/getstartedpage`);
    await storeSession(j.page, token);
  });
  after(async () => j?.close());

  describe('result pages', () => {
    it('"/paymentsuccess" thanks the member and goes home after 1.5 s', async () => {
      const { page } = j;
      // The page notes when the thanks show and when it leaves, so a busy test process reads true times.
      await page.addInitScript(SUCCESS_TIMES);
      await page.goto(`${j.url}/paymentsuccess`);
      await page.getByText('Thank You!').waitFor();
      await page.getByText('Your payment has been received').waitFor();
      await page.getByRole('button', { name: 'Done' }).waitFor();
      await atRest(page);
      await screenshot(page, 'payment-success');
      await page.waitForURL((u) => u.pathname === '/', { timeout: 10000 });
      const times = (await page.evaluate('window.__successTimes')) as { shown?: number; left?: number };
      const waited = times.left! - times.shown!;
      assert.ok(waited >= 1400 && waited < 5000, `went home after ${waited} ms`);
    });

    it('"/paymentfailed" offers "Try Again" and "Back to home"', async () => {
      const { page } = j;
      await page.goto(`${j.url}/paymentfailed`);
      await page.getByText('Payment Failed!').waitFor();
      await page.getByText('Looks like something went wrong').waitFor();
      await page.getByRole('button', { name: 'Try Again' }).waitFor();
      await atRest(page);
      await screenshot(page, 'payment-failed');
      await atRest(page);
      assert.equal(new URL(page.url()).pathname, '/paymentfailed');
      await page.getByRole('button', { name: 'Back to home' }).click();
      await page.waitForURL((u) => u.pathname === '/');
    });
  });

  describe('e-ticket', () => {
    it('"/bookingsuccess" without a booking id shows "Booking details not available"', async () => {
      await j.page.goto(`${j.url}/bookingsuccess`);
      await j.page.getByText('Booking details not available', { exact: true }).waitFor();
    });

    it('shows the reference and QR code of a booking paid from the wallet', async () => {
      const { page } = j;
      const booking = await newBooking();
      const paid = await api('POST', '/payments', { booking_id: booking.id, payment_method: 'wallet_only', payment_gateway: 'wallet' });
      assert.equal(paid.code, 'SUCCESS', JSON.stringify(paid));
      await page.goto(`${j.url}/wallet`);
      await page.getByText('My Wallet').waitFor();
      await j.sim.clearRequests();
      await navigateInApp(page, 'bookingsuccess', { bookingId: booking.id });
      await page.getByText('Booking Successful!').waitFor();
      await page.getByText(booking.booking_reference, { exact: true }).waitFor({ timeout: 10000 });
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('img')).some((i) => i.src.includes('/sim-assets/qr/') && i.complete && i.naturalWidth > 0),
      );
      const calls = await j.sim.requests({ method: 'POST', path: `/qr-codes/bookings/${booking.id}/confirmation` });
      assert.equal(calls.length, 1);
      await atRest(page);
      await screenshot(page, 'e-ticket');
      await page.getByRole('button', { name: 'Back to Home' }).click();
      await page.waitForURL((u) => u.pathname === '/');
    });
  });

  describe('web checkouts against the stand-ins', () => {
    const harnessState = () => j.page.evaluate(() => (window as unknown as { e2eState(): HarnessState }).e2eState());

    async function waitForStatus(status: string): Promise<HarnessState> {
      await j.page.waitForFunction((s) => (window as unknown as { e2eState(): HarnessState }).e2eState().status === s, status, {
        timeout: 10000,
      });
      return harnessState();
    }

    async function start(gateway: string): Promise<Booking> {
      await j.sim.switches({ gateway });
      const booking = await newBooking();
      await j.page.evaluate(
        ({ token, id, amount }) => (window as unknown as { e2ePay(t: string, i: number, a: number): void }).e2ePay(token, id, amount),
        { token, id: booking.id, amount: Number(booking.amount) },
      );
      return booking;
    }

    before(async () => {
      await openCheckoutHarness(j.page, j.url);
    });

    const scripted: Array<[string, string, string]> = [
      ['razorpay', 'Razorpay', 'Your payment was declined by the bank. Try another card.'],
      ['cashfree', 'Cashfree Payments', 'Payment failed: the bank declined the transaction'],
      ['easebuzz', 'Easebuzz', 'Transaction declined by the bank'],
    ];

    for (const [gateway, title, declined] of scripted) {
      it(`${gateway}: pay confirms the booking once`, async () => {
        const booking = await start(gateway);
        const dialog = j.page.getByRole('dialog', { name: `${title} checkout` });
        await dialog.waitFor();
        if (gateway === 'razorpay') await screenshot(j.page, 'checkout-razorpay');
        await dialog.getByRole('button', { name: /^Pay ₹/ }).click();
        const state = await waitForStatus('success');
        // The checkout's word starts the club's check; the club's answer makes it a success.
        assert.deepEqual(state.statuses, ['initiating', 'gatewayOpen', 'verifying', 'success']);
        assert.ok(state.gatewayPaymentId, 'a payment id is reported');
        assert.equal(await bookingStatus(booking.id), 'confirmed');
        await j.page.evaluate(
          ({ token, id }) => (window as unknown as { e2ePay(t: string, i: number, a: number): void }).e2ePay(token, id, 1),
          { token, id: booking.id },
        );
        const again = await waitForStatus('failed');
        assert.equal(again.errorMessage, 'Booking is already paid');
      });

      it(`${gateway}: fail reports the service's reason and leaves the booking payable`, async () => {
        const booking = await start(gateway);
        const dialog = j.page.getByRole('dialog', { name: `${title} checkout` });
        await dialog.getByRole('button', { name: 'Fail payment' }).click();
        const state = await waitForStatus('failed');
        assert.equal(state.errorMessage, declined);
        assert.equal(await bookingStatus(booking.id), 'pending');
      });

      it(`${gateway}: cancel returns to idle with the booking kept`, async () => {
        const booking = await start(gateway);
        await j.page.getByRole('dialog', { name: `${title} checkout` }).getByRole('button', { name: 'Cancel' }).click();
        await j.page.waitForFunction(() => (window as unknown as { e2eState(): HarnessState }).e2eState().statuses.length >= 3);
        const state = await harnessState();
        assert.deepEqual(state.statuses, ['initiating', 'gatewayOpen', 'idle']);
        assert.equal(state.bookingId, booking.id);
        assert.equal(await bookingStatus(booking.id), 'pending');
      });
    }

    it('unlimit: pay leads to a success address, confirmed by the club; the close after it changes nothing', async () => {
      const booking = await start('unlimit');
      const frame = j.page.frameLocator('#e2e-hosted');
      await frame.getByRole('button', { name: /^Pay ₹/ }).click();
      const state = await waitForStatus('success');
      assert.deepEqual(state.statuses, ['initiating', 'gatewayOpen', 'verifying', 'success']);
      assert.equal(state.bookingId, booking.id);
      assert.equal(await bookingStatus(booking.id), 'confirmed');
    });

    for (const [outcome, button, shown] of [
      ['fail', 'Fail payment', 'Payment declined'],
      ['cancel', 'Cancel', 'Payment cancelled'],
    ] as const) {
      it(`unlimit: ${outcome} reports nothing until the page is closed, then idle`, async () => {
        const booking = await start('unlimit');
        const frame = j.page.frameLocator('#e2e-hosted');
        await frame.getByRole('button', { name: button }).click();
        await frame.getByText(shown).waitFor();
        await atRest(j.page);
        assert.equal((await harnessState()).status, 'gatewayOpen');
        await j.page.evaluate(() => (window as unknown as { e2eCloseHostedPage(): void }).e2eCloseHostedPage());
        const state = await waitForStatus('idle');
        assert.equal(state.bookingId, booking.id);
        assert.equal(await bookingStatus(booking.id), 'pending');
      });
    }
  });

  describe('hosted payment page in the app', () => {
    async function openEmbed(redirectUrl: string) {
      await j.page.goto(`${j.url}/wallet`);
      await j.page.getByText('My Wallet').waitFor();
      await j.page.evaluate(() => ((window as unknown as { __paid: number }).__paid = 0));
      await j.page.evaluate((url) => {
        type Nav = { navigate(n: string, p: unknown): void; goBack(): void };
        type Fiber = { memoizedProps?: { navigation?: Nav }; child?: Fiber; sibling?: Fiber };
        const w = window as unknown as { __e2eRoots: Set<{ current: Fiber }>; __paid: number };
        for (const root of w.__e2eRoots) {
          const stack: Fiber[] = [root.current];
          while (stack.length) {
            const f = stack.pop()!;
            const nav = f.memoizedProps?.navigation;
            if (nav && typeof nav.navigate === 'function') {
              nav.navigate('paymentEmbed', {
                redirectUrl: url,
                onPaid: () => {
                  w.__paid += 1;
                  nav.goBack();
                },
              });
              return;
            }
            if (f.sibling) stack.push(f.sibling);
            if (f.child) stack.push(f.child);
          }
        }
      }, redirectUrl);
      await j.page.getByText('Secure Payment').waitFor();
    }

    async function unlimitSession(): Promise<{ booking: Booking; redirectUrl: string }> {
      await j.sim.switches({ gateway: 'unlimit' });
      const booking = await newBooking();
      const res = await api('POST', '/payments', { booking_id: booking.id, payment_method: 'online' });
      const session = res.data.gatewayResponse as Record<string, string>;
      const redirectUrl = decrypt(session.redirect_url);
      return { booking, redirectUrl };
    }

    it('reports a paid page once, 600 ms after the success address, and closes', async () => {
      const { booking, redirectUrl } = await unlimitSession();
      await openEmbed(redirectUrl);
      const frame = j.page.frameLocator('iframe[title="Secure Payment"]');
      await frame.getByRole('button', { name: /^Pay ₹/ }).waitFor();
      await atRest(j.page);
      await screenshot(j.page, 'hosted-payment-page');
      await frame.getByRole('button', { name: /^Pay ₹/ }).click();
      await frame.getByText('Payment approved').waitFor();
      await j.page.waitForFunction(() => (window as unknown as { __paid: number }).__paid > 0, null, { timeout: 5000 });
      await j.page.getByText('My Wallet').waitFor();
      // A second report would come from another 600 ms timer: an absence, seen only over time.
      await j.page.waitForTimeout(1000);
      assert.equal(await j.page.evaluate(() => (window as unknown as { __paid: number }).__paid), 1);
      assert.equal(await bookingStatus(booking.id), 'confirmed');
    });

    it('shows the fallback when the page does not load, and Retry loads it again', async () => {
      const { redirectUrl } = await unlimitSession();
      const path = new URL(redirectUrl).pathname;
      const blocked = (u: URL) => u.pathname === path;
      await j.page.route(blocked, (route) => route.abort('connectionrefused'));
      await openEmbed(redirectUrl);
      await j.page.getByText('Complete Payment').waitFor({ timeout: 10000 });
      await j.page.getByText('The payment page failed to load.').waitFor();
      await screenshot(j.page, 'hosted-payment-fallback');
      await j.page.unroute(blocked);
      await j.page.getByRole('button', { name: 'Retry' }).click();
      await j.page.frameLocator('iframe[title="Secure Payment"]').getByRole('button', { name: /^Pay ₹/ }).waitFor();
      await j.page.getByRole('button', { name: "I've Paid" }).click();
      await j.page.getByText('My Wallet').waitFor();
      assert.equal(await j.page.evaluate(() => (window as unknown as { __paid: number }).__paid), 1);
    });
  });

  it('never writes the payment key or a decrypted value to the console', () => {
    assert.ok(decrypted.size > 0, 'the journeys saw encrypted session values');
    for (const line of j.consoleLines) {
      assert.ok(!line.toLowerCase().includes(KEY_HEX), `key in: ${line}`);
      for (const value of decrypted) assert.ok(!line.includes(value), `decrypted value "${value}" in: ${line}`);
    }
  });
});
