import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEV_OTP, MEMBER_PHONE, ROOT, screenshot, startJourney, type Journey } from './harness';
import { apiSignIn, storeSession } from './session';
import { atRest } from './settle';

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
      await atRest(page);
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

  it('the route "/accountpage" shows the same page on its own', async () => {
    const { page } = j;
    await openSignedIn(j, '/accountpage');
    const card = accountPage(page).getByTestId('user-card');
    await card.getByText(SEEDED.name).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('pill-bottom-nav').count(), 0);
  });

  it('"Our Cafe" shows the menu page by page', async () => {
    const { page } = j;
    await openAccountTab(j);
    await menu(page, 'Our Cafe');
    await page.getByRole('heading', { name: 'Our Cafe' }).waitFor();
    for (const n of [1, 2, 3]) await page.getByRole('img', { name: `Page ${n} of 3` }).waitFor({ timeout: 20000 });
    await atRest(page);
    // The menu opens on its first page, right under the bar, however the later pages arrive.
    const opening = await page.getByRole('img', { name: 'Page 1 of 3' }).boundingBox();
    const barBottom = ((await page.getByRole('heading', { name: 'Our Cafe' }).boundingBox())?.y ?? 0) + 56;
    assert.ok(opening && opening.y >= 0 && opening.y <= barBottom + 24, `page 1 at ${JSON.stringify(opening)}`);
    await screenshot(page, 'account-pdf-viewer');
    // The pages are drawn at the view's width.
    const first = await page.getByRole('img', { name: 'Page 1 of 3' }).boundingBox();
    assert.ok(first && first.width > 360 && first.height > first.width, `page box ${JSON.stringify(first)}`);
    // One swipe's worth of scrolling snaps to the next page.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 300);
    await atRest(page);
    const second = await page.getByRole('img', { name: 'Page 2 of 3' }).boundingBox();
    assert.ok(second && second.y < 100, `page 2 at ${JSON.stringify(second)}`);
    // The document scrolls under the bar, not the bar with it.
    const bar = await page.getByRole('heading', { name: 'Our Cafe' }).boundingBox();
    assert.ok(bar && bar.y >= 0 && bar.y < 56, `title at ${JSON.stringify(bar)}`);
    await screenshot(page, 'account-pdf-viewer-page-2');
    await back(page);
  });
});

type Part = { name: string; filename?: string; contentType?: string; size: number };

const PHOTO = readFileSync(path.join(ROOT, 'assets', 'images', 'yoga.png'));

async function memberPhones(j: Journey): Promise<string[]> {
  const state = await j.sim.state<{ members: Array<{ phone: string }> }>();
  return state.members.map((m) => m.phone);
}

