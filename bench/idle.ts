// Main-thread busy time while the member only looks: the signed-in home and the court slot screen
// (polling every 2 s included) left alone at 4 × CPU slowdown, against the blank Expo app left
// alone in the same run. Busy time is Chromium's TaskDuration (CDP Performance metrics) over the
// window, given per minute. Target: at most 2 s per idle minute on each screen.

import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { DEV_OTP, MEMBER_PHONE } from '../e2e/harness';
import { apiSignIn, storeSession } from '../e2e/session';
import { buildBoth, busyMs, openCourtSlot, OUT, serve, verdict } from './lib';

const SLOWDOWN = 4;
const WINDOW_S = Number(process.env.BENCH_IDLE_SECONDS ?? 60);
/** Time for late work of the screen's arrival (images, idle-time building) before the window. */
const SETTLE_MS = 5000;
const TARGET_PER_MIN_MS = 2000;
const COURT = 'Panoramic Court 1';

async function idlePerMinute(page: Page, cdp: CDPSession): Promise<number> {
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  await page.waitForTimeout(SETTLE_MS);
  const before = await busyMs(cdp);
  await page.waitForTimeout(WINDOW_S * 1000);
  const after = await busyMs(cdp);
  return ((after - before) / WINDOW_S) * 60;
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
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const homeIdle = await idlePerMinute(page, cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await openCourtSlot(page, COURT);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const slotIdle = await idlePerMinute(page, cdp);
    await context.close();

    const line = (label: string, v: number) =>
      `  ${label}: ${(v / 1000).toFixed(2)} s per minute  blank app ${(blankIdle / 1000).toFixed(2)} s  ratio ${(v / Math.max(blankIdle, 1)).toFixed(0)} ×  target ≤ ${TARGET_PER_MIN_MS / 1000} s   ${verdict(v <= TARGET_PER_MIN_MS)}`;
    console.log(`main-thread busy time while idle, at ${SLOWDOWN} × CPU slowdown, over ${WINDOW_S} s after ${SETTLE_MS / 1000} s to settle`);
    console.log(line('home', homeIdle));
    console.log(line('court slot screen (polling included)', slotIdle));
    writeFileSync(path.join(OUT, 'idle.json'), JSON.stringify({ slowdown: SLOWDOWN, windowS: WINDOW_S, blankIdle, homeIdle, slotIdle }, null, 2));
  } finally {
    await appServed.close();
    await blankServed.close();
  }
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
