// With the connection down, screens say "No internet connection" (keeping their own prefix), never
// the platform's words; when it returns (the browser's "online" event) they load by themselves.

import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSlotScreen, useClubZone } from './booking_steps';
import { DEV_OTP, MEMBER_PHONE, PHONE, screenshot, startJourney, type Journey } from './harness';
import { apiSignIn, storeSession } from './session';

const API = '**/pickleball/api/v1';

/**
 * The connection drops for `path`: its requests get no answer. The browser itself is told it is
 * offline only once the screen shows the failure, so the app's own code keeps loading meanwhile.
 */
async function dropConnection(page: Page, path: string): Promise<void> {
  await page.route(`${API}${path}`, (route) => route.abort('internetdisconnected'));
}

/** The connection returns: the browser goes back online (its "online" event), answers flow again. */
async function restoreConnection(page: Page, path: string): Promise<void> {
  await page.context().setOffline(true);
  await page.waitForFunction(() => !navigator.onLine);
  await page.unroute(`${API}${path}`);
  await page.context().setOffline(false);
}

async function platformWordsShown(page: Page): Promise<boolean> {
  return page.evaluate(() => /Failed to fetch|TypeError|NetworkError/.test(document.body.innerText));
}

describe('offline and back', () => {
  let j: Journey;
  before(async () => {
    j = await startJourney();
    await useClubZone(j);
    await j.sim.switches({ activity: false });
    const token = await apiSignIn(j.url, MEMBER_PHONE, DEV_OTP);
    await j.page.goto(`${j.url}/getstartedpage`);
    await storeSession(j.page, token, true);
  });
  after(async () => j?.close());

  afterEach(async () => {
    await j.page.unrouteAll({ behavior: 'ignoreErrors' });
    await j.page.context().setOffline(false);
  });

  it('a page whose code cannot be fetched shows the app\'s own "No connection" page, and its retry opens the page', async () => {
    // A browser without the service worker, whose kept copy would answer otherwise.
    const context = await j.browser.newContext({ viewport: PHONE, hasTouch: true, serviceWorkers: 'block' });
    const page = await context.newPage();
    try {
      await page.goto(`${j.url}/getstartedpage`);
      await storeSession(page, await apiSignIn(j.url, MEMBER_PHONE, DEV_OTP), true);
      await page.route('**/_expo/static/js/web/later_pages-*.js', (route) => route.abort('internetdisconnected'));
      await page.goto(`${j.url}/`);
      await page.getByRole('tab', { name: 'Bookings' }).click({ timeout: 20000 });
      await page.getByLabel(/^Booking QLN-/).first().waitFor({ timeout: 15000 });
      let chunkTries = 0;
      page.on('requestfailed', (r) => {
        if (/later_pages-/.test(r.url())) chunkTries += 1;
      });
      await page.getByTestId(/^e-ticket-\d+$/).first().click();
      await page.getByText('No connection', { exact: true }).waitFor({ timeout: 10000 });
      await screenshot(page, 'page-code-not-loaded');
      // It asked for the code and gave up: no loop of loads behind the page.
      const tries = chunkTries;
      await page.waitForTimeout(1000);
      assert.ok(tries <= 3 && chunkTries === tries, `${tries} then ${chunkTries} tries`);
      await page.unroute('**/_expo/static/js/web/later_pages-*.js');
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByTestId('booking-reference').waitFor({ timeout: 10000 });
    } finally {
      await context.close();
    }
  });

  it('events: "No internet connection", then the events by themselves when it returns', async () => {
    const { page } = j;
    await dropConnection(page, '/announcements/active');
    await page.goto(`${j.url}/tournamentevent`);
    await page.getByText('No internet connection', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await platformWordsShown(page), false);
    await screenshot(page, 'offline-events');
    await restoreConnection(page, '/announcements/active');
    // No tap on "Try again": the screen recovers on its own.
    await page.getByTestId('latest-event-card').waitFor({ timeout: 5000 });
  });

  it('bookings: the list comes back by itself', async () => {
    const { page } = j;
    await dropConnection(page, '/bookings/my*');
    await page.goto(`${j.url}/my-bookings`);
    await page.getByText('No internet connection', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await platformWordsShown(page), false);
    await restoreConnection(page, '/bookings/my*');
    await page.getByLabel(/^Booking QLN-/).first().waitFor({ timeout: 5000 });
  });

  it('court slots: the message keeps its prefix, and the grid returns', async () => {
    const { page } = j;
    await openSlotScreen(j);
    await dropConnection(page, '/availability/**');
    await page.getByText('Failed to load slots: No internet connection', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await platformWordsShown(page), false);
    await screenshot(page, 'offline-court-slot');
    await restoreConnection(page, '/availability/**');
    await page.getByTestId('time-slot-grid').waitFor({ timeout: 10000 });
    await page.getByText('Failed to load slots: No internet connection', { exact: true }).waitFor({ state: 'detached' });
  });
});
