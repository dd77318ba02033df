import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Download, Page } from 'playwright-core';

import { DEV_OTP, MEMBER_PHONE, screenshot, startJourney, type Journey } from './harness';
import { apiSignIn, storeSession } from './session';
import { atRest, eventually } from './settle';

const LIST = '/bookings/my';
const DAY = 24 * 60 * 60 * 1000;

/** The browser runs on this machine's clock and zone, so its "today" is ours. */
const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const dmy = (d: Date) => `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
const today = () => {
  const n = new Date();
  return new Date(n.getFullYear(), n.getMonth(), n.getDate());
};

async function openSignedIn(j: Journey, path: string): Promise<string> {
  const token = await apiSignIn(j.url, MEMBER_PHONE, DEV_OTP);
  await j.page.goto(`${j.url}/getstartedpage`);
  await storeSession(j.page, token, true);
  await j.page.goto(`${j.url}${path}`);
  return token;
}

async function listQueries(j: Journey): Promise<string[]> {
  return (await j.sim.requests({ method: 'GET', path: LIST })).map((r) => r.query);
}

/** Waits until the list has been asked for n times in all, then for the page to be at rest, so a stray would show. */
async function waitForQueries(j: Journey, n: number): Promise<string[]> {
  await eventually(async () => (await listQueries(j)).length >= n, `${n} list queries`, { timeout: 20000 }).catch(() => undefined);
  await atRest(j.page);
  return listQueries(j);
}

const cards = (page: Page) => page.getByLabel(/^Booking QLN-/);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** The header's range line: "25 Nov – 20 Dec 2026". */
const rangeLine = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear()
    ? `${a.getDate()} ${MONTHS[a.getMonth()]} – ${b.getDate()} ${MONTHS[b.getMonth()]} ${b.getFullYear()}`
    : `${a.getDate()} ${MONTHS[a.getMonth()]} ${a.getFullYear()} – ${b.getDate()} ${MONTHS[b.getMonth()]} ${b.getFullYear()}`;

/** "Sat, 26 Dec 2026" for the club's day `offset` days from now, as the seeded slots carry it. */
function clubCardDate(offset: number): string {
  const at = new Date(Date.now() + offset * DAY);
  const part = (o: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Kolkata', ...o }).format(at);
  return `${part({ weekday: 'short' })}, ${part({ day: 'numeric' })} ${part({ month: 'short' })} ${part({ year: 'numeric' })}`;
}

async function pickRange(page: Page, from: Date, to: Date): Promise<void> {
  await page.getByRole('button', { name: 'Choose dates' }).click();
  await page.getByRole('button', { name: 'Type in date' }).click();
  const [start, end] = [page.locator('input').nth(0), page.locator('input').nth(1)];
  await start.fill(dmy(from));
  await end.fill(dmy(to));
  await page.getByRole('button', { name: 'Apply' }).click();
}

describe('bookings history and invoices', () => {
  let j: Journey;
  before(async () => {
    j = await startJourney();
  });
  beforeEach(async () => {
    await j.sim.reset();
  });
  after(async () => j?.close());

  it('the bookings tab of the shell reloads upcoming bookings with the exact query on every visit', async () => {
    const { page } = j;
    await openSignedIn(j, '/');
    await page.getByRole('tab', { name: 'Bookings' }).waitFor({ timeout: 15000 });
    const atStart = (await waitForQueries(j, 1)).length;
    await page.getByRole('tab', { name: 'Bookings' }).click();
    await cards(page).first().waitFor();
    const sent = await waitForQueries(j, atStart + 1);
    const from = today();
    const expected = `upcoming=true&date_from=${ymd(from)}&date_to=${ymd(new Date(from.getTime() + 25 * DAY))}&page=1&limit=10`;
    assert.equal(sent.length, atStart + 1, `one reload on the visit: ${JSON.stringify(sent)}`);
    assert.equal(sent.at(-1), expected);
    assert.equal(await cards(page).count(), 4);
    await cards(page).first().getByText('Panoramic Court 1').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'bookings-list');

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Bookings' }).click();
    assert.equal((await waitForQueries(j, atStart + 2)).length, atStart + 2);
  });

  it('a booking over two courts and two days lists each day with its court and hours, and add-ons with quantities', async () => {
    const { page } = j;
    await openSignedIn(j, '/my-bookings');
    const split = cards(page).filter({ hasText: '2 courts' });
    await split.waitFor({ timeout: 15000 });
    const groups = split.getByTestId('booking-slot-group');
    assert.deepEqual(
      // Icons are glyphs of the private use area; they are left out.
      (await groups.allInnerTexts()).map((t) => t.replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim()),
      [
        `${clubCardDate(6)} · Panoramic Court 1 7:00 PM – 8:00 PM`,
        `${clubCardDate(8)} · Court 2 6:00 AM – 7:00 AM, 8:00 AM – 9:00 AM`,
      ],
    );
    await split.getByText('• Racket rental × 2').waitFor();
    // One court on one day reads as before: its court on top, one date, one box of hours.
    const tomorrow = cards(page).first();
    await tomorrow.getByText(clubCardDate(1), { exact: true }).waitFor();
    await tomorrow.getByText('Panoramic Court 1', { exact: true }).waitFor();
    assert.equal(await tomorrow.getByTestId('booking-slot-group').count(), 0);
    await tomorrow.getByText('• Ball can (3 balls) × 1').waitFor();
    await split.scrollIntoViewIfNeeded();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'bookings-two-courts-two-days');
  });

  it('"Previous" shows the 25 days up to today until a range is picked, then the picked range, reloading once, and pages on scroll', async () => {
    const { page } = j;
    await openSignedIn(j, '/my-bookings');
    await cards(page).first().waitFor({ timeout: 15000 });
    await waitForQueries(j, 1);
    const ahead = new Date(today().getTime() + 25 * DAY);
    await page.getByTestId('bookings-range').getByText(rangeLine(today(), ahead), { exact: true }).waitFor();

    // By keyboard: the tab is reachable and answers Enter.
    await page.getByRole('tab', { name: 'Previous' }).focus();
    await page.keyboard.press('Enter');
    const behind = new Date(today().getTime() - 25 * DAY);
    let sent = await waitForQueries(j, 2);
    assert.equal(sent.length, 2);
    assert.equal(sent[1], `past=true&date_from=${ymd(behind)}&date_to=${ymd(today())}&page=1&limit=10`);
    await page.waitForFunction(() => document.querySelectorAll('[aria-label^="Booking QLN-"]').length === 10);
    await page.getByTestId('bookings-range').getByText(rangeLine(behind, today()), { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'bookings-previous-default');

    await page.getByRole('button', { name: 'Choose dates' }).click();
    await page.getByRole('button', { name: 'Apply' }).waitFor();
    await atRest(page);
    await screenshot(page, 'bookings-range-picker');
    await page.getByRole('button', { name: 'Close' }).click();
    assert.equal((await waitForQueries(j, 2)).length, 2, 'dismissing the picker changes nothing');
    assert.equal(await cards(page).count(), 10);

    const from = new Date(today().getTime() - 40 * DAY);
    const to = today();
    await pickRange(page, from, to);
    await page.getByTestId('bookings-range').getByText(rangeLine(from, to), { exact: true }).waitFor();
    await cards(page).first().waitFor();
    sent = await waitForQueries(j, 3);
    assert.deepEqual(sent.slice(2), [`past=true&date_from=${ymd(from)}&date_to=${ymd(to)}&page=1&limit=10`]);
    await page.waitForFunction(() => document.querySelectorAll('[aria-label^="Booking QLN-"]').length >= 10);
    assert.equal(await cards(page).count(), 10);

    // Scroll by wheel, as a member would, all the way down and a little more.
    await page.mouse.move(205, 600);
    for (let i = 0; i < 12; i++) {
      await page.mouse.wheel(0, 1200);
      await atRest(page);
    }
    await page.waitForFunction(() => document.querySelectorAll('[aria-label^="Booking QLN-"]').length === 14);
    sent = await waitForQueries(j, 4);
    assert.deepEqual(sent.slice(3), [`past=true&date_from=${ymd(from)}&date_to=${ymd(to)}&page=2&limit=10`]);

    await screenshot(page, 'bookings-range-chip');

    // A range picked on "Previous" stays there: "Upcoming" keeps its own days and its games.
    await page.getByRole('tab', { name: 'Upcoming' }).click();
    sent = await waitForQueries(j, 5);
    assert.equal(sent.at(-1), `upcoming=true&date_from=${ymd(today())}&date_to=${ymd(ahead)}&page=1&limit=10`);
    await page.getByTestId('bookings-range').getByText(rangeLine(today(), ahead), { exact: true }).waitFor();
    await cards(page).first().waitFor();
    assert.equal(await page.getByTestId('bookings-range-chip').count(), 0);

    // Back on "Previous", the chip's × clears the pick: the 25 days behind again.
    await page.getByRole('tab', { name: 'Previous' }).click();
    await page.getByTestId('bookings-range-chip').waitFor();
    sent = await waitForQueries(j, 6);
    assert.equal(sent.at(-1), `past=true&date_from=${ymd(from)}&date_to=${ymd(to)}&page=1&limit=10`);
    await page.getByRole('button', { name: 'Clear dates' }).click();
    sent = await waitForQueries(j, 7);
    assert.equal(sent.at(-1), `past=true&date_from=${ymd(behind)}&date_to=${ymd(today())}&page=1&limit=10`);
    await page.getByTestId('bookings-range').getByText(rangeLine(behind, today()), { exact: true }).waitFor();
    assert.equal(await page.getByTestId('bookings-range-chip').count(), 0);
  });

  it('a picked range with no games says so in its own days', async () => {
    const { page } = j;
    await openSignedIn(j, '/my-bookings');
    await cards(page).first().waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Previous' }).click();
    await cards(page).first().waitFor();
    const from = new Date(today().getTime() - 300 * DAY);
    const to = new Date(today().getTime() - 290 * DAY);
    await pickRange(page, from, to);
    const wd = (d: Date) => ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][d.getDay()];
    const day = (d: Date) => `${wd(d)}, ${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
    await page.getByText(`No bookings between ${day(from)} and ${day(to)}`).waitFor({ timeout: 10000 });
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'bookings-range-empty');
  });

  it('an empty tab shows its empty state, and tapping it opens the first court', async () => {
    const { page } = j;
    await j.sim.reset('empty');
    await openSignedIn(j, '/my-bookings');
    await page.getByText('No Upcoming Bookings').waitFor({ timeout: 15000 });
    await page.getByText('Your future games will appear here.').waitFor();
    const shortcut = page.getByRole('button', { name: /^No Upcoming Bookings\. Book / });
    await shortcut.waitFor();
    const court = (await shortcut.getAttribute('aria-label'))!.replace(/^No Upcoming Bookings\. Book /, '');
    await shortcut.click();
    await page.waitForURL((u) => u.pathname === '/courts/court-detail');
    await page.getByText(court).first().waitFor();
  });

  it('"Download Invoice" saves invoice_booking_<id>.pdf, a real PDF, and says so', async () => {
    const { page } = j;
    const token = await openSignedIn(j, '/my-bookings');
    const first = cards(page).first();
    await first.waitFor({ timeout: 15000 });
    const button = page.getByRole('button', { name: 'Download Invoice' }).first();
    const id = (await button.getAttribute('data-testid'))!.replace('download-invoice-', '');

    const download: Promise<Download> = page.waitForEvent('download', (d) => d.suggestedFilename().startsWith('invoice_booking_'));
    const opened = page.waitForEvent('popup');
    await button.click();
    const saved = await download;
    // It is also opened, in a new tab; the app's tab comes back to the front after.
    const viewer = await opened;
    assert.match(viewer.url(), /^blob:/);
    await viewer.close();
    await page.bringToFront();
    assert.equal(saved.suggestedFilename(), `invoice_booking_${id}.pdf`);
    const bytes = await readFile((await saved.path())!);
    assert.equal(bytes.subarray(0, 4).toString('latin1'), '%PDF');
    await page.getByText('Invoice downloaded successfully!').waitFor();
    await atRest(page);
    await screenshot(page, 'bookings-invoice-done');

    const asked = await j.sim.requests({ method: 'GET', path: `/invoices/booking/${id}/download` });
    assert.equal(asked.length, 1);
    assert.equal(asked[0].headers.authorization, `Bearer ${token}`);
    assert.equal(asked[0].query, '');
  });

  it('an empty invoice body is a failure with its reason, and nothing is saved', async () => {
    const { page } = j;
    await openSignedIn(j, '/my-bookings');
    await cards(page).first().waitFor({ timeout: 15000 });
    await j.sim.fault({ method: 'GET', path: '/invoices/booking/{id}/download', status: 200, body: '', times: 1 });
    let downloads = 0;
    page.on('download', () => downloads++);
    await page.getByRole('button', { name: 'Download Invoice' }).first().click();
    await page.getByText('Failed to download invoice: Exception: Invoice API returned empty file').waitFor();
    await atRest(page);
    await screenshot(page, 'bookings-invoice-failed');
    assert.equal(downloads, 0);
  });

  it('a 401 on the list takes the member to sign-in', async () => {
    const { page } = j;
    await j.sim.fault({ method: 'GET', path: LIST, status: 401, body: JSON.stringify({ code: 'ERROR', message: 'Unauthorized: Token expired' }) });
    await openSignedIn(j, '/my-bookings');
    await page.waitForURL((u) => u.pathname === '/auth/sign-in', { timeout: 15000 });
    assert.equal(await page.getByTestId('bookings-error').count(), 0);
  });
});
