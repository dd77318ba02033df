// What a member meets every week: a page opened by a link without its data, the words and money
// on the screens, a promo kept on the way back to the grid, and an event they can act on.

import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { laterFacesLoaded, screenshot, type Journey } from './harness';
import { COURT, openSlotScreen, pickFree, settleUnpaidBookings, startSignedInJourney, toSummary } from './booking_steps';

/** The family the browser draws an element's text in. */
const faceOf = (page: Page, selector: string) => page.locator(selector).first().evaluate((el) => getComputedStyle(el).fontFamily);


describe('everyday member journeys', () => {
  let j: Journey;
  before(async () => {
    j = await startSignedInJourney();
  });
  after(async () => {
    await settleUnpaidBookings(j.page);
    await j?.close();
  });

  for (const path of ['/booking-summary', '/court-slot', '/courts/court-detail']) {
    it(`${path} opened by a link shows the app's own empty page, with the way home`, async () => {
      const { page } = j;
      await page.goto(`${j.url}${path}`);
      const empty = page.getByTestId('empty-page');
      await empty.waitFor({ timeout: 15000 });
      assert.match(await faceOf(page, '[data-testid="empty-page"] [role="heading"]'), /OpenSans/);
      await screenshot(page, `empty-page${path.replace(/\//g, '-')}`);
      await empty.getByRole('button', { name: 'Go to home' }).click();
      await page.waitForURL((u) => u.pathname === '/');
      await page.getByTestId('tab-page-0').getByText(COURT, { exact: true }).first().waitFor({ timeout: 15000 });
    });
  }

  it('a promo applied on the summary is still there after going back to the grid', async () => {
    const { page } = j;
    await toSummary(j);
    await page.getByRole('button', { name: 'View Offers' }).click();
    await page.getByRole('button', { name: 'Apply WELCOME200' }).click();
    await page.getByTestId('applied-promo').getByText('-₹200').waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.waitForURL((u) => u.pathname === '/court-slot');
    await pickFree(page);
    await page.getByTestId('bottom-summary-bar').click({ force: true });
    await page.getByTestId('booking-summary').waitFor();
    await page.getByTestId('applied-promo').getByText('-₹200').waitFor();
    await page.getByText('Promo Discount').waitFor();
    // Every amount on the summary reads "₹", drawn in Inter, whose rupee sign is clear.
    await laterFacesLoaded(page);
    const body = await page.getByTestId('booking-summary').innerText();
    assert.ok(!/\bRs\b/.test(body), body);
    assert.match(await faceOf(page, '[data-testid="proceed-to-pay"] div[dir="auto"]'), /Inter/);
    await screenshot(page, 'summary-promo-kept');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.waitForURL((u) => u.pathname === '/court-slot');
  });

  it('the grid and home speak in ₹, and greet the returning member as one', async () => {
    const { page } = j;
    await openSlotScreen(j);
    await pickFree(page);
    assert.match(await page.getByTestId('bottom-summary-bar').innerText(), /1 slot\s+•\s+₹\d+/);
    await page.goto(`${j.url}/`);
    await page.getByText('Welcome back,').waitFor({ timeout: 15000 });
    const home = await page.getByTestId('tab-page-0').innerText();
    assert.ok(!/\bRs\b/.test(home), home);
  });

  it('booking types read in members\' words, the policy date without brackets, and the café menu pages are described', async () => {
    const { page } = j;
    await page.goto(`${j.url}/my-bookings`);
    await page.getByRole('tab', { name: 'Previous' }).click();
    await page.getByText('WALK-IN').first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('WALK_IN').count(), 0);

    await page.goto(`${j.url}/refundandcancellation`);
    await page.getByText('Effective Date: 17 April 2026', { exact: true }).waitFor({ timeout: 15000 });

    await page.goto(`${j.url}/accountpage`);
    await page.getByRole('button', { name: 'Our Cafe' }).click();
    const pages = page.getByRole('img', { name: /^Café menu, page \d of 3\./ });
    await pages.first().waitFor({ timeout: 15000 });
    assert.equal(await pages.count(), 3);
    assert.match((await pages.nth(1).getAttribute('aria-label'))!, /Court Cooler ₹160/);
  });

  it("an event's sheet tells its day, hours and price, saves it to the calendar and asks the club on WhatsApp", async () => {
    const { page } = j;
    await page.goto(`${j.url}/tournamentevent`);
    await page.getByRole('button', { name: /Beginners' Padel Social/ }).click();
    const sheet = page.getByTestId('announcement-sheet');
    await sheet.getByText('5:00 PM – 8:00 PM').waitFor({ timeout: 10000 });
    await sheet.getByText('Free', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await laterFacesLoaded(page);
    await screenshot(page, 'event-sheet');

    const [download] = await Promise.all([page.waitForEvent('download'), sheet.getByRole('button', { name: 'Add to calendar' }).click()]);
    assert.equal(download.suggestedFilename(), 'quillon-event-6.ics');
    const ics = (await readFile((await download.path())!, 'utf8')).replace(/\r\n /g, '');
    assert.match(ics, /\r\nSUMMARY:Beginners' Padel Social\r\n/);
    assert.match(ics, /\r\nDTSTART:\d{8}T\d{6}Z\r\n/);
    assert.match(ics, /\r\nTRIGGER:-PT1H\r\n/);
    await page.getByText('Calendar file downloaded').waitFor();

    // WhatsApp's address is answered here: the journey stays off the network.
    await j.context.route('https://wa.me/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>WhatsApp</p>' }));
    const [popup] = await Promise.all([page.waitForEvent('popup'), sheet.getByRole('button', { name: 'Ask on WhatsApp' }).click()]);
    await popup.waitForURL(/^https:\/\/wa\.me\//);
    const link = new URL(popup.url());
    await popup.close();
    assert.equal(`${link.origin}${link.pathname}`, 'https://wa.me/918045671234');
    assert.match(link.searchParams.get('text') ?? '', /^Hi Quillon, I'd like to know more about "Beginners' Padel Social" on \w{3}, \d+ \w{3} \d{4} \(5:00 PM – 8:00 PM\)\.$/);
  });
});
