// Replies whose `code` is a number, not the usual text: signing in (the push-token registration),
// the wallet balance and the e-ticket's QR confirmation still work.

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEV_OTP, MEMBER_PHONE, screenshot, signInThroughUi, startJourney, type Journey } from './harness';
import { apiSignIn, storeSession } from './session';

describe('replies with a numeric code', () => {
  let j: Journey;
  let token: string;
  const api = (method: string, path: string) =>
    fetch(`${j.url}/pickleball/api/v1${path}`, { method, headers: { Authorization: `Bearer ${token}` } }).then(
      (r) => r.json() as Promise<Record<string, unknown>>,
    );

  /** The simulator's own reply to the request, with `code` turned into a number. */
  async function numericReply(method: string, path: string): Promise<string> {
    const reply = await api(method, path);
    assert.equal(reply.code, 'SUCCESS', `${path} answered ${JSON.stringify(reply)}`);
    return JSON.stringify({ ...reply, code: 200 });
  }

  async function signedIn(page: Page): Promise<void> {
    await page.goto(`${j.url}/getstartedpage`);
    await storeSession(page, token);
  }

  before(async () => {
    j = await startJourney();
  });
  after(async () => j?.close());

  beforeEach(async () => {
    await j.sim.reset();
    await j.sim.switches({ activity: false });
    token = await apiSignIn(j.url, MEMBER_PHONE, DEV_OTP);
  });

  it('a push-token registration answered {"success":true,"code":200} lets the member in', async () => {
    const { page, sim } = j;
    await page.goto(`${j.url}/getstartedpage`);
    await page.evaluate(() => localStorage.clear());
    await sim.fault({ method: 'POST', path: '/notifications/fcm/register', status: 200, body: '{"success":true,"code":200}' });
    await signInThroughUi(j);
    assert.equal(new URL(page.url()).pathname, '/');
    await page.getByTestId('pill-bottom-nav').waitFor();
    assert.equal((await sim.requests({ method: 'POST', path: '/notifications/fcm/register' })).length, 1);
    await screenshot(page, 'numeric-code-signed-in');
  });

  it('a wallet balance with a numeric code shows the balance', async () => {
    const { page, sim } = j;
    const body = await numericReply('GET', '/wallet/balance');
    const balance = (JSON.parse(body) as { data: { balance: number } }).data.balance;
    await sim.fault({ method: 'GET', path: '/wallet/balance', status: 200, body });
    await signedIn(page);
    await page.goto(`${j.url}/wallet`);
    await page.getByText(`₹${balance.toFixed(2)}`, { exact: true }).waitFor({ timeout: 10000 });
    await screenshot(page, 'numeric-code-wallet');
  });

  it('a QR confirmation with a numeric code shows the ticket and its QR', async () => {
    const { page, sim } = j;
    const listed = await api('GET', '/bookings/my?upcoming=true&date_from=2000-01-01&date_to=2100-12-31&page=1&limit=10');
    const [first] = (listed.data as { rows: Array<{ id: number; booking_reference: string }> }).rows;
    assert.ok(first, 'the seeded member has an upcoming booking');
    const path = `/qr-codes/bookings/${first.id}/confirmation`;
    const body = await numericReply('POST', path);
    await sim.fault({ method: 'POST', path, status: 200, body });
    await signedIn(page);
    await page.goto(`${j.url}/`);
    await page.getByRole('tab', { name: 'Bookings' }).click({ timeout: 20000 });
    await page.getByTestId(`e-ticket-${first.id}`).click({ timeout: 15000 });
    await page.getByTestId('booking-reference').getByText(first.booking_reference, { exact: true }).waitFor({ timeout: 10000 });
    const qr = `${j.url}/sim-assets/qr/${first.booking_reference}.png`;
    await page.waitForFunction(
      (p) => Array.from(document.querySelectorAll('img')).some((i) => i.src.startsWith(p) && i.complete && i.naturalWidth > 0),
      qr,
      { timeout: 15000 },
    );
    // The e-ticket read the numeric-code reply, not some other copy of the booking.
    assert.ok((await sim.requests({ method: 'POST', path })).length >= 1);
    await screenshot(page, 'numeric-code-ticket');
  });
});
