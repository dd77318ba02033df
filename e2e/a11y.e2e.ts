// An automated accessibility audit (axe-core) of every screen a member can reach, failing on
// serious and critical violations (text contrast included), plus what the audit cannot judge: the
// contrast of text over gradients and pictures (sampled from a screenshot), the OTP boxes' names
// and the slot grid's cells.

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { COURT, openSlotScreen, toSummary, useClubZone } from './booking_steps';
import { contrastOverPictures } from './contrast_probe';
import { DEV_OTP, MEMBER_PHONE, screenshot, startJourney, type Journey } from './harness';
import { apiSignIn, storeSession } from './session';
import { atRest } from './settle';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}


interface AxeResult {
  violations: AxeViolation[];
  incomplete: AxeViolation[];
}

async function runAxe(page: Page): Promise<AxeResult> {
  // Evaluated by the inspector: the page's content security policy rightly refuses an inline script tag.
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) await page.evaluate(AXE_SOURCE);
  return (await page.evaluate(
    `window.axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] }, rules: { 'color-contrast': { enabled: true } }, resultTypes: ['violations', 'incomplete'] })`,
  )) as AxeResult;
}

/** Serious and critical violations, and the texts axe left undecided whose pixels fall short. */
async function audit(page: Page): Promise<{ violations: AxeViolation[]; overPictures: string[] }> {
  const result = await runAxe(page);
  const violations = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Text over a gradient or a picture: axe cannot tell its background, the screenshot can.
  const undecided = result.incomplete.filter((v) => v.id === 'color-contrast').flatMap((v) => v.nodes.map((n) => n.target.join(' ')));
  const misses = await contrastOverPictures(page, undecided);
  return { violations, overPictures: misses.map((m) => `"${m.text}" ${m.colour}: ${m.ratio} : 1, needs ${m.needed}`) };
}

function describeViolations(vs: AxeViolation[]): string {
  return vs
    .map((v) => `${v.id} (${v.impact}): ${v.help}\n${v.nodes.slice(0, 5).map((n) => `    ${n.target.join(' ')}  ${n.html.slice(0, 160)}`).join('\n')}`)
    .join('\n');
}

interface Screen {
  name: string;
  signedIn: boolean;
  open(j: Journey): Promise<void>;
}

const goto = (path: string, ready: (page: Page) => Promise<unknown>) => async (j: Journey) => {
  await j.page.goto(`${j.url}${path}`);
  await ready(j.page);
};

const accountMenu = (label: string, ready: (page: Page) => Promise<unknown>) => async (j: Journey) => {
  await goto('/accountpage', (p) => p.getByTestId('account-page').getByText('Aarav Mehta').first().waitFor({ timeout: 15000 }))(j);
  await j.page.getByTestId('account-page').getByRole('button', { name: label, exact: true }).click();
  await ready(j.page);
};

const SCREENS: Screen[] = [
  { name: 'get started', signedIn: false, open: goto('/getstartedpage', (p) => p.getByRole('button').first().waitFor()) },
  { name: 'sign in', signedIn: false, open: goto('/auth/sign-in', (p) => p.getByPlaceholder('Enter your phone number').waitFor()) },
  { name: 'OTP', signedIn: false, open: goto(`/auth/otp?phone=${MEMBER_PHONE}`, (p) => p.getByLabel('Digit 1').waitFor()) },
  { name: 'not found', signedIn: false, open: goto('/no/such/page', (p) => p.getByText('Page Not Found').waitFor()) },
  { name: 'sign up', signedIn: true, open: goto('/auth/sign-up', (p) => p.getByText('Set up Account').waitFor()) },
  { name: 'home', signedIn: true, open: goto('/', (p) => p.getByTestId('tab-page-0').getByText(COURT, { exact: true }).first().waitFor({ timeout: 15000 })) },
  {
    name: 'court detail',
    signedIn: true,
    async open(j) {
      await goto('/', (p) => p.getByTestId('tab-page-0').getByText(COURT, { exact: true }).first().click({ timeout: 15000 }))(j);
      await j.page.getByRole('button', { name: 'Check Available Slot' }).waitFor({ timeout: 15000 });
    },
  },
  { name: 'court slot', signedIn: true, open: openSlotScreen },
  {
    name: 'booking summary',
    signedIn: true,
    async open(j) {
      await toSummary(j);
      await j.page.getByRole('checkbox', { name: 'I want GST invoice' }).click();
    },
  },
  { name: 'events', signedIn: true, open: goto('/tournamentevent', (p) => p.getByTestId('latest-event-card').waitFor({ timeout: 15000 })) },
  {
    name: 'event sheet',
    signedIn: true,
    async open(j) {
      await goto('/tournamentevent', (p) => p.getByTestId('latest-event-card').waitFor({ timeout: 15000 }))(j);
      await j.page.getByRole('button', { name: /Junior Summer Camp/ }).click();
      await j.page.getByTestId('announcement-sheet').getByText(/Two weeks of padel/).waitFor();
    },
  },
  { name: 'bookings', signedIn: true, open: goto('/my-bookings', (p) => p.getByLabel(/^Booking QLN-/).first().waitFor({ timeout: 15000 })) },
  { name: 'account', signedIn: true, open: goto('/accountpage', (p) => p.getByTestId('account-page').getByText('Aarav Mehta').first().waitFor({ timeout: 15000 })) },
  { name: 'edit profile', signedIn: true, open: goto('/edit-profile', (p) => p.getByLabel('Name', { exact: true }).waitFor({ timeout: 15000 })) },
  { name: 'wallet', signedIn: true, open: goto('/wallet', (p) => p.getByText('₹3500.00', { exact: true }).waitFor({ timeout: 15000 })) },
  { name: 'wallet history', signedIn: true, open: goto('/wallethistory', (p) => p.getByTestId('wallet-history-list').waitFor({ timeout: 15000 })) },
  { name: 'about us', signedIn: true, open: goto('/aboutus', (p) => p.getByText('Salient Features').waitFor({ timeout: 15000 })) },
  { name: 'privacy policy', signedIn: true, open: goto('/privacypolicy', (p) => p.getByTestId('privacy-policy').waitFor({ timeout: 15000 })) },
  { name: 'terms', signedIn: true, open: goto('/termsandconditions', (p) => p.getByTestId('terms-and-conditions').waitFor({ timeout: 15000 })) },
  { name: 'refund policy', signedIn: true, open: goto('/refundandcancellation', (p) => p.getByTestId('refund-policy').waitFor({ timeout: 15000 })) },
  { name: 'cafe menu', signedIn: true, open: accountMenu('Our Cafe', (p) => p.getByRole('img', { name: 'Page 1 of 3' }).waitFor({ timeout: 20000 })) },
  { name: 'payment failed', signedIn: true, open: goto('/paymentfailed', (p) => p.getByText('Payment Failed!').waitFor({ timeout: 15000 })) },
];

