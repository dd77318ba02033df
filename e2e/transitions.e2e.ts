// Page transitions as a member sees them in the browser: the code screen slides in from the right,
// the information pages fade through. Each is sampled frame by frame while it plays.

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEV_OTP, MEMBER_PHONE, PHONE, screenshot, startJourney, type Journey } from './harness';
import { apiSignIn, storeSession } from './session';

interface Sample {
  t: number;
  x: number;
  y: number;
  opacity: number;
}

// Plain text: the page must not see the test compiler's helpers. Every frame for `ms`, notes where
// the element matching `selector` is and how opaque its page is (the product of its ancestors').
const SAMPLER = `({ selector, ms }) => new Promise((resolve) => {
  const samples = [];
  const t0 = performance.now();
  const frame = () => {
    const el = document.querySelector(selector);
    if (el) {
      const r = el.getBoundingClientRect();
      let opacity = 1;
      for (let n = el; n && n.nodeType === 1; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
      samples.push({ t: performance.now() - t0, x: r.x, y: r.y, opacity });
    }
    if (performance.now() - t0 < ms) requestAnimationFrame(frame);
    else resolve(samples);
  };
  requestAnimationFrame(frame);
})`;

function sample(page: Page, selector: string, ms: number): Promise<Sample[]> {
  return page.evaluate(`(${SAMPLER})(${JSON.stringify({ selector, ms })})`) as Promise<Sample[]>;
}

describe('page transitions on the web', () => {
  let j: Journey;
  before(async () => {
    j = await startJourney();
  });
  after(async () => j?.close());

  it('slides the code screen in from the right over about 280 ms', async () => {
    const { page } = j;
    await page.goto(`${j.url}/auth/sign-in`);
    await page.getByPlaceholder('Enter your phone number').fill(MEMBER_PHONE);
    const sampling = sample(page, '[aria-label="Digit 1"]', 900);
    await page.getByRole('button', { name: 'Continue' }).click();
    const samples = await sampling;
    const resting = samples.at(-1);
    assert.ok(resting, 'the code screen never showed');
    // Mid-way the page is somewhere between off-screen right and its place, and it moves rightwards never.
    const moving = samples.filter((s) => s.x > resting.x + 20 && s.x < resting.x + PHONE.width - 20);
    assert.ok(moving.length >= 2, `no frame mid-slide: ${JSON.stringify(samples.slice(0, 6))}`);
    for (let i = 1; i < samples.length; i++) assert.ok(samples[i]!.x <= samples[i - 1]!.x + 0.5, 'the slide went backwards');
    const settledAt = samples.find((s) => Math.abs(s.x - resting.x) < 0.5)!.t - samples[0]!.t;
    assert.ok(settledAt > 150 && settledAt < 700, `the slide took ${settledAt} ms`);
    await page.getByLabel('Digit 1').waitFor();
  });

  it('fades an information page through, rising from below', async () => {
    const { page } = j;
    const token = await apiSignIn(j.url, MEMBER_PHONE, DEV_OTP);
    await page.goto(`${j.url}/getstartedpage`);
    await storeSession(page, token, true);
    await page.goto(`${j.url}/accountpage`);
    const account = page.getByTestId('account-page');
    await account.getByText('Aarav Mehta').first().waitFor({ timeout: 15000 });
    const sampling = sample(page, '[data-testid="about-us"]', 1000);
    await account.getByRole('button', { name: 'About Us', exact: true }).click();
    // A screenshot mid-fade, for a person to look at.
    await page.waitForTimeout(120);
    await screenshot(page, 'transition-mid-fade');
    const samples = await sampling;
    const halfway = samples.filter((s) => s.opacity > 0.05 && s.opacity < 0.95);
    assert.ok(halfway.length >= 2, `no frame mid-fade: ${JSON.stringify(samples.slice(0, 6).map((s) => s.opacity))}`);
    const resting = samples.at(-1)!;
    assert.equal(resting.opacity, 1);
    assert.ok(halfway.every((s) => s.y > resting.y), 'the page does not rise into place');
  });
});
