// The key screens at a larger text size: their key texts are not clipped and their primary
// buttons do not overlap.
//
// How the size is raised: react-native-web writes every font size in px and reports a font scale
// of 1, so neither the browser's default font size (CDP Page.setFontSizes), a root font-size nor
// the app's own PixelRatio.getFontScale() changes any text on the web. Android multiplies each
// text's font size and line height by the system font scale; the page does the same here: every
// element that holds text, and every input, gets its font size and px line height × SCALE, kept
// up by a MutationObserver as the screen renders.

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { COURT, openSlotScreen, pickFree, useClubZone } from './booking_steps';
import { BOOKINGS, E_TICKET } from './page_tour';
import { measureTexts, textsCutInside, textsSpill, type Box } from './text_boxes';
import { DEV_OTP, MEMBER_PHONE, screenshot, startJourney, type Journey } from './harness';
import { apiSignIn, storeSession } from './session';
import { atRest } from './settle';

/** Android's largest font scale (Settings › Display › Font size, 200 %), and a browser's 200 % text.
 * TEXT_SCALE=1 takes the same screenshots at the normal size, to compare a change against. */
const SCALE = Number(process.env.TEXT_SCALE ?? 2);

// Source text: the page lacks the helpers the test transpiler adds to functions.
const SCALE_TEXT = `(f) => {
  const mine = new WeakMap();
  const holdsText = (el) => el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || [...el.childNodes].some((n) => n.nodeType === 3 && n.nodeValue.trim() !== '');
  const apply = (el) => {
    if (!(el instanceof HTMLElement) || !holdsText(el)) return;
    const set = mine.get(el);
    // Our own write, seen again by the observer.
    if (set && el.style.fontSize === set.size && el.style.lineHeight === set.line) return;
    // First sight, or the app rewrote the style: what shows now is the app's own size.
    const s = getComputedStyle(el);
    const size = (parseFloat(s.fontSize) * f).toFixed(2) + 'px';
    const line = s.lineHeight.endsWith('px') ? (parseFloat(s.lineHeight) * f).toFixed(2) + 'px' : el.style.lineHeight;
    el.dataset.baseFontSize = s.fontSize;
    el.style.fontSize = size;
    el.style.lineHeight = line;
    mine.set(el, { size: el.style.fontSize, line: el.style.lineHeight });
  };
  const sweep = (root) => { apply(root); root.querySelectorAll?.('*').forEach(apply); };
  const start = () => {
    sweep(document.body);
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'childList') r.addedNodes.forEach((n) => (n.nodeType === 1 ? sweep(n) : apply(n.parentElement)));
        else apply(r.type === 'characterData' ? r.target.parentElement : r.target);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['style', 'class'] });
  };
  if (document.body) start(); else addEventListener('DOMContentLoaded', start);
}`;

interface Screen {
  name: string;
  signedIn: boolean;
  open(j: Journey): Promise<void>;
  /** Texts that must show whole. */
  texts: string[];
  /** Accessible names of the primary buttons, which must not overlap one another. */
  buttons: (string | RegExp)[];
  /** Further looks at the screen; each returns what does not show whole. */
  check?(page: Page): Promise<string[]>;
}

const GRID_PERIODS = ['Morning', 'Afternoon', 'Night'];

/** The slot grid in each part of the day: hour headers, court labels and the tab's name whole
 * and apart, and the week's day chips too. */
async function gridTexts(page: Page): Promise<string[]> {
  const problems = [
    ...(await textsCutInside(page, '[data-testid^="date-chip-"]')),
    ...(await textsSpill(page, '[data-testid^="date-chip-"]')),
  ];
  for (const period of GRID_PERIODS) {
    await page.getByRole('tab', { name: period }).click();
    await page.getByTestId('time-slot-grid').getByText(period, { exact: true }).waitFor();
    await page.getByTestId('slot-column-header').first().waitFor();
    for (const p of [
      ...(await textsCutInside(page, '[data-testid="time-slot-grid"]')),
      ...(await textsSpill(page, '[data-testid="slot-column-header"]')),
      ...(await textsSpill(page, '[data-testid="court-label"]')),
    ]) {
      problems.push(`${period}: ${p}`);
    }
    await screenshot(page, `text-scale${SCALE === 2 ? '' : `-${SCALE * 100}`}-grid-${period.toLowerCase()}`);
  }
  return problems;
}

