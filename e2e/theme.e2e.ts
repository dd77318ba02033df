// The dark theme in a browser: it follows the system's scheme (prefers-color-scheme), the
// member's "Appearance" choice on the account page overrides it at once and from the next start,
// and "System" hands it back.

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { darkColors } from '../src/core/theme/dark_color_tokens';
import { lightColors } from '../src/core/theme/color_tokens';
import { startSignedInJourney } from './booking_steps';
import { screenshot, type Journey } from './harness';
import { ACCOUNT, HOME } from './page_tour';

const hex = (rgb: string) =>
  `#${(rgb.match(/\d+/g) ?? []).slice(0, 3).map((n) => Number(n).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/** The colour the account page's member card is drawn in. */
const cardColour = async (page: Page) =>
  hex(await page.getByTestId('account-page').getByText('Aarav Mehta').first().evaluate((el) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const bg = getComputedStyle(e).backgroundColor;
      if (bg !== 'rgba(0, 0, 0, 0)') return bg;
    }
    return '';
  }));

const pick = (page: Page, label: string) => page.getByRole('radiogroup', { name: 'Appearance' }).getByRole('radio', { name: label }).click();

describe('the dark theme', () => {
  let j: Journey;
  before(async () => {
    j = await startSignedInJourney({ colorScheme: 'dark' });
  });
  after(async () => j?.close());

  it('follows a dark system on every page, and the member can keep it light', async () => {
    await HOME.open(j);
    await screenshot(j.page, 'theme-dark-home');
    await ACCOUNT.open(j);
    assert.equal(await cardColour(j.page), darkColors.surfaceCard.toUpperCase());
    await screenshot(j.page, 'theme-dark-account');
    await pick(j.page, 'Light');
    await j.page.getByRole('radio', { name: 'Light', checked: true }).waitFor();
    assert.equal(await cardColour(j.page), lightColors.surfaceCard.toUpperCase());
    // Kept for the next start.
    await j.page.reload();
    await ACCOUNT.open(j);
    await j.page.getByRole('radio', { name: 'Light', checked: true }).waitFor();
    assert.equal(await cardColour(j.page), lightColors.surfaceCard.toUpperCase());
    await pick(j.page, 'System');
    await j.page.getByRole('radio', { name: 'System', checked: true }).waitFor();
    assert.equal(await cardColour(j.page), darkColors.surfaceCard.toUpperCase());
  });
});

describe('the dark theme under a light system', () => {
  let j: Journey;
  before(async () => {
    j = await startSignedInJourney({ colorScheme: 'light' });
  });
  after(async () => j?.close());

  it('turns dark when the member picks "Dark", and stays so after a restart and a logout', async () => {
    await ACCOUNT.open(j);
    assert.equal(await cardColour(j.page), lightColors.surfaceCard.toUpperCase());
    await pick(j.page, 'Dark');
    await j.page.getByRole('radio', { name: 'Dark', checked: true }).waitFor();
    assert.equal(await cardColour(j.page), darkColors.surfaceCard.toUpperCase());
    await j.page.reload();
    await ACCOUNT.open(j);
    await j.page.getByRole('radio', { name: 'Dark', checked: true }).waitFor();
    assert.equal(await cardColour(j.page), darkColors.surfaceCard.toUpperCase());
    // A device setting: the sign-in pages after a logout keep it.
    await j.page.getByTestId('account-page').getByRole('button', { name: 'Log Out', exact: true }).click();
    await j.page.getByRole('button', { name: 'Logout', exact: true }).click();
    await j.page.waitForURL(/getstarted|sign-in|splash/, { timeout: 15000 });
    await j.page.waitForFunction(() => document.documentElement.dataset.colorScheme === 'dark');
  });
});
