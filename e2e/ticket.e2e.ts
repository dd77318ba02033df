// The paid booking from payment to game: the reference after paying and on to the e-ticket, the
// e-ticket from the bookings list, both again without a connection after a restart, the calendar
// file, sharing, and push messages that open a page.

import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openPaymentOptions, payFromWallet, toSummary, useClubZone } from './booking_steps';
import { DEV_OTP, MEMBER_PHONE, screenshot, startJourney, type Journey } from './harness';
import { apiSignIn, storeSession } from './session';
import { eventually } from './settle';

interface ListedBooking {
  id: number;
  booking_reference: string;
  bookingSlots: Array<{ Slot: { start_time: string; end_time: string; Court: { name: string; Venue: { address: string; city: string } } } }>;
}

/** A club wall-clock time (+05:30, no offset in the text) as an iCalendar UTC stamp. */
const utcStamp = (local: string) =>
  new Date(`${local}+05:30`).toISOString().replace(/[-:]/g, '').replace(/\.\d{3}Z$/, 'Z');

const qrShown = (page: Page, prefix: string) =>
  page.waitForFunction(
    (p) => Array.from(document.querySelectorAll('img')).some((i) => i.src.startsWith(p) && i.complete && i.naturalWidth > 0),
    prefix,
    { timeout: 15000 },
  );

