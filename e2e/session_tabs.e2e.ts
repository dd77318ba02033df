// One session, two tabs: a logout in one, explicit or forced by a dead session, sends the other
// to sign-in, and the member's data goes from its screen.

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEV_OTP, MEMBER_PHONE, screenshot, startJourney, type Journey } from './harness';
import { apiSignIn, storeSession } from './session';

const bookingCards = (page: Page) => page.getByLabel(/^Booking QLN-/);

async function signedInTabs(j: Journey, secondAt: string): Promise<Page> {
  const token = await apiSignIn(j.url, MEMBER_PHONE, DEV_OTP);
  await j.page.goto(`${j.url}/getstartedpage`);
  await storeSession(j.page, token, true);
  await j.page.goto(`${j.url}/`);
  await j.page.getByTestId('tab-page-0').waitFor({ timeout: 20000 });
  const b = await j.context.newPage();
  await b.goto(`${j.url}${secondAt}`);
  return b;
}

/** The tab shows only the sign-in page, with nothing of the member on it. */
async function signedOut(page: Page): Promise<void> {
  await page.waitForURL((u) => u.pathname === '/auth/sign-in', { timeout: 15000 });
  await page.getByPlaceholder('Enter your phone number').waitFor();
  // The old pages stay while the sign-in page fades in, then go.
  await bookingCards(page).first().waitFor({ state: 'detached' });
  assert.equal(await page.getByText('Missing auth token', { exact: false }).count(), 0);
}

describe('logout across tabs', () => {
  let j: Journey;
  before(async () => {
    j = await startJourney();
  });
  beforeEach(async () => {
    await j.sim.reset();
    await j.sim.clearFaults();
  });
  after(async () => j?.close());

  it("the account page's logout in one tab sends the tab showing the bookings to sign-in", async () => {
    const b = await signedInTabs(j, '/my-bookings');
    try {
      await bookingCards(b).first().waitFor({ timeout: 15000 });
      const a = j.page;
      await a.getByTestId('tab-button-Account').click();
      const account = a.getByTestId('account-page').locator('visible=true');
      await account.getByRole('button', { name: 'Log Out', exact: true }).click();
      await a.getByTestId('logout-dialog').getByRole('button', { name: 'Logout' }).click();
      await a.waitForURL((u) => u.pathname === '/getstartedpage', { timeout: 15000 });
      await signedOut(b);
      await screenshot(b, 'session-tabs-logged-out-elsewhere');
      // Nothing the second tab does afterwards carries the old session.
      const before = (await j.sim.requests({ path: '/bookings/my' })).length;
      await b.reload();
      await b.getByPlaceholder('Enter your phone number').waitFor();
      assert.equal((await j.sim.requests({ path: '/bookings/my' })).length, before);
    } finally {
      await b.close();
    }
  });

  it('a dead session met in one tab sends the other tab to sign-in too', async () => {
    const b = await signedInTabs(j, '/wallet');
    try {
      await b.getByText('My Wallet').waitFor();
      await b.getByText(/^₹\d/).first().waitFor({ timeout: 15000 });
      // Only the first tab asks for the bookings, and the Club API says the session is over.
      await j.sim.fault({ method: 'GET', path: '/bookings/my', status: 401, body: '{"success":false,"code":"ERROR","message":"Unauthorized"}' });
      await j.page.goto(`${j.url}/my-bookings`);
      await j.page.waitForURL((u) => u.pathname === '/auth/sign-in', { timeout: 15000 });
      await signedOut(b);
      await b.getByText('My Wallet').waitFor({ state: 'detached' });
    } finally {
      await b.close();
    }
  });
});
