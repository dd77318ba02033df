// Main-thread busy time while the member only looks, at 4 × CPU slowdown, against the blank Expo
// app left alone in the same run: each tab of the signed-in shell (home, bookings, events,
// account), the court slot screen (its 2-second polling included) and the booking summary over it
// (the grid's polling goes on beneath). Busy time is Chromium's TaskDuration (CDP Performance
// metrics) over the window, given per minute. Target: at most 0.5 s per idle minute on each.

import type { CDPSession, Page } from 'playwright-core';

import { DEV_OTP, MEMBER_PHONE } from '../e2e/harness';
import { pickFree } from '../e2e/booking_steps';
import { apiSignIn, storeSession } from '../e2e/session';
import { buildBoth, busyMs, openCourtSlot, serve, verdict, writeResult } from './lib';

const SLOWDOWN = 4;
const WINDOW_S = Number(process.env.BENCH_IDLE_SECONDS ?? 60);
/** Time for late work of the screen's arrival (images, idle-time building) before the window. */
const SETTLE_MS = 5000;
const TARGET_PER_MIN_MS = 500;
const COURT = 'Panoramic Court 1';
const TABS = ['Home', 'Bookings', 'Events', 'Account'] as const;

async function idlePerMinute(page: Page, cdp: CDPSession): Promise<number> {
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  await page.waitForTimeout(SETTLE_MS);
  const before = await busyMs(cdp);
  await page.waitForTimeout(WINDOW_S * 1000);
  const after = await busyMs(cdp);
  return ((after - before) / WINDOW_S) * 60;
}

/** Runs a step at full speed (the taps that lead to a screen are not what is measured). */
async function unthrottled(cdp: CDPSession, step: () => Promise<void>): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await step();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
}

async function main() {
  const { app, blank } = buildBoth();
  const blankServed = await serve(blank);
  const appServed = await serve(app);
  try {
    const b = await blankServed.newPage(SLOWDOWN);
    await b.page.goto(blankServed.url);
    await b.page.getByTestId('blank').waitFor();
    const blankIdle = await idlePerMinute(b.page, b.cdp);
    await b.context.close();

    const token = await apiSignIn(appServed.url, MEMBER_PHONE, DEV_OTP);
    const { page, cdp, context } = await appServed.newPage();
    await page.goto(`${appServed.url}/__sim/clock`);
    await storeSession(page, token, true);
    await page.goto(appServed.url);
    await page.getByTestId('court-card-1').waitFor({ timeout: 30000 });
    const screens: Array<[string, number]> = [];
    for (const tab of TABS) {
      await unthrottled(cdp, async () => {
        await page.getByRole('tab', { name: tab }).click();
        await page.locator(`[data-testid="tab-page-${TABS.indexOf(tab)}"]`).waitFor();
      });
      screens.push([`${tab.toLowerCase()} tab`, await idlePerMinute(page, cdp)]);
    }
    await unthrottled(cdp, async () => {
      await page.getByRole('tab', { name: 'Home' }).click();
      await openCourtSlot(page, COURT);
    });
    screens.push(['court slot screen (polling included)', await idlePerMinute(page, cdp)]);
    await unthrottled(cdp, async () => {
      await pickFree(page);
      await page.getByTestId('bottom-summary-bar').click({ force: true });
      await page.getByTestId('booking-summary').waitFor();
    });
    screens.push(['booking summary (the grid polling beneath)', await idlePerMinute(page, cdp)]);
    await context.close();

    console.log(`main-thread busy time while idle, at ${SLOWDOWN} × CPU slowdown, over ${WINDOW_S} s after ${SETTLE_MS / 1000} s to settle`);
    console.log(`  blank app: ${(blankIdle / 1000).toFixed(2)} s per minute`);
    for (const [label, v] of screens) {
      console.log(
        `  ${label}: ${(v / 1000).toFixed(2)} s per minute  ratio ${(v / Math.max(blankIdle, 1)).toFixed(0)} × the blank app  target ≤ ${TARGET_PER_MIN_MS / 1000} s   ${verdict(v <= TARGET_PER_MIN_MS)}`,
      );
    }
    writeResult('idle', { slowdown: SLOWDOWN, windowS: WINDOW_S, blankIdle, screens: Object.fromEntries(screens) }, [
      ...screens.map(([label, v]) => ({
        figure: `main-thread busy time (CDP TaskDuration) per idle minute at ${SLOWDOWN} ×: ${label}`,
        target: `≤ ${TARGET_PER_MIN_MS / 1000} s`,
        result: `${(v / 1000).toFixed(2)} s (blank app ${(blankIdle / 1000).toFixed(2)} s)`,
        met: v <= TARGET_PER_MIN_MS,
      })),
    ]);
  } finally {
    await appServed.close();
    await blankServed.close();
  }
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
