import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEV_OTP, MEMBER_PHONE, screenshot, startJourney, type Journey } from './harness';
import { apiSignIn, storeSession } from './session';
import { atRest } from './settle';

describe('start-up and routes', () => {
  let j: Journey;
  before(async () => {
    j = await startJourney();
  });
  after(async () => j?.close());

  it('shows the splash, then the get-started page, whose button opens sign-in', async () => {
    const { page } = j;
    const t0 = Date.now();
    await page.goto(`${j.url}/`);
    await page.waitForURL((u) => u.pathname === '/splash');
    await page.getByTestId('splash').waitFor();
    await screenshot(page, 'splash');
    await page.getByText('Every hop brings a new match to discover.').waitFor({ timeout: 10000 });
    const waited = Date.now() - t0;
    assert.ok(waited >= 3000, `get-started came after ${waited} ms`);
    assert.equal(new URL(page.url()).pathname, '/getstartedpage');
    await screenshot(page, 'get-started');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.waitForURL((u) => u.pathname === '/auth/sign-in');
  });

  it('sends a stored session with a complete profile to home', async () => {
    const { page } = j;
    const token = await apiSignIn(j.url, MEMBER_PHONE, DEV_OTP);
    await page.goto(`${j.url}/getstartedpage`);
    await storeSession(page, token, true);
    await page.goto(`${j.url}/`);
    await page.waitForURL((u) => u.pathname === '/', { timeout: 10000 });
    await page.evaluate(() => localStorage.clear());
  });

  for (const [path, text] of [
    ['/auth/otp', 'Missing phone number'],
    ['/courts/court-detail', 'Invalid court data'],
    ['/court-slot', 'Invalid court slot data'],
    ['/booking-summary', 'Invalid booking session'],
  ] as const) {
    it(`${path} opened by address shows "${text}"`, async () => {
      await j.page.goto(`${j.url}${path}`);
      await j.page.getByText(text, { exact: true }).waitFor();
    });
  }

  it('shows the not-found page for an unknown address, whose button goes to "/"', async () => {
    const { page } = j;
    await page.goto(`${j.url}/no/such/page`);
    await page.getByText('Page Not Found').waitFor();
    await screenshot(page, 'not-found');
    await page.getByRole('button', { name: 'Go to home' }).click();
    await page.waitForURL((u) => u.pathname === '/');
  });

  it('opens the wallet route directly from its address', async () => {
    await j.page.goto(`${j.url}/wallet`);
    await j.page.waitForURL((u) => u.pathname === '/wallet');
    await atRest(j.page);
    assert.equal(new URL(j.page.url()).pathname, '/wallet');
  });
});
