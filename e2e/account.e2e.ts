import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEV_OTP, MEMBER_PHONE, ROOT, screenshot, startJourney, type Journey } from './harness';
import { apiSignIn, storeSession } from './session';

const SEEDED = { name: 'Aarav Mehta', email: 'aarav.mehta@example.in', phone: '+919876543210' };

async function openSignedIn(j: Journey, at: string): Promise<string> {
  const token = await apiSignIn(j.url, MEMBER_PHONE, DEV_OTP);
  await j.page.goto(`${j.url}/getstartedpage`);
  await storeSession(j.page, token, true);
  await j.page.goto(`${j.url}${at}`);
  return token;
}

/** The account page that is on screen (the shell keeps hidden tabs mounted). */
function accountPage(page: Page) {
  return page.getByTestId('account-page').locator('visible=true');
}

async function openAccountTab(j: Journey): Promise<string> {
  const token = await openSignedIn(j, '/');
  await j.page.getByTestId('tab-button-Account').click({ timeout: 20000 });
  await accountPage(j.page).getByTestId('user-card').waitFor({ timeout: 15000 });
  return token;
}

async function menu(page: Page, label: string) {
  await accountPage(page).getByRole('button', { name: label, exact: true }).click();
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').last().click();
  await accountPage(page).getByTestId('user-card').waitFor();
}

describe('account tab and information pages', () => {
  let j: Journey;
  before(async () => {
    j = await startJourney();
  });
  beforeEach(async () => {
    await j.sim.reset();
  });
  after(async () => j?.close());

  it('shows the member and opens every menu entry, each closing back to the account page', async () => {
    const { page } = j;
    await openAccountTab(j);
    const card = accountPage(page).getByTestId('user-card');
    await card.getByText(SEEDED.name).waitFor();
    await card.getByText(SEEDED.email).waitFor();
    await card.getByText(SEEDED.phone).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'account-page');

    const pages: Array<[string, string, string]> = [
      ['About Us', 'about-us', 'Salient Features'],
      ['Privacy Policy', 'privacy-policy', '10. Account Deletion'],
      ['Terms & Conditions', 'terms-and-conditions', '11. Contact'],
      ['Refunds and cancellation Policy', 'refund-policy', '6. Disputes'],
    ];
    for (const [label, id, heading] of pages) {
      await menu(page, label);
      const shown = page.getByTestId(id);
      await shown.getByText(heading, { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, `account-${id}`);
      await back(page);
    }

    await menu(page, 'Wallet');
    await page.waitForURL((u) => u.pathname === '/wallet');
    await back(page);

    await menu(page, 'Profile');
    await page.waitForURL((u) => u.pathname === '/edit-profile');
    await page.getByLabel('Name', { exact: true }).waitFor();
    await back(page);
  });

  it('"Our Cafe" shows the menu page by page', async () => {
    const { page } = j;
    await openAccountTab(j);
    await menu(page, 'Our Cafe');
    await page.getByRole('heading', { name: 'Our Cafe' }).waitFor();
    for (const n of [1, 2, 3]) await page.getByRole('img', { name: `Page ${n} of 3` }).waitFor({ timeout: 20000 });
    await page.waitForTimeout(300);
    await screenshot(page, 'account-pdf-viewer');
    // The pages are drawn at the view's width.
    const first = await page.getByRole('img', { name: 'Page 1 of 3' }).boundingBox();
    assert.ok(first && first.width > 360 && first.height > first.width, `page box ${JSON.stringify(first)}`);
    // One swipe's worth of scrolling snaps to the next page.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(800);
    const second = await page.getByRole('img', { name: 'Page 2 of 3' }).boundingBox();
    assert.ok(second && second.y < 100, `page 2 at ${JSON.stringify(second)}`);
    // The document scrolls under the bar, not the bar with it.
    const bar = await page.getByRole('heading', { name: 'Our Cafe' }).boundingBox();
    assert.ok(bar && bar.y >= 0 && bar.y < 56, `title at ${JSON.stringify(bar)}`);
    await screenshot(page, 'account-pdf-viewer-page-2');
    await back(page);
  });
});

// Kept for the photo journeys below.
export const PHOTO = path.join(ROOT, 'assets', 'images', 'profile.png');
export const photoBytes = () => readFileSync(PHOTO);
