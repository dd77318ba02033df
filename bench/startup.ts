// Start-up in Chromium at 4 × CPU slowdown, each sample in a fresh browser context (cold cache,
// empty storage): navigation to the first paint of the boot splash, and to an interactive home for
// a signed-in member, both against the first paint of the blank Expo app built in the same run.
// "Painted" is the animation frame after the marker enters the DOM; "interactive home" is the
// frame after the court list shows, once the main thread has had no task over 50 ms for 500 ms.

import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { DEV_OTP, MEMBER_PHONE } from '../e2e/harness';
import { apiSignIn, storeSession } from '../e2e/session';
import { buildBoth, figure, MARKS_SOURCE, median, ms, OUT, serve, type Served } from './lib';

const SLOWDOWN = 4;
const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 5);
/** The splash holds for this long by design before it decides where to go. */
const SPLASH_HOLD_MS = 3050;
const TARGET_SPLASH = 1.6;
// Ours: the app's own work on the way home (app chunk, fonts, dashboard) within ten blank-app paints.
const TARGET_HOME = 10;

// Records long tasks so "interactive" can wait for a quiet main thread.
const LONG_TASKS_SOURCE = `(() => {
  window.__lastLongTaskEnd = 0;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__lastLongTaskEnd = Math.max(window.__lastLongTaskEnd, e.startTime + e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})()`;

async function markTime(page: Page, marker: string): Promise<number> {
  await page.waitForFunction(`window.__marks && window.__marks[${JSON.stringify(marker + ':paint')}] !== undefined`, undefined, {
    timeout: 60000,
    polling: 50,
  });
  return (await page.evaluate(`window.__marks[${JSON.stringify(marker + ':paint')}]`)) as number;
}

async function firstPaint(served: Served, marker: string): Promise<number> {
  const { page, context } = await served.newPage(SLOWDOWN);
  try {
    await page.addInitScript(MARKS_SOURCE([marker]));
    await page.goto(served.url, { waitUntil: 'commit' });
    return await markTime(page, marker);
  } finally {
    await context.close();
  }
}

async function signedInHome(served: Served, token: string): Promise<{ splash: number; appSplash: number; home: number }> {
  const { page, cdp, context } = await served.newPage();
  try {
    // Any page of the origin will do to seal the session into its stores.
    await page.goto(`${served.url}/__sim/clock`);
    await storeSession(page, token, true);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.addInitScript(MARKS_SOURCE(['boot-splash', 'splash', 'court-card-1']));
    await page.addInitScript(LONG_TASKS_SOURCE);
    await page.goto(served.url, { waitUntil: 'commit' });
    const splash = await markTime(page, 'boot-splash');
    const appSplash = await markTime(page, 'splash');
    const shown = await markTime(page, 'court-card-1');
    // Quiet for 500 ms after the last long task (or after the list showed, if later).
    await page.waitForFunction(
      `performance.now() - Math.max(window.__lastLongTaskEnd, ${shown}) > 500`,
      undefined,
      { timeout: 60000, polling: 100 },
    );
    const lastLong = (await page.evaluate('window.__lastLongTaskEnd')) as number;
    return { splash, appSplash, home: Math.max(shown, lastLong) };
  } finally {
    await context.close();
  }
}

async function main() {
  const { app, blank } = buildBoth();
  const blankServed = await serve(blank);
  const appServed = await serve(app);
  try {
    const token = await apiSignIn(appServed.url, MEMBER_PHONE, DEV_OTP);
    const blankPaint: number[] = [];
    const splashNew: number[] = [];
    const splashMember: number[] = [];
    const home: number[] = [];
    const appSplash: number[] = [];
    // Interleaved so that drift of the machine touches every series alike.
    for (let i = 0; i < SAMPLES; i++) {
      blankPaint.push(await firstPaint(blankServed, 'blank'));
      splashNew.push(await firstPaint(appServed, 'boot-splash'));
      const m = await signedInHome(appServed, token);
      splashMember.push(m.splash);
      home.push(m.home);
      appSplash.push(m.appSplash);
    }
    const b = median(blankPaint);
    const s = median(splashNew);
    const sm = median(splashMember);
    const h = median(home);
    const homeWork = h - SPLASH_HOLD_MS;
    const as = median(appSplash);
    console.log(`start-up at ${SLOWDOWN} × CPU slowdown, median of ${SAMPLES} cold loads each`);
    console.log(`  blank app first paint: ${ms(b)}`);
    console.log(figure('boot splash first paint (new visitor)', s / b, `≤ ${TARGET_SPLASH}`, `${ms(s)} vs blank ${ms(b)}`));
    console.log(figure('boot splash first paint (signed-in member)', sm / b, `≤ ${TARGET_SPLASH}`, `${ms(sm)} vs blank ${ms(b)}`));
    console.log(
      figure(
        'interactive home, less the splash hold',
        homeWork / b,
        `≤ ${TARGET_HOME}`,
        `${ms(h)} from navigation − ${SPLASH_HOLD_MS} ms hold = ${ms(homeWork)} vs blank ${ms(b)}`,
      ),
    );
    console.log(`  (app chunk parsed and the app's splash up at ${ms(as)}; home ready ${ms(h - as - SPLASH_HOLD_MS)} after the hold ends)`);
    writeFileSync(
      path.join(OUT, 'startup.json'),
      JSON.stringify({ slowdown: SLOWDOWN, blankPaint, splashNew, splashMember, appSplash, home, ratios: { splash: s / b, splashMember: sm / b, home: homeWork / b } }, null, 2),
    );
  } finally {
    await appServed.close();
    await blankServed.close();
  }
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
