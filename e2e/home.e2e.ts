import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEV_OTP, MEMBER_PHONE, screenshot, startJourney, type Journey } from './harness';
import { apiSignIn, storeSession } from './session';
import { atRest } from './settle';

async function openHomeSignedIn(j: Journey): Promise<void> {
  const token = await apiSignIn(j.url, MEMBER_PHONE, DEV_OTP);
  await j.page.goto(`${j.url}/getstartedpage`);
  await storeSession(j.page, token, true);
  await j.page.goto(`${j.url}/`);
  await j.page.waitForURL((u) => u.pathname === '/', { timeout: 15000 });
  await j.page.getByText('Welcome back,').waitFor({ timeout: 15000 });
}

function currentBanner(page: Page): Promise<string | null> {
  return page.getByTestId('banner-indicator-current').getAttribute('aria-label');
}

async function storedSession(page: Page): Promise<{ token: unknown; flags: Array<string | null> }> {
  return page.evaluate(async () => {
    const db: IDBDatabase = await new Promise((resolve, reject) => {
      const req = indexedDB.open('quillon-secure', 1);
      req.onupgradeneeded = () => req.result.createObjectStore('kv');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const token = await new Promise((resolve) => {
      const r = db.transaction('kv', 'readonly').objectStore('kv').get('auth_token');
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => resolve('unreadable');
    });
    return { token, flags: [localStorage.getItem('profile_complete'), localStorage.getItem('is_verified')] };
  });
}

describe('home tab and court detail', () => {
  let j: Journey;
  before(async () => {
    j = await startJourney();
  });
  after(async () => j?.close());

  it('greets the member and shows the banners advancing, the benefits, the games and the courts', async () => {
    const { page } = j;
    await openHomeSignedIn(j);
    const home = page.getByTestId('tab-page-0');
    for (const text of ['Aarav Mehta 👋🏻', 'Club Benefits', 'Mineral water on the house', 'Your Games', 'Upcoming Games', 'Padel Courts', 'Panoramic Court 1', 'HSR Court B']) {
      await home.getByText(text, { exact: true }).waitFor();
    }
    // Only the announcements of type "banner" are in the carousel.
    assert.equal(await home.getByLabel(/^Show banner \d of 3$/).count(), 3);

    const first = await currentBanner(page);
    assert.equal(first, 'Show banner 1 of 3');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="banner-indicator-current"]')?.getAttribute('aria-label') === 'Show banner 2 of 3',
      undefined,
      { timeout: 5000 },
    );
    await atRest(page);
    await screenshot(page, 'home');

    // One request per start, however many parts of home (and the account tab) show the dashboard.
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByTestId('account-page').getByText('Aarav Mehta').first().waitFor({ timeout: 10000 });
    await page.getByRole('tab', { name: 'Home' }).click();
    await atRest(page);
    const dashboards = await j.sim.requests({ method: 'GET', path: '/home/dashboard' });
    assert.equal(dashboards.length, 1);
    assert.match(dashboards[0]?.headers.authorization ?? '', /^Bearer /);
  });

  it('opens a court with the venue timings and amenities, and goes on to its slots', async () => {
    const { page } = j;
    await j.sim.clearRequests();
    await page.getByTestId('court-card-1').click();
    await page.waitForURL((u) => u.pathname === '/courts/court-detail');
    await page.getByText('6:00 AM - 1:00 AM').waitFor({ timeout: 10000 });
    for (const amenity of ['Panoramic glass courts', 'Changing rooms & showers', 'Free parking', 'First aid']) {
      await page.getByText(amenity, { exact: true }).waitFor();
    }
    // The number shown is the club number the call button dials.
    await page.getByRole('button', { name: 'Call the club, +91 80 4567 1234' }).getByText('+91 80 4567 1234', { exact: true }).waitFor();
    await atRest(page);
    await screenshot(page, 'court-detail');

    const details = await j.sim.requests({ method: 'GET', path: '/courts/1' });
    assert.equal(details.length, 1);
    assert.equal(details[0]?.headers.authorization, undefined, 'the court detail is public');

    await page.getByRole('button', { name: 'Check Available Slot' }).click();
    await page.waitForURL((u) => u.pathname === '/court-slot');
  });

  it('answers the browser back: first tab, then "Exit Quillon?" which keeps the page', async () => {
    const { page } = j;
    await page.goto(`${j.url}/`);
    await page.getByText('Welcome back,').waitFor({ timeout: 15000 });
    await atRest(page);

    await page.getByRole('tab', { name: 'Events' }).click();
    await page.getByRole('tab', { name: 'Events', selected: true }).waitFor();
    await page.goBack();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await atRest(page);
    assert.equal(new URL(page.url()).pathname, '/');

    await page.goBack();
    await page.getByText('Exit Quillon?').waitFor({ timeout: 5000 });
    await page.getByText('Are you sure you want to quit the app?').waitFor();
    await atRest(page);
    await screenshot(page, 'exit-dialog');
    await page.getByRole('button', { name: 'Stay' }).click();
    await page.getByText('Exit Quillon?').waitFor({ state: 'hidden' });

    await page.goBack();
    await page.getByText('Exit Quillon?').waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'Exit' }).click();
    await page.getByText('Exit Quillon?').waitFor({ state: 'hidden' });
    assert.equal(new URL(page.url()).pathname, '/');
    await page.getByText('Welcome back,').waitFor();
  });

  it('goes back from a court to home without asking, by the browser or by its own button', async () => {
    const { page } = j;
    const home = page.getByTestId('tab-page-0');
    // A court of the other venue, whose own number differs, shows the club number it dials too.
    await home.getByTestId('court-card-4').click();
    await page.getByRole('button', { name: 'Call the club, +91 80 4567 1234' }).waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('+91 80 4567 8911').count(), 0);
    await page.goBack();
    await page.waitForURL((u) => u.pathname === '/');
    await home.getByText('Padel Courts').waitFor();
    await atRest(page);
    await home.getByTestId('court-card-2').click();
    await page.getByText('Check Available Slot').waitFor({ timeout: 10000 });
    await page.goBack();
    await page.waitForURL((u) => u.pathname === '/');
    await home.getByText('Padel Courts').waitFor();
    await atRest(page);
    assert.equal(await page.getByText('Exit Quillon?').count(), 0);

    await home.getByTestId('court-card-2').click();
    await page.getByText('Check Available Slot').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Back to home' }).click();
    await page.waitForURL((u) => u.pathname === '/');
    await page.getByTestId('tab-page-0').getByText('Padel Courts').waitFor({ timeout: 10000 });
    await atRest(page);
    await page.goBack();
    await page.getByText('Exit Quillon?').waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'Stay' }).click();
  });

  it('takes the member to sign-in with the store cleared when the dashboard answers 401', async () => {
    const { page } = j;
    await j.sim.fault({ method: 'GET', path: '/home/dashboard', status: 401, times: 1 });
    await openHomeSignedInExpectingExpiry(j);
    await page.waitForURL((u) => u.pathname === '/auth/sign-in', { timeout: 10000 });
    const stored = await storedSession(page);
    assert.equal(stored.token, undefined);
    assert.deepEqual(stored.flags, [null, null]);
  });
});

async function openHomeSignedInExpectingExpiry(j: Journey): Promise<void> {
  const token = await apiSignIn(j.url, MEMBER_PHONE, DEV_OTP);
  await j.page.goto(`${j.url}/getstartedpage`);
  await storeSession(j.page, token, true);
  await j.page.goto(`${j.url}/`);
}
