// Everyday booking: prices in the grid and on home, slots someone else holds, a booking refused
// for one of them, booking an earlier booking again (once, and every week), and finding a free
// slot across the courts with one availability request per venue and date.

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clubDay, COURT, dayChip, openSlotScreen, pickFree, settleUnpaidBookings, startSignedInJourney } from './booking_steps';
import { DEV_OTP, MEMBER_PHONE, screenshot, type Journey } from './harness';
import { apiSignIn, storeSession } from './session';

const RIVAL_TOKEN = 'demo-token-kabir-shah';

interface WireSlot {
  id: number;
  start_time: string;
  available: boolean;
}

/** A club-local YYYY-MM-DD `offset` days from now. */
function clubKey(offset: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(new Date(Date.now() + offset * 86_400_000));
}

/** The slot of a court at an hour ("7:00 PM") on a club day, as the Club API lists it. */
async function slotAt(j: Journey, court: string, hour: string, dateKey: string): Promise<WireSlot> {
  const res = await fetch(`${j.url}/pickleball/api/v1/availability/venue/1?date=${dateKey}&useTemplates=true&include_past=true`, {
    headers: { Authorization: `Bearer ${RIVAL_TOKEN}` },
  });
  const body = (await res.json()) as { data: { courts: { court_name: string; slots: WireSlot[] }[] } };
  const m = /^(\d+):(\d\d) (AM|PM)/.exec(hour)!;
  const h24 = String((Number(m[1]) % 12) + (m[3] === 'PM' ? 12 : 0)).padStart(2, '0');
  const slot = body.data.courts.find((c) => c.court_name === court)?.slots.find((s) => s.start_time.endsWith(`T${h24}:${m[2]}:00`));
  if (!slot) throw new Error(`no ${court} slot at ${hour} on ${dateKey}`);
  return slot;
}

/** Another member books the slot and leaves it unpaid, so it is held. */
async function rivalHolds(j: Journey, slotId: number): Promise<void> {
  const res = await fetch(`${j.url}/pickleball/api/v1/bookings/bulk`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${RIVAL_TOKEN}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ slot_ids: [slotId], match_type_preference: 'doubles' }),
  });
  assert.equal(res.status, 201, await res.text());
}

const bulkBodies = async (j: Journey) => (await j.sim.requests({ method: 'POST', path: '/bookings/bulk' })).map((r) => r.json as Record<string, unknown>);

async function availabilityReads(j: Journey): Promise<string[]> {
  const reads = await j.sim.requests({ method: 'GET', path: /^\/availability\/venue\/\d+$/ });
  return reads.map((r) => `${/\d+$/.exec(r.path)?.[0]}@${new URLSearchParams(r.query).get('date')}`);
}

/** Until the page holding this element has faded all the way in (the screenshot then shows it alone). */
async function settledOn(page: Page, testId: string): Promise<void> {
  const el = await page.getByTestId(testId).first().elementHandle();
  await page.waitForFunction((node) => {
    for (let e: Element | null = node; e; e = e.parentElement) if (Number(getComputedStyle(e).opacity) < 1) return false;
    return true;
  }, el);
}

async function selectionRows(page: Page): Promise<number> {
  return page.getByTestId('selection-row').count();
}