describe('the paid booking: e-ticket, offline, calendar, share, push pages', () => {
  let j: Journey;
  let token: string;

  async function upcoming(): Promise<ListedBooking[]> {
    const res = await fetch(`${j.url}/pickleball/api/v1/bookings/my?upcoming=true&date_from=2000-01-01&date_to=2100-12-31&page=1&limit=10`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const body = (await res.json()) as { data: { rows: ListedBooking[] } };
    return body.data.rows;
  }

  async function openBookingsTab(page: Page): Promise<void> {
    await page.getByRole('tab', { name: 'Bookings' }).click({ timeout: 20000 });
    await page.getByLabel(/^Booking QLN-/).first().waitFor({ timeout: 15000 });
  }

  before(async () => {
    j = await startJourney();
    await useClubZone(j);
    await j.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: j.url });
  });
  after(async () => j?.close());

  beforeEach(async () => {
    await j.sim.reset();
    await j.sim.switches({ activity: false });
    token = await apiSignIn(j.url, MEMBER_PHONE, DEV_OTP);
    await j.page.goto(`${j.url}/splash`);
    // Each case starts on a fresh device: nothing kept from the one before.
    await j.page.evaluate(() => localStorage.clear());
    await storeSession(j.page, token);
  });

  it('pay → the success page shows the reference → the e-ticket with the QR of that booking', async () => {
    const { page } = j;
    await toSummary(j);
    await openPaymentOptions(page);
    await payFromWallet(page);
    await page.getByText('Thank You!').waitFor({ timeout: 10000 });
    const shown = page.getByTestId('payment-booking-reference');
    await page.waitForFunction(() => /^QLN-/.test(document.querySelector('[data-testid="payment-booking-reference"]')?.textContent ?? ''));
    const reference = (await shown.textContent()) ?? '';
    await screenshot(page, 'payment-success-reference');
    const last = (await j.sim.state<{ bookings: Array<{ id: number; booking_reference: string; status: string }> }>()).bookings.at(-1)!;
    const paid = { id: last.id, reference: last.booking_reference };
    assert.equal(last.status, 'confirmed');
    assert.equal(reference, paid.reference);

    await page.waitForURL((u) => u.pathname === '/bookingsuccess', { timeout: 8000 });
    await page.getByText('Booking Successful!').waitFor();
    assert.equal(await page.getByTestId('booking-reference').textContent(), paid.reference);
    await qrShown(page, `${j.url}/sim-assets/qr/${paid.reference}.png`);
    const confirmations = await j.sim.requests({ method: 'POST', path: `/qr-codes/bookings/${paid.id}/confirmation` });
    assert.equal(confirmations.length, 1, 'the success page and the ticket share one confirmation');
    await page.getByTestId('ticket-game').first().waitFor();
    await screenshot(page, 'e-ticket-after-payment');
    await page.getByRole('button', { name: 'Back to Home' }).click();
    await page.waitForURL((u) => u.pathname === '/');
  });

  it('bookings list → "E-ticket" → the ticket of that booking', async () => {
    const { page } = j;
    await page.goto(`${j.url}/`);
    await openBookingsTab(page);
    const [first] = await upcoming();
    await page.getByTestId(`e-ticket-${first.id}`).click();
    await page.waitForURL((u) => u.pathname === '/bookingsuccess');
    await page.getByTestId('booking-reference').getByText(first.booking_reference, { exact: true }).waitFor({ timeout: 10000 });
    await qrShown(page, `${j.url}/sim-assets/qr/${first.booking_reference}.png`);
    await page.getByTestId('ticket-game').first().getByText(first.bookingSlots[0].Slot.Court.name, { exact: true }).waitFor();
    await screenshot(page, 'e-ticket-from-list');
  });

  it('after one online view and a restart, the bookings tab and that e-ticket show with the browser offline', async () => {
    const { page, context } = j;
    await page.goto(`${j.url}/`);
    await openBookingsTab(page);
    const [first] = await upcoming();
    await page.getByTestId(`e-ticket-${first.id}`).click();
    await qrShown(page, `${j.url}/sim-assets/qr/`);
    // The app's own files are kept by its service worker once the start is over.
    const kept = () =>
      page.evaluate(async () => {
        if (!navigator.serviceWorker?.controller) return false;
        const cache = await caches.open('quillon-app-files-v1');
        if (!(await cache.match('/'))) return false;
        for (const s of Array.from(document.scripts)) if (s.src && !(await cache.match(s.src))) return false;
        return true;
      });
    await eventually(kept, 'the service worker keeping the app files', { timeout: 30000, every: 500 });

    await page.close();
    await context.setOffline(true);
    const offline = await context.newPage();
    const apiCalls: string[] = [];
    offline.on('request', (r) => {
      if (r.url().includes('/pickleball/api/')) apiCalls.push(r.url());
    });
    try {
      await offline.goto(`${j.url}/`);
      await openBookingsTab(offline);
      await offline.getByTestId('bookings-kept-note').waitFor();
      assert.match((await offline.getByTestId('bookings-kept-note').textContent()) ?? '', /No connection · saved \w{3}, \d{1,2} \w{3} \d{4}, \d{1,2}:\d{2} [AP]M/);
      await screenshot(offline, 'bookings-offline');
      // The other tabs are built once the page is idle and try their own loads; let the events tab's
      // attempt fail first, so what is counted below is the ticket's alone.
      await offline.getByTestId('tab-page-2').getByText('No internet connection', { exact: false }).first().waitFor({ state: 'attached' });
      const before = apiCalls.length;
      await offline.getByTestId(`e-ticket-${first.id}`).click();
      await offline.getByTestId('booking-reference').getByText(first.booking_reference, { exact: true }).waitFor({ timeout: 5000 });
      await qrShown(offline, 'data:image/png');
      await offline.getByTestId('ticket-kept').waitFor();
      await screenshot(offline, 'e-ticket-offline');
      assert.deepEqual(apiCalls.slice(before), [], 'the kept ticket opens without asking the Club API');
    } finally {
      await context.setOffline(false);
      j.page = await context.newPage();
      await offline.close();
    }
  });

  it('offline, a ticket never opened on this phone says so with the reference the list knows; every file of the build was kept at install', async () => {
    const { page, context } = j;
    await page.goto(`${j.url}/`);
    await openBookingsTab(page);
    const [, second] = await upcoming();
    // The worker keeps every file the build lists when it installs, fetched or not.
    const listed = (await (await fetch(`${j.url}/app-files.json`)).json()) as { files: string[] };
    assert.ok(listed.files.some((f) => f.includes('later_pages')), 'the later pages are in the list');
    const missing = () =>
      page.evaluate(async (files) => {
        if (!navigator.serviceWorker?.controller) return files.length;
        const cache = await caches.open('quillon-app-files-v1');
        let n = 0;
        for (const f of files) if (!(await cache.match(f))) n += 1;
        return n;
      }, listed.files);
    await eventually(async () => (await missing()) === 0, 'the service worker keeping the whole build', { timeout: 40000, every: 500 });

    await page.close();
    await context.setOffline(true);
    const offline = await context.newPage();
    try {
      await offline.goto(`${j.url}/`);
      await openBookingsTab(offline);
      await offline.getByTestId(`e-ticket-${second.id}`).click();
      await offline.getByText('Not saved on this phone — open it once with a connection').waitFor({ timeout: 10000 });
      assert.equal(await offline.getByTestId('booking-reference').textContent(), second.booking_reference);
      assert.equal(await offline.getByText('Booking Successful!').count(), 0);
      assert.equal(await offline.getByText('Show this QR code at the venue').count(), 0);
      await screenshot(offline, 'e-ticket-offline-never-saved');
    } finally {
      await context.setOffline(false);
      j.page = await context.newPage();
      await offline.close();
    }
  });

  it('"Add to calendar" downloads an .ics whose events match the booking\'s times and address', async () => {
    const { page } = j;
    await page.goto(`${j.url}/`);
    await openBookingsTab(page);
    const [first] = await upcoming();
    const card = page.getByTestId(`booking-${first.id}`);
    const [download] = await Promise.all([page.waitForEvent('download'), card.getByRole('button', { name: 'Add to calendar' }).click()]);
    assert.match(download.suggestedFilename(), /^quillon-booking-QLN-[\w-]+\.ics$/);
    const ics = await readFile((await download.path())!, 'utf8');
    const unfolded = ics.replace(/\r\n /g, '');
    const events = unfolded.split('BEGIN:VEVENT').slice(1);
    const field = (e: string, key: string) => new RegExp(`\\r\\n${key}:([^\\r]*)`).exec(`\r\n${e}`)?.[1];
    const slots = first.bookingSlots.map((s) => s.Slot).sort((a, b) => a.start_time.localeCompare(b.start_time));
    assert.equal(field(events[0], 'DTSTART'), utcStamp(slots[0].start_time));
    assert.equal(field(events.at(-1)!, 'DTEND'), utcStamp(slots.at(-1)!.end_time));
    const venue = slots[0].Court.Venue;
    assert.ok(field(events[0], 'LOCATION')?.includes(venue.address.replace(/,/g, '\\,')), field(events[0], 'LOCATION'));
    assert.ok(field(events[0], 'DESCRIPTION')?.includes(first.booking_reference));
    assert.equal(field(events[0], 'TRIGGER'), '-PT1H');
    await page.getByText('Calendar file downloaded').waitFor();
  });

  it('"Share" falls back to the clipboard where the browser has no share sheet', async () => {
    const { page } = j;
    await page.goto(`${j.url}/`);
    await openBookingsTab(page);
    assert.equal(await page.evaluate(() => typeof (navigator as { share?: unknown }).share), 'undefined');
    const [first] = await upcoming();
    await page.getByTestId(`booking-${first.id}`).getByRole('button', { name: 'Share' }).click();
    await page.getByText('Booking details copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.ok(copied.includes(`Booking reference: ${first.booking_reference}`), copied);
    assert.ok(copied.includes(first.bookingSlots[0].Slot.Court.name), copied);
    assert.ok(copied.includes(first.bookingSlots[0].Slot.Court.Venue.address), copied);
    await screenshot(page, 'share-copied');
  });

  it('a push message naming a page of the app opens it when tapped; any other value is ignored', async () => {
    const { page } = j;
    await page.goto(`${j.url}/`);
    await page.getByRole('tab', { name: 'Bookings' }).waitFor({ timeout: 20000 });
    await j.sim.call('POST', 'push', { title: 'Odd', body: 'Not ours', data: { route: 'https://example.com/wallet' } });
    await page.getByTestId('notification-banner').click();
    await page.getByTestId('notification-banner').waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/');

    await j.sim.call('POST', 'push', { title: 'Wallet topped up', body: 'Your balance changed', data: { route: '/wallet' } });
    await page.getByTestId('notification-banner').click();
    await page.waitForURL((u) => u.pathname === '/wallet');
    await page.getByText('My Wallet').first().waitFor();
  });
});
