// The service worker keeps the app's own files and nothing of the member's: after a session that
// opened the bookings, the wallet and an e-ticket, and its logout, no kept entry is a Club API
// address and no kept body holds the member's phone or a booking reference. A request that
// carries credentials is never the worker's to keep.

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useClubZone } from './booking_steps';
import { DEV_OTP, MEMBER_PHONE, startJourney, type Journey } from './harness';
import { apiSignIn, storeSession } from './session';
import { eventually } from './settle';

interface Kept {
  url: string;
  body: string;
}

/** Every entry of every cache of the origin, with its body as text. */
function keptEntries(page: Page): Promise<Kept[]> {
  return page.evaluate(async () => {
    const out: { url: string; body: string }[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        out.push({ url: request.url, body: response ? await response.text() : '' });
      }
    }
    return out;
  });
}

/** Resolves once the worker controls the page and has kept the page and its scripts. */
async function workerHasKept(page: Page): Promise<void> {
  const kept = () =>
    page.evaluate(async () => {
      if (!navigator.serviceWorker?.controller || !(await caches.has('quillon-app-files-v1'))) return false;
      const cache = await caches.open('quillon-app-files-v1');
      if (!(await cache.match('/'))) return false;
      for (const s of Array.from(document.scripts)) if (s.src && !(await cache.match(s.src))) return false;
      return true;
    });
  // The worker starts well after the page, once the start is over.
  await eventually(kept, 'the service worker kept the app files', { timeout: 45000, every: 500 });
}

describe('what the service worker keeps', () => {
  let j: Journey;
  let token: string;
  before(async () => {
    j = await startJourney();
    await useClubZone(j);
    await j.sim.switches({ activity: false });
    token = await apiSignIn(j.url, MEMBER_PHONE, DEV_OTP);
  });
  after(async () => j?.close());

  it('keeps no Club API reply, phone or booking reference through a session and its logout', async () => {
    const { page } = j;
    const res = await fetch(`${j.url}/pickleball/api/v1/bookings/my?upcoming=true&date_from=2000-01-01&date_to=2100-12-31&page=1&limit=10`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const references = ((await res.json()) as { data: { rows: { id: number; booking_reference: string }[] } }).data.rows;
    assert.ok(references.length > 0, 'the seeded member has upcoming bookings');

    await page.goto(`${j.url}/getstartedpage`);
    await storeSession(page, token, true);
    await page.goto(`${j.url}/`);
    // From here on the worker answers every request of the page.
    await workerHasKept(page);
    // A court's record is public: asked for without credentials.
    await page.getByTestId('court-card-1').click({ timeout: 20000 });
    await page.getByRole('button', { name: 'Check Available Slot' }).waitFor({ timeout: 15000 });
    await page.goto(`${j.url}/`);
    await page.getByRole('tab', { name: 'Bookings' }).click({ timeout: 20000 });
    await page.getByLabel(/^Booking QLN-/).first().waitFor({ timeout: 15000 });
    await page.getByTestId(`e-ticket-${references[0].id}`).click();
    await page.getByTestId('booking-reference').getByText(references[0].booking_reference, { exact: true }).waitFor({ timeout: 10000 });
    await page.goto(`${j.url}/wallet`);
    await page.getByText(/^₹\d/).first().waitFor({ timeout: 15000 });

    // The worker answers this page's requests now: one with credentials is not its to keep.
    const probe = `${j.url}/authorized-probe?n=1`;
    const status = await page.evaluate(async (url) => (await fetch(url, { headers: { Authorization: 'Bearer probe' } })).status, probe);
    assert.equal(status, 200);

    await page.goto(`${j.url}/accountpage`);
    const account = page.getByTestId('account-page').locator('visible=true');
    await account.getByRole('button', { name: 'Log Out', exact: true }).click({ timeout: 15000 });
    await page.getByTestId('logout-dialog').getByRole('button', { name: 'Logout' }).click();
    await page.waitForURL((u) => u.pathname === '/getstartedpage', { timeout: 15000 });

    const kept = await keptEntries(page);
    assert.ok(kept.length > 0, 'the worker kept the app files');
    assert.deepEqual(kept.filter((k) => k.url.includes('/pickleball/')).map((k) => k.url), [], 'no Club API address is kept');
    assert.deepEqual(kept.filter((k) => k.url.startsWith(probe)).map((k) => k.url), [], 'a request with credentials is not kept');
    const secrets = [MEMBER_PHONE, ...references.map((r) => r.booking_reference)];
    const leaks = kept.flatMap((k) => secrets.filter((s) => k.body.includes(s)).map((s) => `${s} in ${k.url}`));
    assert.deepEqual(leaks, [], 'no kept body holds the phone or a booking reference');
  });
});
