// The bottom sheets under a mouse and a finger. The offers sheet: a mouse drags it from anywhere
// (up by its handle it rises to its next height, never past the top one; a drag that starts on an
// offer moves the sheet and never applies the offer; down far enough it closes); a finger drags it
// from the handle strip only. The announcement sheet has no handle: a finger scrolls its text and
// never moves it, and closes it by its close button or the shade; Escape closes it too.

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startSignedInJourney, toSummary } from './booking_steps';
import { screenshot, type Journey } from './harness';
import { atRest } from './settle';

const sheetTop = async (page: Page) => (await page.getByRole('dialog', { name: 'Available Offers' }).boundingBox())!.y;

/** Presses at (x, y), moves by dy in steps as a hand would, runs `held` (if given) and lets go. */
async function drag(page: Page, x: number, y: number, dy: number, held?: () => Promise<void>): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (dy * i) / 10);
  await held?.();
  await page.mouse.up();
  await atRest(page);
}

/** The same as a finger, through the browser's own touch handling (so touch-action and scrolling apply). */
async function fingerDrag(page: Page, x: number, y: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * i) / 10 }] });
      // One move a frame, as a finger's events come.
      await page.evaluate('new Promise((r) => requestAnimationFrame(() => r(true)))');
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
  await atRest(page);
}

const scrollTop = (page: Page, testId: string) =>
  // The test id sits on the scroll view's own scrolling node.
  page.getByTestId(testId).evaluate((el) => ({ top: el.scrollTop, overflow: el.scrollHeight - el.clientHeight }));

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
    await atRest(page);
    const opened = await sheetTop(page);
    // Opens at 55 % of the screen.
    assert.ok(Math.abs(opened - 915 * 0.45) < 12, `opened at ${opened}`);

    await drag(page, 205, opened + 12, -200);
    const risen = await sheetTop(page);
    assert.ok(Math.abs(risen - 915 * 0.15) < 12, `risen to ${risen}`);
    await screenshot(page, 'sheet-risen');

    // Held above the top height, it stays there, while the pointer is down and after.
    let held = 0;
    await drag(page, 205, risen + 12, -300, async () => {
      held = await sheetTop(page);
    });
    assert.ok(Math.abs(held - risen) < 2, `held at ${held}, top ${risen}`);
    assert.ok(Math.abs((await sheetTop(page)) - risen) < 2, 'rests at the top');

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

  it('follows a finger from its handle strip only; on an offer a finger leaves it where it is', async () => {
    const { page } = j;
    await page.getByRole('button', { name: 'View Offers' }).click();
    const offer = page.getByRole('button', { name: 'Apply WELCOME200' });
    await offer.waitFor();
    await atRest(page);
    const opened = await sheetTop(page);

    await fingerDrag(page, 205, opened + 10, -200);
    const risen = await sheetTop(page);
    assert.ok(Math.abs(risen - 915 * 0.15) < 12, `risen to ${risen}`);

    const row = (await offer.boundingBox())!;
    await fingerDrag(page, row.x + row.width / 2, row.y + row.height / 2, 300);
    assert.ok(Math.abs((await sheetTop(page)) - risen) < 2, 'the sheet did not move under the content');
    assert.equal(await page.getByTestId('applied-promo').count(), 0, 'the offer under the finger was not applied');

    await fingerDrag(page, 205, risen + 10, 700);
    await page.getByTestId('promo-sheet').waitFor({ state: 'detached', timeout: 3000 });
  });

  it('closes the announcement sheet, which has no handle, by a finger on its button or the shade, or by Escape', async () => {
    const { page } = j;
    await page.goto(`${j.url}/tournamentevent`);
    const sheet = page.getByTestId('announcement-sheet');
    const open = async () => {
      await page.getByRole('button', { name: /Beginners' Padel Social/ }).click({ timeout: 15000 });
      await sheet.getByText(/Learn the basics with our coaches/).waitFor();
      await atRest(page);
    };
    const top = async () => (await page.getByRole('dialog', { name: /details$/ }).boundingBox())!.y;

    // On a short screen its text overflows: a finger scrolls it and leaves the sheet where it is.
    await page.setViewportSize({ width: 411, height: 380 });
    try {
      await open();
      const opened = await top();
      const before = await scrollTop(page, 'announcement-sheet');
      assert.ok(before.overflow > 40, `the text overflows the sheet by ${before.overflow} px`);
      await fingerDrag(page, 205, opened + 150, -120);
      assert.ok(Math.abs((await top()) - opened) < 2, 'the sheet stayed under a finger');
      assert.ok((await scrollTop(page, 'announcement-sheet')).top > 20, 'the text scrolled');
      await fingerDrag(page, 205, opened + 60, 200);
      assert.ok(Math.abs((await top()) - opened) < 2, 'a finger does not drag it down either');
    } finally {
      await page.setViewportSize({ width: 411, height: 915 });
    }
    const close = page.getByRole('button', { name: 'Close details' });
    await close.scrollIntoViewIfNeeded();
    const box = (await close.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await sheet.waitFor({ state: 'detached', timeout: 5000 });

    await open();
    await page.touchscreen.tap(205, 120);
    await sheet.waitFor({ state: 'detached', timeout: 5000 });

    await open();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
  });
});
