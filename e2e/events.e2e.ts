import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEV_OTP, MEMBER_PHONE, screenshot, startJourney, type Journey } from './harness';
import { apiSignIn, storeSession } from './session';
import { atRest } from './settle';

// Source text: the page lacks the helpers the test transpiler adds to functions.
const BANNER_TIMES = `(() => {
  const times = { shown: [], gone: [] };
  window.__bannerTimes = times;
  let present = false;
  new MutationObserver(() => {
    const now = !!document.querySelector('[data-testid="notification-banner"]');
    if (now !== present) (now ? times.shown : times.gone).push(performance.now());
    present = now;
  }).observe(document.body, { subtree: true, childList: true });
})()`;

const API = ''; // request-log and fault paths are below the API root

async function openSignedIn(j: Journey, path: string): Promise<string> {
  const token = await apiSignIn(j.url, MEMBER_PHONE, DEV_OTP);
  await j.page.goto(`${j.url}/getstartedpage`);
  await storeSession(j.page, token, true);
  await j.page.goto(`${j.url}${path}`);
  return token;
}

describe('events tab and push banner', () => {
  let j: Journey;
  before(async () => {
    j = await startJourney();
  });
  beforeEach(async () => {
    await j.sim.reset();
  });
  after(async () => j?.close());

  it('shows the featured event and the tiles; a tile opens its sheet, a tap outside closes it', async () => {
    const { page } = j;
    const token = await openSignedIn(j, '/tournamentevent');
    const card = page.getByTestId('latest-event-card');
    await card.waitFor({ timeout: 15000 });
    await page.getByText('Tournaments & Events').waitFor();
    // The newest urgent tournament is featured; the other urgent one is not shown at all.
    await card.getByText('Quillon Open 2026: registrations closing').waitFor();
    await card.getByText('₹1499').waitFor();
    assert.equal(await page.getByText('Corporate Padel League: round 2').count(), 0);
    // Notices and benefits stay off this tab.
    assert.equal(await page.getByText('Court 3 resurfacing on Monday').count(), 0);
    assert.equal(await page.getByText('Mineral water on the house').count(), 0);
    await page.getByTestId('event-tile-6').getByText('Free').waitFor();
    await page.getByTestId('event-tile-8').getByText(/No end date\s*$/).waitFor();
    // Every price on the tab is in rupees, on the tiles as on the featured card.
    await page.getByTestId('event-tile-7').getByText('₹4999', { exact: true }).waitFor();
    await page.getByTestId('event-tile-8').getByText('₹599', { exact: true }).waitFor();
    // The featured card's texts are shown whole at a phone's width, none cut with an ellipsis.
    await card.getByText(/knockouts on Sunday\./).waitFor();
    const cut = await card.evaluate((el) =>
      Array.from(el.querySelectorAll('div[dir="auto"], span'))
        .filter((t) => t.scrollHeight > t.clientHeight + 1 || t.scrollWidth > t.clientWidth + 1)
        .map((t) => t.textContent),
    );
    assert.deepEqual(cut, []);
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'events-tab');

    const sent = await j.sim.requests({ method: 'GET', path: `${API}/announcements/active` });
    assert.equal(sent.length, 1);
    assert.equal(sent[0].headers.authorization, `Bearer ${token}`);

    await page.getByRole('button', { name: /Beginners' Padel Social/ }).click();
    const sheet = page.getByTestId('announcement-sheet');
    await sheet.getByText(/Learn the basics with our coaches/).waitFor();
    await atRest(page);
    await screenshot(page, 'events-sheet');
    // The shade above the sheet closes it, and so does Escape.
    await page.mouse.click(200, 120);
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
    await page.getByRole('button', { name: /Junior Summer Camp/ }).click();
    await sheet.getByText(/Two weeks of padel/).waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
  });

  it('slides a pushed notification in as a banner that goes away after 4 s', async () => {
    const { page } = j;
    await openSignedIn(j, '/tournamentevent');
    await page.getByTestId('latest-event-card').waitFor({ timeout: 15000 });
    // The page notes when the banner comes and goes, so a busy test process reads true times.
    await page.evaluate(BANNER_TIMES);
    await j.sim.call('POST', 'push', { data: { kind: 'sync' } }); // data only: no banner
    await j.sim.call('POST', 'push', { title: 'Court 2 is ready', body: 'Your game starts in 15 minutes. See you on court!' });
    const banner = page.getByTestId('notification-banner');
    await banner.getByText('Court 2 is ready').waitFor({ timeout: 5000 });
    assert.equal(await banner.count(), 1);
    await atRest(page);
    await screenshot(page, 'notification-banner');
    await banner.waitFor({ state: 'detached', timeout: 10000 });
    const times = (await page.evaluate('window.__bannerTimes')) as { shown: number[]; gone: number[] };
    assert.equal(times.shown.length, 1, 'one banner');
    const shownFor = times.gone[0]! - times.shown[0]!;
    assert.ok(shownFor >= 3900, `hidden after ${shownFor} ms`);
  });

  it('hides the banner at once when it is tapped', async () => {
    const { page } = j;
    await openSignedIn(j, '/tournamentevent');
    await page.getByTestId('latest-event-card').waitFor({ timeout: 15000 });
    await j.sim.call('POST', 'push', { body: 'No title on this one' });
    const banner = page.getByTestId('notification-banner');
    await banner.getByText('Notification', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'Close notification' }).click();
    await banner.waitFor({ state: 'detached', timeout: 1000 });
  });

  it('shows a failed load and loads again on "Try again"', async () => {
    const { page } = j;
    await j.sim.fault({ method: 'GET', path: `${API}/announcements/active`, status: 500, body: '{"code":"ERROR","message":"Service unavailable"}', times: 1 });
    await openSignedIn(j, '/tournamentevent');
    await page.getByText('Exception: Service unavailable').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('latest-event-card').waitFor({ timeout: 10000 });
  });

  it('shows the empty state when the club has no announcements', async () => {
    const { page } = j;
    await j.sim.reset('empty');
    await openSignedIn(j, '/tournamentevent');
    await page.getByText('No active announcements currently').waitFor({ timeout: 15000 });
    await screenshot(page, 'events-empty');
  });

  it('is the third tab of the home shell', async () => {
    const { page } = j;
    await openSignedIn(j, '/');
    await page.getByRole('tab', { name: 'Events' }).click({ timeout: 15000 });
    await page.getByTestId('latest-event-card').waitFor({ timeout: 10000 });
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'events-in-shell');
  });
});
