import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { dayChip } from './booking_steps';
import { DEV_OTP, MEMBER_PHONE, screenshot, startJourney, type Journey } from './harness';
import { apiSignIn, storeSession } from './session';
import { atRest, eventually } from './settle';

const VENUE = 1;
const COURT = 'Panoramic Court 1';
const CLUB_TZ = 'Asia/Kolkata';
const AVAILABILITY = `/availability/venue/${VENUE}`;

/** YYYY-MM-DD, the selected-date label and the chip's name of the club-local day `offset` days from now. */
function clubDay(offset: number): { key: string; label: string; chip: string; listLabel: string } {
  const at = new Date(Date.now() + offset * 86_400_000);
  const part = (o: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat('en-GB', { timeZone: CLUB_TZ, ...o }).format(at);
  const key = new Intl.DateTimeFormat('en-CA', { timeZone: CLUB_TZ }).format(at);
  const label = `${part({ weekday: 'short' })} ${part({ day: '2-digit' })} ${part({ month: 'long' })}, ${part({ year: 'numeric' })}`;
  // Lists write a day one way across the app: "Tue, 5 Jan 2027".
  const [y, m, d] = key.split('-').map(Number);
  const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][m - 1];
  const listLabel = `${part({ weekday: 'short' })}, ${d} ${month} ${y}`;
  return { key, label: offset === 0 ? label.replace(/^\w+/, 'Today') : label, chip: dayChip(offset), listLabel };
}

const free = (page: Page, court: string) =>
  page.locator(`[role=checkbox][aria-checked=false]:not([aria-disabled=true])[aria-label^="${court}, "]`);

/** The first free cell of a court, switching to the first period that has one. */
async function findFree(page: Page, court: string) {
  for (const tab of ['Afternoon', 'Night', 'Morning']) {
    await page.getByRole('tab', { name: tab }).click();
    const cells = free(page, court);
    if ((await cells.count()) > 0) return { cell: cells.first(), name: (await cells.first().getAttribute('aria-label')) ?? '' };
  }
  throw new Error(`no free slot on ${court}`);
}

/** Marks the first free cell of a court in any period; returns its accessible name. */
async function pickFree(page: Page, court: string): Promise<string> {
  const { cell, name } = await findFree(page, court);
  await cell.click();
  await page.locator(`[role=checkbox][aria-label="${name}, selected"][aria-checked=true]`).waitFor();
  return name;
}

/** The bar's subtitle exactly as written (rendered text collapses its double spaces). */
async function barText(page: Page): Promise<string> {
  const name = (await page.getByTestId('bottom-summary-bar').getAttribute('aria-label')) ?? '';
  return name.replace(/^Booking Summary, /, '');
}

async function waitForBar(page: Page, text: string): Promise<void> {
  await page.locator(`[data-testid=bottom-summary-bar][aria-label="Booking Summary, ${text}"]`).waitFor();
}

/** The bar pulses while something is picked, so it never holds still for the usual checks. */
async function tapBar(page: Page): Promise<void> {
  await page.getByTestId('bottom-summary-bar').click({ force: true });
}

/** Brings a heading to the top of the screen's scrolling body (null: back to the top). */
async function scrollTo(page: Page, heading: string | null): Promise<void> {
  await page.getByText('Select Slots', { exact: true }).evaluate((anchor, text) => {
    let body: HTMLElement | null = anchor.parentElement;
    while (body && getComputedStyle(body).overflowY !== 'auto' && getComputedStyle(body).overflowY !== 'scroll') body = body.parentElement;
    if (!body) return;
    const target = text === null ? null : Array.from(body.querySelectorAll('*')).find((d) => d.textContent === text && d.children.length === 0);
    body.scrollTop = target ? target.getBoundingClientRect().top - body.getBoundingClientRect().top + body.scrollTop - 8 : 0;
  }, heading);
  await atRest(page);
}

/** The list follows a mark in the next frame. */
async function waitForRows(page: Page, n: number): Promise<void> {
  await page.waitForFunction((count) => document.querySelectorAll('[data-testid=selection-row]').length === count, n);
}

async function pickedPrices(page: Page): Promise<number> {
  const rows = await page.getByTestId('selection-row').allInnerTexts();
  return rows.reduce((sum, r) => sum + Number(/₹(\d+)/.exec(r)?.[1] ?? 'NaN'), 0);
}