const SCREENS: Screen[] = [
  {
    name: 'sign in',
    signedIn: false,
    async open(j) {
      await j.page.goto(`${j.url}/auth/sign-in`);
      await j.page.getByPlaceholder('Enter your phone number').waitFor();
    },
    texts: ['Enter your phone number', '+91', 'Continue'],
    buttons: ['Continue'],
  },
  {
    name: 'OTP',
    signedIn: false,
    async open(j) {
      await j.page.goto(`${j.url}/auth/otp?phone=${MEMBER_PHONE}`);
      await j.page.getByLabel('Digit 1').waitFor();
    },
    texts: ['OTP Verification', 'Digit 1', 'Digit 6', "Didn't receive code?"],
    buttons: [],
  },
  {
    name: 'home',
    signedIn: true,
    async open(j) {
      await j.page.goto(`${j.url}/`);
      await j.page.getByTestId('tab-page-0').getByText(COURT, { exact: true }).first().waitFor({ timeout: 15000 });
    },
    texts: ['Your Games', 'Upcoming Games', 'Completed Games', 'Padel Courts', COURT],
    buttons: [/^Your Games, /, new RegExp(`^${COURT}, rated`)],
  },
  {
    name: 'court slot',
    signedIn: true,
    open: openSlotScreen,
    // The title band is one line, ellipsised, by design; its full text stays in its name.
    texts: ['Select Slots', 'Available', 'Taken', 'Booking Summary', 'No slots selected'],
    buttons: [/^Booking Summary, /, 'Previous week', 'Next week'],
    check: gridTexts,
  },
  {
    name: 'booking summary',
    signedIn: true,
    async open(j) {
      await openSlotScreen(j);
      await pickFree(j.page);
      await j.page.getByTestId('bottom-summary-bar').click({ force: true });
      await j.page.getByTestId('booking-summary').waitFor();
      await j.page.getByTestId('summary-slot-row').first().waitFor();
    },
    texts: ['Bill Summary', 'Total Amount', 'All bookings are non-refundable'],
    buttons: [/^Proceed to Pay/],
  },
  {
    name: 'bookings',
    signedIn: true,
    open: BOOKINGS.open,
    texts: ['My Bookings', 'Upcoming', 'Previous', 'Download Invoice', 'E-ticket'],
    buttons: [],
  },
  {
    name: 'e-ticket',
    signedIn: true,
    open: E_TICKET.open,
    texts: ['Booking Successful!', 'E-Ticket', 'Show this QR code at the venue', 'Back to Home'],
    buttons: ['Back to Home'],
  },
  {
    name: 'account',
    signedIn: true,
    async open(j) {
      await j.page.goto(`${j.url}/accountpage`);
      await j.page.getByTestId('account-page').getByText('Aarav Mehta').first().waitFor({ timeout: 15000 });
    },
    texts: ['My Account', 'Aarav Mehta', 'aarav.mehta@example.in', 'Refunds and cancellation Policy', 'Log Out', 'Delete Account'],
    buttons: [],
  },
];

const overlap = (a: NonNullable<Box['rect']>, b: NonNullable<Box['rect']>) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;

async function buttonRects(page: Page, names: (string | RegExp)[]) {
  const rects: { name: string; rect: NonNullable<Box['rect']> }[] = [];
  for (const name of names) {
    const b = page.getByRole('button', { name, exact: typeof name === 'string' }).first();
    const r = await b.boundingBox();
    assert.ok(r, `button ${name} not shown`);
    rects.push({ name: String(name), rect: { left: r.x, top: r.y, right: r.x + r.width, bottom: r.y + r.height } });
  }
  return rects;
}

describe(`key screens with text at ${SCALE * 100} %`, () => {
  let j: Journey;
  let signedIn = false;

  async function ensureSession(want: boolean): Promise<void> {
    if (want === signedIn) return;
    await j.page.goto(`${j.url}/getstartedpage`);
    if (want) await storeSession(j.page, await apiSignIn(j.url, MEMBER_PHONE, DEV_OTP), true);
    else await j.page.evaluate(`(async () => { localStorage.clear(); await new Promise((r) => { const d = indexedDB.deleteDatabase('quillon-secure'); d.onsuccess = d.onerror = d.onblocked = () => r(); }); })()`);
    signedIn = want;
  }

  before(async () => {
    j = await startJourney();
    await useClubZone(j);
    await j.sim.switches({ activity: false });
    await j.page.addInitScript(`(${SCALE_TEXT})(${SCALE})`);
  });
  after(async () => j?.close());

  it('raises the text size it claims to', async () => {
    await ensureSession(false);
    await j.page.goto(`${j.url}/auth/sign-in`);
    const [size, base] = (await j.page
      .getByRole('button', { name: 'Continue' })
      .getByText('Continue')
      .evaluate((e) => [parseFloat(getComputedStyle(e).fontSize), parseFloat((e as HTMLElement).dataset.baseFontSize ?? '')])) as number[];
    assert.ok(base > 0 && Math.abs(size - base * SCALE) < 0.1, `Continue at ${size}px over ${base}px`);
  });

  for (const screen of SCREENS) {
    it(`${screen.name}: key texts whole, primary buttons apart`, async () => {
      await ensureSession(screen.signedIn);
      await screen.open(j);
      await atRest(j.page);
      const boxes = await measureTexts(j.page, screen.texts);
      const problems = boxes.filter((b) => b.rect === null || b.clipped !== null).map((b) => `"${b.text}": ${b.clipped ?? 'not shown'}`);
      const buttons = await buttonRects(j.page, screen.buttons);
      for (let a = 0; a < buttons.length; a++) {
        for (let b = a + 1; b < buttons.length; b++) {
          if (overlap(buttons[a].rect, buttons[b].rect)) problems.push(`buttons ${buttons[a].name} and ${buttons[b].name} overlap`);
        }
      }
      await screenshot(j.page, `text-scale${SCALE === 2 ? '' : `-${SCALE * 100}`}-${screen.name.replace(/\s+/g, '-')}`);
      if (screen.check) problems.push(...(await screen.check(j.page)));
      assert.deepEqual(problems, []);
    });
  }
});
