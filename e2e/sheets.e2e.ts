// The booking summary's offers sheet under the pointer: dragged up by its handle it rises to its
// next height, a drag that starts on an offer moves the sheet and never applies the offer, and
// dragged down far enough it closes.

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startSignedInJourney, toSummary } from './booking_steps';
import { screenshot, type Journey } from './harness';

const sheetTop = async (page: Page) => (await page.getByRole('dialog', { name: 'Available Offers' }).boundingBox())!.y;

/** Presses at (x, y), moves by dy in steps as a hand would, and lets go. */
async function drag(page: Page, x: number, y: number, dy: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (dy * i) / 10);
  await page.mouse.up();
  await page.waitForTimeout(450);
}

describe('bottom sheet under the pointer', () => {
  let j: Journey;

  before(async () => {
    j = await startSignedInJourney();
  });
  after(async () => j?.close());

  it('rises, moves and closes as it is dragged', async () => {
    const { page } = j;
    await toSummary(j);
    await page.getByRole('button', { name: 'View Offers' }).click();
    const offer = page.getByRole('button', { name: 'Apply WELCOME200' });
    await offer.waitFor();
    await page.waitForTimeout(450);
    const opened = await sheetTop(page);
    // Opens at 55 % of the screen.
    assert.ok(Math.abs(opened - 915 * 0.45) < 12, `opened at ${opened}`);

    await drag(page, 205, opened + 12, -200);
    const risen = await sheetTop(page);
    assert.ok(Math.abs(risen - 915 * 0.15) < 12, `risen to ${risen}`);
    await screenshot(page, 'sheet-risen');

    // A short drag on an offer, as a hand's tap that slips, and a long one: neither applies it.
    let row = (await offer.boundingBox())!;
    await drag(page, row.x + row.width / 2, row.y + row.height / 2, -18);
    row = (await offer.boundingBox())!;
    await drag(page, row.x + row.width / 2, row.y + row.height / 2, 150);
    const moved = await sheetTop(page);
    assert.ok(Math.abs(moved - opened) < 12, `moved to ${moved}`);
    assert.equal(await page.getByTestId('applied-promo').count(), 0, 'the offer under the drag was not applied');

    await drag(page, 205, moved + 12, 400);
    await page.getByTestId('promo-sheet').waitFor({ state: 'detached', timeout: 3000 });
  });
});
