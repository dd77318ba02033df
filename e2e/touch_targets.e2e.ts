// Every control a member can press has at least 48 × 48 CSS px of touch area on a phone's screen:
// the box the browser hit-tests, not what is drawn inside it.

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { laterFacesLoaded, screenshot, type Journey } from './harness';
import { COURT, openSlotScreen, pickFree, settleUnpaidBookings, startSignedInJourney, toSummary } from './booking_steps';

const MIN = 48;
const SIZES = [
  { width: 411, height: 915 },
  { width: 360, height: 640 },
];

interface Small {
  name: string;
  width: number;
  height: number;
}

/** The controls of the page under 48 × 48, by their accessible name (or role and text). */
async function smallControls(page: Page): Promise<Small[]> {
  return page.evaluate((min) => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type=hidden])',
      'select',
      'textarea',
      '[role=button]',
      '[role=link]',
      '[role=tab]',
      '[role=checkbox]',
      '[role=switch]',
      '[role=radio]',
      '[role=menuitem]',
      '[role=slider]',
    ].join(',');
    const out: Array<{ name: string; width: number; height: number }> = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none' || el.closest('[aria-hidden=true]')) continue;
      if (el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      // A control inside a larger one (a label inside its row) is reached through the larger.
      const host = el.parentElement?.closest<HTMLElement>(selector);
      if (host) {
        const h = host.getBoundingClientRect();
        if (h.width >= min && h.height >= min && r.left >= h.left && r.right <= h.right && r.top >= h.top && r.bottom <= h.bottom) continue;
      }
      if (r.width + 0.5 < min || r.height + 0.5 < min) {
        const name = el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 40) || el.getAttribute('role') || el.tagName;
        out.push({ name, width: Math.round(r.width), height: Math.round(r.height) });
      }
    }
    return out;
  }, MIN);
}

/** Notes the page's small controls; the test fails once at its end with every page's list. */
async function checkTouchable(page: Page, where: string, found: string[]): Promise<void> {
  // A page still moving in (its transition scales it) measures smaller: wait for two equal reads.
  let small = await smallControls(page);
  for (let i = 0; i < 20; i++) {
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const again = await smallControls(page);
    if (JSON.stringify(again) === JSON.stringify(small)) break;
    small = again;
  }
  if (small.length > 0) found.push(`${where}: ${small.map((s) => `"${s.name}" ${s.width}×${s.height}`).join('; ')}`);
}

async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // Faces load after the first screen; a label in the fallback face measures otherwise.
  await laterFacesLoaded(page);
}

describe('touch targets on a phone', () => {
  let j: Journey;

  before(async () => {
    j = await startSignedInJourney();
  });
  after(async () => {
    await settleUnpaidBookings(j.page);
    await j?.close();
  });

  for (const size of SIZES) {
    const tag = `${size.width}x${size.height}`;
    it(`every control is at least 48 × 48 at ${tag}`, async () => {
      const { page } = j;
      const found: string[] = [];
      await page.setViewportSize(size);

      await page.goto(`${j.url}/`);
      await page.getByTestId('tab-page-0').getByText(COURT, { exact: true }).first().waitFor({ timeout: 15000 });
      await settled(page);
      await checkTouchable(page, `home ${tag}`, found);
      await screenshot(page, `touch-home-${tag}`);

      await openSlotScreen(j);
      await pickFree(page);
      await settled(page);
      await checkTouchable(page, `grid ${tag}`, found);
      await screenshot(page, `touch-grid-${tag}`);

      await toSummary(j);
      await settled(page);
      await checkTouchable(page, `summary ${tag}`, found);
      await screenshot(page, `touch-summary-${tag}`);
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.waitForURL((u) => u.pathname === '/court-slot');

      for (const [path, ready] of [
        ['/my-bookings', () => page.getByLabel(/^Booking QLN-/).first()],
        ['/wallethistory', () => page.getByTestId('wallet-transaction').first()],
        ['/accountpage', () => page.getByRole('button', { name: 'Wallet', exact: true })],
        ['/tournamentevent', () => page.getByTestId('events-page')],
      ] as const) {
        await page.goto(`${j.url}${path}`);
        await ready().waitFor({ timeout: 15000 });
        await settled(page);
        await checkTouchable(page, `${path} ${tag}`, found);
        await screenshot(page, `touch-${path.slice(1)}-${tag}`);
      }
      assert.deepEqual(found, [], found.join('\n'));
    });
  }
});
