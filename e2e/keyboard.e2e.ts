// The booking road on the web by keyboard alone: Tab and Shift+Tab to move, Enter or Space to act,
// from a court card on home to the payment success page, paying from the wallet. Every stop has
// to show where the focus is.

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clubDay, COURT, dayChip, startSignedInJourney } from './booking_steps';
import { screenshot, type Journey } from './harness';
import { atRest } from './settle';

interface Focused {
  label: string;
  role: string;
  text: string;
  visible: boolean;
}

// Source text: the page lacks the helpers the test transpiler adds to functions.
const FOCUSED = `(() => {
  const el = document.activeElement;
  if (!el || el === document.body) return null;
  const s = getComputedStyle(el);
  // The browser's own ring for keyboard focus; a shadow the control always has would not count.
  const ring = el.matches(':focus-visible') && s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0;
  const r = el.getBoundingClientRect();
  return { label: el.getAttribute('aria-label') ?? '', role: el.getAttribute('role') ?? el.tagName.toLowerCase(), text: (el.textContent ?? '').trim().slice(0, 80), visible: ring && r.width > 0 && r.height > 0 };
})()`;

async function focused(page: Page): Promise<Focused | null> {
  return (await page.evaluate(FOCUSED)) as Focused | null;
}

/** Presses `key` until the focused element matches, and checks that its focus shows. */
async function tabTo(page: Page, match: (f: Focused) => boolean, what: string, key = 'Tab', max = 80): Promise<Focused> {
  const seen: string[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(key);
    const f = await focused(page);
    if (f && match(f)) {
      assert.ok(f.visible, `focus on ${what} does not show`);
      return f;
    }
    seen.push(f ? `${f.role}:${f.label || f.text}` : '(body)');
  }
  await screenshot(page, `keyboard-stuck-${what.replace(/\W+/g, '-')}`);
  throw new Error(`${what} never took the focus; stops: ${seen.slice(-25).join(' | ')}`);
}

const named = (re: RegExp) => (f: Focused) => re.test(f.label || f.text);

describe('booking road by keyboard', () => {
  let j: Journey;

  before(async () => {
    j = await startSignedInJourney();
  });
  after(async () => j?.close());

  it('books a slot and pays from the wallet with Tab, arrows, Enter and Space only', async () => {
    const { page } = j;
    await page.goto(`${j.url}/`);
    await page.getByTestId('tab-page-0').getByText(COURT, { exact: true }).first().waitFor({ timeout: 15000 });

    await tabTo(page, named(new RegExp(`^${COURT}, rated`)), 'the court card');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Check Available Slot' }).waitFor({ timeout: 15000 });

    await tabTo(page, named(/^Check Available Slot$/), 'Check Available Slot');
    await page.keyboard.press('Enter');
    await page.getByTestId('time-slot-grid').waitFor({ timeout: 15000 });

    // Tomorrow's chip, then a free cell of the court in the evening.
    await tabTo(page, (f) => f.label === dayChip(1), 'the day chip');
    await page.keyboard.press('Enter');
    await page.getByTestId('selected-date-label').getByText(clubDay(1)).waitFor();
    // The new day's grid replaces its loading state: only then are its tabs there to reach.
    await page.getByLabel('Loading slots').waitFor({ state: 'detached', timeout: 15000 });
    await page.locator('[role=tab][aria-label=Morning]').waitFor();
    await atRest(page);

    let cell: Focused | null = null;
    for (const period of ['Morning', 'Afternoon', 'Night']) {
      await tabTo(page, (f) => f.role === 'tab' && f.label === period, `the ${period} tab`);
      await page.keyboard.press('Enter');
      await page.locator(`[role=tab][aria-label=${period}][aria-selected=true]`).waitFor();
      // The period's cells are drawn before the focus walks into them.
      await atRest(page);
      const free = page.locator(`[role=checkbox][aria-checked=false]:not([aria-disabled=true])[aria-label^="${COURT}, "]`);
      if ((await free.count()) === 0) continue;
      const name = (await free.first().getAttribute('aria-label')) ?? '';
      cell = await tabTo(page, (f) => f.label === name, 'a free cell');
      break;
    }
    assert.ok(cell, 'no free cell reached');
    await page.keyboard.press('Space');
    await page.locator(`[role=checkbox][aria-label="${cell.label}, selected"][aria-checked=true]`).waitFor();

    await tabTo(page, named(/^Booking Summary, 1 slot/), 'the summary bar');
    await page.keyboard.press('Enter');
    await page.getByTestId('booking-summary').waitFor();
    await page.getByTestId('summary-slot-row').first().waitFor();

    await tabTo(page, named(/^Proceed to Pay/), 'Proceed to Pay');
    await page.keyboard.press('Enter');
    await page.getByTestId('payment-options').waitFor();
    // The sheet closes with Escape, and the way back to it runs backwards too.
    await page.keyboard.press('Escape');
    await page.getByTestId('payment-options').waitFor({ state: 'detached', timeout: 5000 });
    await tabTo(page, named(/^Proceed to Pay/), 'Proceed to Pay again', 'Shift+Tab');
    await page.keyboard.press('Space');
    await page.getByTestId('payment-options').waitFor();

    await tabTo(page, named(/^Wallet, Available/), 'the wallet tile');
    await page.keyboard.press('Enter');
    await tabTo(page, named(/^Pay ₹[\d,]+ from wallet$/), 'the wallet pay button');
    await page.keyboard.press('Enter');
    await page.getByText('Thank You!').waitFor({ timeout: 15000 });
    await screenshot(page, 'keyboard-paid');
  });
});