/** One journey for a describe block, in the given scheme, and the session its screens need. */
function screenJourney(scheme: 'light' | 'dark') {
  const state: { j?: Journey; signedIn: boolean } = { signedIn: false };
  before(async () => {
    state.j = await startJourney({ colorScheme: scheme });
    await useClubZone(state.j);
    await state.j.sim.switches({ activity: false });
  });
  after(async () => state.j?.close());
  return {
    get j(): Journey {
      return state.j!;
    },
    async ensureSession(want: boolean): Promise<void> {
      const j = state.j!;
      if (want === state.signedIn) return;
      await j.page.goto(`${j.url}/getstartedpage`);
      if (want) {
        await storeSession(j.page, await apiSignIn(j.url, MEMBER_PHONE, DEV_OTP), true);
      } else {
        await j.page.evaluate(`(async () => { localStorage.clear(); await new Promise((r) => { const d = indexedDB.deleteDatabase('quillon-secure'); d.onsuccess = d.onerror = d.onblocked = () => r(); }); })()`);
      }
      state.signedIn = want;
    },
  };
}

// Both schemes: the system's light and dark (prefers-color-scheme), each audited in full.
for (const scheme of ['light', 'dark'] as const) {
  describe(`accessibility of every screen, ${scheme}`, () => {
    const scope = screenJourney(scheme);

    for (const screen of SCREENS) {
      it(`${screen.name}: no serious or critical violation`, async () => {
        const { j } = scope;
        await scope.ensureSession(screen.signedIn);
        await screen.open(j);
        // Let entrance animations settle so colours are read at rest.
        await atRest(j.page);
        const { violations, overPictures } = await audit(j.page);
        if (violations.length || overPictures.length) await screenshot(j.page, `a11y-${scheme}-${screen.name.replace(/\s+/g, '-')}`);
        assert.equal(violations.length, 0, describeViolations(violations));
        assert.deepEqual(overPictures, [], 'text over a gradient or picture');
      });
    }
  });
}

describe('accessible names', () => {
  const scope = screenJourney('light');

  it('names the OTP boxes "Digit 1" to "Digit 6"', async () => {
    const { j } = scope;
    await scope.ensureSession(false);
    await j.page.goto(`${j.url}/auth/otp?phone=${MEMBER_PHONE}`);
    for (let i = 1; i <= 6; i++) await j.page.getByRole('textbox', { name: `Digit ${i}`, exact: true }).waitFor();
  });

  it('names every slot cell with its court, time and status, and a free one with its price', async () => {
    const { j } = scope;
    await scope.ensureSession(true);
    await openSlotScreen(j);
    const cells = j.page.locator('[data-testid=time-slot-grid] [role=checkbox]');
    // The grid draws its cells once the first availability reply is in.
    await cells.first().waitFor();
    const names = await cells.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
    assert.ok(names.length > 0);
    // A free cell's name ends with its price: "…, available at ₹1600".
    const pattern = /^.+, \d{1,2}:\d{2} (AM|PM) - \d{1,2}:\d{2} (AM|PM), ([a-z ]+|available at ₹\d+)$/;
    const bad = names.filter((n) => !pattern.test(n));
    assert.deepEqual(bad, []);
  });
});