describe('booking again and finding a slot', () => {
  let j: Journey;

  before(async () => {
    j = await startSignedInJourney();
  });
  // Each test starts from the seeded club (holds and bookings of the last one gone), signed in again.
  beforeEach(async () => {
    await settleUnpaidBookings(j.page);
    await j.sim.reset();
    await j.sim.switches({ activity: false });
    await j.page.goto(`${j.url}/getstartedpage`);
    await storeSession(j.page, await apiSignIn(j.url, MEMBER_PHONE, DEV_OTP), true);
  });
  after(async () => j?.close());

  it('shows each free cell\'s price and the court cards\' starting price; a slot someone holds is taken and cannot be picked', async () => {
    const { page } = j;
    await page.goto(`${j.url}/`);
    const from = page.getByText('from ₹1,200', { exact: true }).first();
    await from.waitFor({ timeout: 15000 });
    await from.scrollIntoViewIfNeeded();
    await screenshot(page, 'home-from-price');

    await openSlotScreen(j);
    const picked = await pickFree(page);
    // "Panoramic Court 1, 7:00 PM - 8:00 PM, available at ₹1600": the price is in the name and under the cell.
    const amount = /available at ₹(\d+)$/.exec(picked)?.[1];
    assert.ok(amount, picked);
    const price = `₹${Number(amount).toLocaleString('en-IN')}`;
    const cell = page.locator(`[role=checkbox][aria-label="${picked}, selected"]`);
    assert.equal(await cell.getByText(price, { exact: true }).count(), 1);
    await cell.click();

    const hour = picked.split(', ')[1];
    const slot = await slotAt(j, COURT, hour, clubKey(1));
    await rivalHolds(j, slot.id);
    const held = page.locator(`[role=checkbox][aria-label="${picked.replace(/[^,]+$/, ' being booked by someone else')}"]`);
    await screenshot(page, 'grid-prices');
    await held.waitFor({ timeout: 6000 });
    assert.equal(await held.getAttribute('aria-disabled'), 'true');
    assert.equal(await held.getByText(price, { exact: true }).count(), 0);
    await page.getByText('Taken', { exact: true }).waitFor();
    await held.click({ force: true });
    assert.equal(await held.getAttribute('aria-checked'), 'false');
    assert.equal(await selectionRows(page), 0);
    await screenshot(page, 'grid-prices-and-held');
  });

  it('a booking refused for a slot someone else holds names the court and hour, marks the pick, and the grid lets it go', async () => {
    const { page } = j;
    await openSlotScreen(j);
    const first = await pickFree(page);
    const second = await pickFree(page);
    await page.getByTestId('bottom-summary-bar').click({ force: true });
    await page.getByTestId('booking-summary').waitFor();
    const hour = first.split(', ')[1];
    await rivalHolds(j, (await slotAt(j, COURT, hour, clubKey(1))).id);

    await page.getByTestId('proceed-to-pay').click();
    const words = `${COURT} at ${hour.replace(/:00 .*/, '')} ${/(AM|PM)/.exec(hour)![1]} is being booked by someone else`;
    await page.getByText(`${words}. Remove it to book the rest.`).waitFor();
    assert.equal(await page.getByText(/^Slot \d+/).count(), 0);
    assert.equal(await page.getByTestId('refused-pick').count(), 1);
    await page.getByText('Being booked by someone else', { exact: true }).waitFor();
    await screenshot(page, 'summary-refused-held');
    // Paying again without taking it out asks for that first, and sends nothing.
    const sent = (await bulkBodies(j)).length;
    await page.getByTestId('proceed-to-pay').click();
    await page.getByText(/^Remove Panoramic Court 1 at \d+ (AM|PM) to book the rest\.$/).waitFor();
    assert.equal((await bulkBodies(j)).length, sent);

    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('time-slot-grid').waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid=selection-row]').length === 1);
    await page.locator(`[role=checkbox][aria-label="${second}, selected"]`).waitFor();
    await page.locator(`[role=checkbox][aria-label="${first.replace(/[^,]+$/, ' being booked by someone else')}"]`).waitFor();
  });

  it('"Book again" picks the same court and hours on the next date they are free and books them as a grid booking would', async () => {
    const { page } = j;
    await page.goto(`${j.url}/`);
    await page.getByRole('tab', { name: 'Bookings' }).click();
    const again = page.getByTestId('book-again').first();
    await again.waitFor({ timeout: 15000 });
    await j.sim.clearRequests();
    await again.click();
    await page.getByTestId('start-note').getByText(/^Booking again on \w{3} \d+ \w{3}: \d+ hours? picked/).waitFor({ timeout: 15000 });
    await settledOn(page, 'start-note');
    await screenshot(page, 'book-again-picked');
    // Each date read once, for the venue of the booking.
    const reads = await availabilityReads(j);
    assert.ok(reads.length > 0);
    assert.equal(new Set(reads).size, reads.length, reads.join(' '));
    const picks = await selectionRows(page);
    assert.ok(picks >= 1);

    await j.sim.clearRequests();
    await page.getByTestId('bottom-summary-bar').click({ force: true });
    await page.getByTestId('booking-summary').waitFor();
    await page.getByTestId('proceed-to-pay').click();
    await page.getByTestId('payment-options').waitFor();
    const [body] = await bulkBodies(j);
    assert.deepEqual(Object.keys(body), ['slot_ids', 'match_type_preference']);
    assert.equal((body.slot_ids as number[]).length, picks);
  });

  it('"Every week" picks the hours on that weekday for the weeks chosen, checking each date, in one booking', async () => {
    const { page } = j;
    await page.goto(`${j.url}/`);
    await page.getByRole('tab', { name: 'Bookings' }).click();
    await page.getByTestId('every-week').first().click({ timeout: 15000 });
    await page.getByTestId('weeks-3').waitFor();
    await screenshot(page, 'every-week-choice');
    await j.sim.clearRequests();
    await page.getByTestId('weeks-3').click();
    await page.getByTestId('start-note').getByText(/^Every week for 3 weeks from \w{3} \d+ \w{3}: \d+ hours? picked/).waitFor({ timeout: 15000 });
    await settledOn(page, 'start-note');
    await screenshot(page, 'every-week-picked');
    const reads = await availabilityReads(j);
    assert.equal(new Set(reads).size, reads.length, reads.join(' '));
    assert.ok(reads.length >= 3, reads.join(' '));
    const picks = await selectionRows(page);
    assert.ok(picks >= 3, `picks ${picks}`);

    await j.sim.clearRequests();
    await page.getByTestId('bottom-summary-bar').click({ force: true });
    await page.getByTestId('booking-summary').waitFor();
    await page.getByTestId('proceed-to-pay').click();
    await page.getByTestId('payment-options').waitFor();
    const bodies = await bulkBodies(j);
    assert.equal(bodies.length, 1);
    assert.deepEqual(Object.keys(bodies[0]), ['slot_ids', 'match_type_preference']);
    assert.equal((bodies[0].slot_ids as number[]).length, picks);
  });

  it('"Find a slot" lists the free slots of every court, cheapest first, with one request per venue and date, one tap from picked', async () => {
    const { page } = j;
    await page.goto(`${j.url}/`);
    await page.getByTestId('tab-page-0').getByTestId('find-slot-button').click({ timeout: 15000 });
    await page.getByTestId('find-slot-page').waitFor();
    // Today to the day after tomorrow, starting 5 PM to 10 PM.
    await j.sim.clearRequests();
    await j.sim.fault({ method: 'GET', path: '/availability/venue/2', delayMs: 1500, times: 1 });
    await page.getByTestId('find-slot-search').click();
    await page.getByTestId('find-slot-progress').waitFor();
    await screenshot(page, 'find-slot-progress');
    await page.getByTestId('find-slot-count').waitFor({ timeout: 15000 });
    const reads = (await availabilityReads(j)).sort();
    assert.deepEqual(reads, [0, 1, 2].flatMap((d) => [`1@${clubKey(d)}`, `2@${clubKey(d)}`]).sort());

    const rows = await page.getByTestId('free-slot').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
    assert.ok(rows.length > 0);
    const prices = rows.map((r) => Number(/₹([\d,]+)$/.exec(r)![1].replace(/,/g, '')));
    assert.deepEqual(prices, [...prices].sort((a, b) => a - b));
    await screenshot(page, 'find-slot-results');

    // Today's cheapest may be gone by the time the test looks; tomorrow's 5 PM on is steady.
    const row = page.getByTestId('free-slot').filter({ hasText: clubDay(1).slice(0, 3) }).first();
    const label = (await row.getAttribute('aria-label')) ?? '';
    const [, court, when] = /^Pick ([^,]+), (.+), ₹[\d,]+$/.exec(label)!;
    await row.click();
    await page.getByTestId('time-slot-grid').waitFor();
    await page.getByTestId('selected-date-label').getByText(clubDay(1)).waitFor();
    await page.getByTestId('selection-row').filter({ hasText: when.split(' · ')[1] }).waitFor();
    assert.equal(await selectionRows(page), 1);
    await page.getByText(`Select ${court} Slot`).waitFor();
  });

  it('"Find a slot" from the grid searches its venue and hands the slot back to the grid', async () => {
    const { page } = j;
    await openSlotScreen(j);
    await page.getByTestId('grid-find-slot').click();
    await page.getByTestId('find-slot-page').waitFor();
    await page.getByRole('button', { name: 'Later to' }).nth(0).click();
    await j.sim.clearRequests();
    await page.getByTestId('find-slot-search').click();
    await page.getByTestId('find-slot-count').waitFor({ timeout: 15000 });
    const reads = (await availabilityReads(j)).sort();
    assert.deepEqual(reads, [0, 1, 2, 3].map((d) => `1@${clubKey(d)}`).sort());
    await page.getByTestId('free-slot').filter({ hasText: dayChip(2).slice(0, 3) }).first().click();
    await page.getByTestId('time-slot-grid').waitFor();
    await page.getByTestId('selected-date-label').getByText(clubDay(2)).waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid=selection-row]').length === 1);
    await settledOn(page, 'time-slot-grid');
    await screenshot(page, 'find-slot-back-on-grid');
  });
});