describe('profile editing', () => {
  let j: Journey;
  before(async () => {
    j = await startJourney();
  });
  beforeEach(async () => {
    await j.sim.reset();
  });
  after(async () => j?.close());

  it('saves a new name, city and photo; the home greeting and the account card follow', async () => {
    const { page } = j;
    await openAccountTab(j);
    await menu(page, 'Profile');
    const name = page.getByLabel('Name', { exact: true });
    await name.waitFor();
    assert.equal(await name.inputValue(), SEEDED.name);
    assert.equal(await page.getByLabel('Email', { exact: true }).inputValue(), SEEDED.email);
    const phone = page.getByLabel('Phone Number', { exact: true });
    assert.equal(await phone.inputValue(), SEEDED.phone);
    assert.equal(await phone.isEditable(), false);
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'account-edit-profile');

    await name.fill('Aarav Kapoor');
    await page.getByLabel('City', { exact: true }).fill('Mysuru');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change profile picture' }).click();
    await (await chooser).setFiles({ name: 'court-selfie.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByTestId('avatar-pending').waitFor();
    await j.sim.clearRequests();
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await page.getByText('Profile updated successfully').waitFor();
    await screenshot(page, 'account-edit-profile-saved');

    const uploads = await j.sim.requests({ method: 'POST', path: '/uploads/image' });
    assert.equal(uploads.length, 1);
    assert.equal(uploads[0].query, 'folder=profiles');
    const parts = (uploads[0] as unknown as { parts: Part[] }).parts;
    assert.deepEqual(
      parts.map((p) => ({ name: p.name, filename: p.filename, contentType: p.contentType, size: p.size })),
      [{ name: 'image', filename: 'court-selfie.png', contentType: 'image/jpeg', size: PHOTO.length }],
    );
    const puts = await j.sim.requests({ method: 'PUT', path: '/auth/profile' });
    assert.equal(puts.length, 2);
    const photoUrl = (puts[0].json as { profile_image: string }).profile_image;
    assert.deepEqual(Object.keys(puts[0].json as object), ['profile_image']);
    assert.match(photoUrl, /\/sim-assets\/uploads\//);
    assert.deepEqual(puts[1].json, { name: 'Aarav Kapoor', email: SEEDED.email, city: 'Mysuru' });

    await back(page);
    const card = accountPage(page).getByTestId('user-card');
    await card.getByText('Aarav Kapoor').waitFor();
    await card.locator(`img[src="${photoUrl}"]`).waitFor();
    await page.getByTestId('tab-button-Home').click();
    await page.getByRole('button', { name: 'Welcome back, Aarav Kapoor' }).waitFor();
    await page.locator(`[data-testid="tab-page-0"] img[src="${photoUrl}"]`).waitFor();

    // Opened again, the page shows what was saved.
    await page.getByTestId('tab-button-Account').click();
    await menu(page, 'Profile');
    await page.getByLabel('City', { exact: true }).waitFor();
    assert.equal(await page.getByLabel('Name', { exact: true }).inputValue(), 'Aarav Kapoor');
    assert.equal(await page.getByLabel('City', { exact: true }).inputValue(), 'Mysuru');
  });

  it('a failed upload keeps the photo pending and sends no field change', async () => {
    const { page } = j;
    await openAccountTab(j);
    await menu(page, 'Profile');
    await page.getByLabel('Name', { exact: true }).waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change profile picture' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
    await j.sim.fault({ method: 'POST', path: '/uploads/image', status: 500, times: 1 });
    await j.sim.clearRequests();
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await page.getByText('Failed to update profile').waitFor();
    await page.getByTestId('avatar-pending').waitFor();
    assert.equal((await j.sim.requests({ method: 'PUT', path: '/auth/profile' })).length, 0);
    assert.equal(await page.getByRole('button', { name: 'Save Changes' }).isEnabled(), true);
  });
});

describe('logout and account deletion', () => {
  let j: Journey;
  before(async () => {
    j = await startJourney();
  });
  beforeEach(async () => {
    await j.sim.reset();
  });
  after(async () => j?.close());

  it('"Log Out" asks first, a tap outside keeps the member in, "Logout" ends on get-started', async () => {
    const { page } = j;
    await openAccountTab(j);
    await menu(page, 'Log Out');
    const dialog = page.getByTestId('logout-dialog');
    await dialog.getByText('Are you sure you want to logout?').waitFor();
    await atRest(page);
    await screenshot(page, 'account-logout-dialog');
    await page.mouse.click(200, 80);
    await dialog.waitFor({ state: 'detached' });

    // By keyboard: the entry opens it, Escape closes it.
    await accountPage(page).getByRole('button', { name: 'Log Out', exact: true }).focus();
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    await atRest(page);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });

    await menu(page, 'Log Out');
    await dialog.getByRole('button', { name: 'Logout' }).click();
    await page.waitForURL((u) => u.pathname === '/getstartedpage', { timeout: 15000 });
    // The next launch finds no session.
    await page.goto(`${j.url}/`);
    await page.waitForURL((u) => u.pathname === '/getstartedpage', { timeout: 15000 });
  });

  it('a failed deletion says so and keeps the member signed in', async () => {
    const { page } = j;
    await openAccountTab(j);
    await j.sim.fault({ method: 'DELETE', path: '/auth/profile', status: 500, times: 1 });
    await menu(page, 'Delete Account');
    const dialog = page.getByTestId('delete-account-dialog');
    await dialog.getByText('All your data will be deleted.', { exact: false }).waitFor();
    await atRest(page);
    await screenshot(page, 'account-delete-dialog');
    // A tap outside does not close this one.
    await page.mouse.click(200, 80);
    await atRest(page);
    assert.equal(await dialog.count(), 1);
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Failed to delete account. Please try again.').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.ok((await memberPhones(j)).includes(SEEDED.phone));
    await page.goto(`${j.url}/`);
    await page.getByTestId('tab-button-Account').waitFor({ timeout: 15000 });
  });

  it('a deletion lands on the splash and get-started, and the Club API forgets the member', async () => {
    const { page } = j;
    const token = await openAccountTab(j);
    await menu(page, 'Delete Account');
    await page.getByTestId('delete-account-dialog').getByRole('button', { name: 'Delete' }).click();
    await page.waitForURL((u) => u.pathname === '/splash', { timeout: 10000 });
    await page.waitForURL((u) => u.pathname === '/getstartedpage', { timeout: 15000 });
    const sent = await j.sim.requests({ method: 'DELETE', path: '/auth/profile' });
    assert.equal(sent.length, 1);
    assert.equal(sent[0].headers.authorization, `Bearer ${token}`);
    assert.equal(sent[0].body, '');
    assert.ok(!(await memberPhones(j)).includes(SEEDED.phone));
    const res = await fetch(`${j.url}/pickleball/api/v1/home/dashboard`, { headers: { Authorization: `Bearer ${token}` } });
    assert.equal(res.status, 401);
  });
});