/** Home → the court → "Check Available Slot", until the grid shows. */
async function openSlotScreen(j: Journey) {
  const { page } = j;
  await page.goto(`${j.url}/`);
  await page.getByTestId('tab-page-0').getByText(COURT, { exact: true }).first().click({ timeout: 15000 });
  await page.getByRole('button', { name: 'Check Available Slot' }).click();
  await page.getByTestId('time-slot-grid').waitFor({ timeout: 15000 });
}

describe('court slot screen', () => {
  let j: Journey;
  let token: string;

  before(async () => {
    j = await startJourney();
    // Other members' bookings stay put, so the only change to the grid is the one made here.
    await j.sim.switches({ activity: false });
    const cdp = await j.page.context().newCDPSession(j.page);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: CLUB_TZ });
    token = await apiSignIn(j.url, MEMBER_PHONE, DEV_OTP);
    await j.page.goto(`${j.url}/splash`);
    await storeSession(j.page, token);
  });
  after(async () => j?.close());

  it('collects picks on two dates and two courts, totals them with add-ons and removes them again', async () => {
    const { page } = j;
    await openSlotScreen(j);
    assert.equal(await barText(page), 'No slots selected');
    await tapBar(page);
    await page.getByText('Please select at least one time slot').waitFor();
    // The message sits above the bar, leaving the bar free to tap.
    const message = await page.getByTestId('transient-message').boundingBox();
    const bar = await page.getByTestId('bottom-summary-bar').boundingBox();
    assert.ok(message && bar && message.y + message.height <= bar.y, `message ${JSON.stringify(message)} over bar ${JSON.stringify(bar)}`);
    await screenshot(page, 'court-slot-message-above-bar');

    const d1 = clubDay(1);
    const d2 = clubDay(2);
    await page.getByRole('button', { name: d1.chip, exact: true }).click();
    await page.getByTestId('selected-date-label').getByText(d1.label).waitFor();
    const first = await pickFree(page, 'Court 2');
    await page.getByRole('button', { name: d2.chip, exact: true }).click();
    await page.getByTestId('selected-date-label').getByText(d2.label).waitFor();
    const second = await pickFree(page, COURT);
    await waitForRows(page, 2);

    const card = page.getByTestId('your-selections');
    const text = await card.innerText();
    // Grouped by court in pick order, each with its date heading.
    assert.ok(text.indexOf('Court 2') < text.indexOf(d1.listLabel), text);
    assert.ok(text.indexOf(d1.listLabel) < text.indexOf(COURT), text);
    assert.ok(text.indexOf(COURT) < text.indexOf(d2.listLabel), text);
    assert.ok(text.includes(first.split(', ')[1]) && text.includes(second.split(', ')[1]), text);

    const slots = await pickedPrices(page);
    assert.equal(await barText(page), `2 slots  •  ₹${slots}`);
    await page.getByRole('button', { name: 'Add one Racket rental' }).click();
    await page.getByRole('button', { name: 'Add one Racket rental' }).click();
    await waitForBar(page, `2 slots  •  ₹${slots + 300}`);
    await page.getByTestId('transient-message').waitFor({ state: 'detached', timeout: 6000 });
    await scrollTo(page, null);
    await screenshot(page, 'court-slot-top');
    await scrollTo(page, 'Select Slots');
    await screenshot(page, 'court-slot-picks');
    await scrollTo(page, 'Your Selections');
    await screenshot(page, 'court-slot-selections');
    await scrollTo(page, 'Quick Add-Ons');
    await screenshot(page, 'court-slot-addons');
    await scrollTo(page, null);

    // The keyboard marks and unmarks a cell too.
    const { cell: viaKeys, name: keyName } = await findFree(page, 'Court 3');
    await viaKeys.focus();
    await page.keyboard.press('Enter');
    await page.locator(`[role=checkbox][aria-label="${keyName}, selected"]`).waitFor();
    await waitForRows(page, 3);
    await page.keyboard.press(' ');
    await page.locator(`[role=checkbox][aria-label="${keyName}"][aria-checked=false]`).waitFor();
    await waitForRows(page, 2);

    // The × of the pick on the shown date drops its mark too.
    await page.getByRole('button', { name: `Remove ${COURT}, ${d2.label}, ${second.split(', ')[1]}` }).click();
    await page.locator(`[role=checkbox][aria-label="${second}"][aria-checked=false]`).waitFor();
    await waitForRows(page, 1);
    await page.getByRole('button', { name: /^Remove Court 2, / }).click();
    await waitForBar(page, 'No slots selected');
    await tapBar(page);
    await page.getByText('Please select at least one time slot').waitFor();
  });

  it('drops the mark and the pick of a slot that becomes booked in the next poll', async () => {
    const { page } = j;
    const day = clubDay(3);
    await page.getByRole('button', { name: 'Next week' }).click();
    await page.getByRole('button', { name: 'Previous week' }).click();
    await page.getByRole('button', { name: day.chip, exact: true }).click();
    const picked = await pickFree(page, COURT);
    await waitForRows(page, 1);

    // Someone books it: find its id, create the booking and settle its payment.
    const api = `${j.url}/pickleball/api/v1`;
    const auth = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
    const avail = (await (await fetch(`${api}${AVAILABILITY}?date=${day.key}&useTemplates=true&include_past=true`, { headers: auth })).json()) as {
      data: { courts: { court_name: string; slots: { id: number; start_time: string }[] }[] };
    };
    const hour = /, (\d+):00 (AM|PM) - /.exec(picked)!;
    const h24 = (Number(hour[1]) % 12) + (hour[2] === 'PM' ? 12 : 0);
    const slot = avail.data.courts
      .find((c) => c.court_name === COURT)!
      .slots.find((s) => Number(s.start_time.slice(11, 13)) === h24 && s.start_time.startsWith(day.key))!;
    const created = (await (
      await fetch(`${api}/bookings/bulk`, { method: 'POST', headers: auth, body: JSON.stringify({ slot_ids: [slot.id], match_type_preference: 'doubles' }) })
    ).json()) as { data: { booking: { id: number } } };
    const bookingId = created.data.booking.id;
    await fetch(`${api}/payments`, { method: 'POST', headers: auth, body: JSON.stringify({ booking_id: bookingId, payment_method: 'online' }) });
    await j.sim.call('POST', 'checkout/complete', { bookingId, outcome: 'success' });

    const booked = picked.replace(/[^,]+$/, ' booked');
    await page.locator(`[role=checkbox][aria-label="${booked}"]`).waitFor({ timeout: 6000 });
    await waitForRows(page, 0);
    await waitForBar(page, 'No slots selected');
  });

  it('draws the grouped reply shape exactly like the flat one', async () => {
    const { page } = j;
    const labels = () => page.locator('[role=checkbox]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    const flat = await labels();
    await j.sim.switches({ availabilityShape: 'B' });
    await j.sim.clearRequests();
    // A poll answered in the new shape, and the grid drawn from it.
    await eventually(async () => (await j.sim.requests({ method: 'GET', path: AVAILABILITY })).some((r) => r.status === 200), 'a poll in the grouped shape');
    await atRest(page);
    // A reply that failed to parse would keep the old grid under an error line.
    assert.equal(await page.getByText(/^Failed to load slots/).count(), 0);
    assert.deepEqual(await labels(), flat);
    await j.sim.switches({ availabilityShape: 'A' });
  });

  it('shows a failed first load and recovers on the next tick', async () => {
    const { page } = j;
    await j.sim.fault({ method: 'GET', path: AVAILABILITY, status: 500, times: 1 });
    await page.getByRole('button', { name: clubDay(5).chip, exact: true }).click();
    await page.getByText('Failed to load slots: Exception: Availability failed: HTTP 500').waitFor();
    await page.locator('[role=checkbox]').first().waitFor({ timeout: 5000 });
    assert.equal(await page.getByText(/^Failed to load slots/).count(), 0);
  });

  it('polls every 2 s with the exact query and the bearer token, also under the summary, and stops on leaving', async () => {
    const { page } = j;
    const today = clubDay(0);
    await page.getByRole('button', { name: today.chip, exact: true }).click();
    await j.sim.clearRequests();
    const polls = await eventually(async () => {
      const sent = await j.sim.requests({ method: 'GET', path: AVAILABILITY });
      return sent.length >= 3 ? sent : undefined;
    }, 'three polls', { timeout: 20000 });
    for (const r of polls) {
      assert.equal(r.query, `date=${today.key}&useTemplates=true&include_past=true`);
      assert.equal(r.headers.authorization, `Bearer ${token}`);
    }
    const at = polls.map((r) => Date.parse((r as unknown as { at: string }).at));
    for (let i = 1; i < at.length; i++) {
      const gap = at[i] - at[i - 1];
      // Never early; late only by what a busy machine delays a timer (a skipped tick is 4 s).
      assert.ok(gap > 1600 && gap < 3800, `gap ${gap} ms`);
    }

    await pickFree(page, COURT);
    await waitForRows(page, 1);
    await tapBar(page);
    await page.waitForURL((u) => u.pathname === '/booking-summary');
    await j.sim.clearRequests();
    await eventually(async () => (await j.sim.requests({ method: 'GET', path: AVAILABILITY })).length >= 2, 'polling under the summary', {
      timeout: 20000,
    });

    await page.goBack();
    await page.waitForURL((u) => u.pathname === '/court-slot');
    await waitForRows(page, 1);

    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.waitForURL((u) => u.pathname !== '/court-slot');
    await atRest(page);
    await j.sim.clearRequests();
    // Nothing for two poll periods: an absence is only seen over time, and a busy machine can
    // only make a stray poll later, never hide one that runs on.
    await page.waitForTimeout(4500);
    assert.equal((await j.sim.requests({ method: 'GET', path: AVAILABILITY })).length, 0);
  });

  it('opens the calendar from the strip start to a year later, and a picked date starts the strip without being "Today"', async () => {
    const { page } = j;
    await openSlotScreen(j);
    await page.getByTestId('selected-date-label').getByText(clubDay(0).label, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Open calendar' }).click();
    await page.getByText('Choose a date', { exact: true }).waitFor();
    await atRest(page);
    await screenshot(page, 'court-slot-calendar');
    const target = clubDay(9);
    const dayNumber = String(Number(target.key.slice(8)));
    if (target.key.slice(5, 7) !== clubDay(0).key.slice(5, 7)) {
      await page.getByRole('button', { name: /next/i }).first().click();
    }
    await page.getByRole('button', { name: new RegExp(`^${dayNumber}$|, ${dayNumber} |\\b${dayNumber}\\b`) }).first().click();
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    // The strip starts at the picked date, which is not today and is not called so.
    await page.getByTestId('selected-date-label').getByText(target.label, { exact: true }).waitFor();
    assert.equal(await page.getByText(/^Today /).count(), 0);
    assert.equal(await page.getByRole('button', { name: /, Today$/ }).count(), 0);

    await page.getByRole('button', { name: 'Next week' }).click();
    await page.getByTestId('selected-date-label').getByText(clubDay(16).label, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Previous week' }).click();
    await page.getByRole('button', { name: 'Previous week' }).click();
    await page.getByTestId('selected-date-label').getByText(clubDay(2).label, { exact: true }).waitFor();
    assert.equal(await page.getByText(/^Today /).count(), 0);
  });
});

describe('court slot screen at 16:54, the afternoon over', () => {
  let j: Journey;

  before(async () => {
    j = await startJourney();
    await j.sim.switches({ activity: false });
    const cdp = await j.page.context().newCDPSession(j.page);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: CLUB_TZ });
    const day = clubDay(0).key;
    const at = new Date(`${day}T16:54:00+05:30`);
    await j.sim.clock({ now: at.toISOString() });
    await j.page.clock.setFixedTime(at);
    const token = await apiSignIn(j.url, MEMBER_PHONE, DEV_OTP);
    await j.page.goto(`${j.url}/splash`);
    await storeSession(j.page, token);
  });
  after(async () => j?.close());

  it('opens the grid on the night, where slots are free, rather than on the spent afternoon', async () => {
    const { page } = j;
    await openSlotScreen(j);
    await page.locator('[role=tab][aria-selected=true]', { hasText: 'Night' }).waitFor({ timeout: 5000 });
    assert.ok((await free(page, COURT).count()) > 0, 'free cells in view');
    await screenshot(page, 'court-slot-opens-on-night');
  });

  it('keeps the band with back and calendar above the scrolling body', async () => {
    const { page } = j;
    await openSlotScreen(j);
    const back = page.getByRole('button', { name: 'Back' }).first();
    const before = await back.boundingBox();
    const stripBefore = await page.getByTestId('selected-date-label').boundingBox();
    await scrollTo(page, 'Quick Add-Ons');
    const after = await back.boundingBox();
    assert.ok(before && after, 'back button drawn');
    assert.equal(after.y, before.y, `the band moved from ${before.y} to ${after.y}`);
    const calendar = await page.getByRole('button', { name: 'Open calendar' }).boundingBox();
    assert.ok(calendar && calendar.y === before.y, `calendar at ${calendar?.y}`);
    // The body did scroll, under the band.
    const strip = await page.getByTestId('selected-date-label').boundingBox();
    assert.ok(stripBefore && strip && strip.y < stripBefore.y - 100, `strip from ${stripBefore?.y} to ${strip?.y}`);
    await screenshot(page, 'court-slot-band-fixed');
  });
});
