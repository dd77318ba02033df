// Start-up in Chromium at 4 × CPU slowdown, each sample in a fresh browser context (cold cache,
// empty storage), against the first paint of the blank Expo app built in the same run:
// - the boot splash's first paint, for a new visitor and a signed-in member;
// - a new visitor's get-started page interactive, and a signed-in member's home interactive, each
//   less the splash's fixed 3050 ms hold, with the longest task before it;
// - the same two again on a 4G network (CDP network emulation), beside the blank app on 4G;
// - returning to home from another tab until the main thread settles.
// "Painted" is when the frame after the marker enters the DOM has been drawn (a message posted from
// that animation frame); "interactive" is that paint
// once the main thread has had no task over 50 ms for 500 ms (the end of the last long task if later).

import type { CDPSession, Page } from 'playwright-core';

import { DEV_OTP, MEMBER_PHONE } from '../e2e/harness';
import { apiSignIn, storeSession } from '../e2e/session';
import {
  buildBoth,
  emulate4g,
  figure,
  interactive,
  LONG_TASKS_SOURCE,
  MARKS_SOURCE,
  markTime,
  median,
  ms,
  serve,
  verdict,
  writeResult,
  type Served,
} from './lib';

const SLOWDOWN = 4;
const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 5);
const SAMPLES_4G = Number(process.env.BENCH_SAMPLES_4G ?? 3);
/** The splash holds for this long by design before it decides where to go. */
const SPLASH_HOLD_MS = 3050;
const TARGET_SPLASH = 1.6;
const TARGET_GET_STARTED = 3;
const TARGET_HOME = 5;
const TARGET_LONGEST_TASK_MS = 200;
const TARGET_TAB_HOME_MS = 300;
const TAB_ROUNDS = 5;

interface Load {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/** A cold page, throttled, with the marks and long tasks recorded from its first script. */
async function coldPage(served: Served, markers: string[], token: string | undefined, on4g: boolean): Promise<Load> {
  const { page, cdp, context } = await served.newPage();
  if (token) {
    // Any page of the origin will do to seal the session into its stores.
    await page.goto(`${served.url}/__sim/clock`);
    await storeSession(page, token, true);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  if (on4g) await emulate4g(cdp);
  await page.addInitScript(MARKS_SOURCE(markers));
  await page.addInitScript(LONG_TASKS_SOURCE);
  await page.goto(served.url, { waitUntil: 'commit' });
  return { page, cdp, close: () => context.close() };
}

async function blankPaint(served: Served, on4g = false): Promise<number> {
  const l = await coldPage(served, ['blank'], undefined, on4g);
  try {
    return await markTime(l.page, 'blank');
  } finally {
    await l.close();
  }
}

async function journey(served: Served, token: string | undefined, on4g = false) {
  const target = token ? 'court-card-1' : 'get-started';
  const l = await coldPage(served, ['boot-splash', target], token, on4g);
  try {
    const splash = await markTime(l.page, 'boot-splash');
    const ready = await interactive(l.page, target);
    return { splash, ready: ready.at - SPLASH_HOLD_MS, longestTask: ready.longestTask };
  } finally {
    await l.close();
  }
}

// From the release on a tab button until the home page is shown and the main thread has settled:
// the later of the frame that shows it and the end of the last task over 50 ms after the release.
const TAB_PROBE = `(() => {
  window.__tab = { up: 0, shown: 0 };
  document.addEventListener('pointerup', (e) => { window.__tab = { up: e.timeStamp, shown: 0 }; }, true);
  const home = document.querySelector('[data-testid="tab-page-0"]');
  new MutationObserver(() => {
    if (!window.__tab.up || window.__tab.shown || getComputedStyle(home).visibility === 'hidden') return;
    requestAnimationFrame(() => { window.__tab.shown = performance.now(); });
  }).observe(home, { attributes: true, attributeFilter: ['style', 'class'] });
})()`;

async function tabToHome(served: Served, token: string): Promise<number[]> {
  const l = await coldPage(served, ['court-card-1'], token, false);
  try {
    await interactive(l.page, 'court-card-1');
    await l.page.evaluate(TAB_PROBE);
    const times: number[] = [];
    for (let i = 0; i < TAB_ROUNDS; i++) {
      await l.page.getByRole('tab', { name: 'Events' }).click();
      await l.page.waitForTimeout(1500);
      await l.page.getByRole('tab', { name: 'Home' }).click();
      await l.page.waitForFunction('window.__tab.shown > 0', undefined, { timeout: 20000 });
      await l.page.waitForTimeout(1500);
      const { up, shown } = (await l.page.evaluate('window.__tab')) as { up: number; shown: number };
      const tasks = (await l.page.evaluate('window.__longTasks')) as { start: number; duration: number }[];
      const lastEnd = Math.max(0, ...tasks.filter((t) => t.start >= up).map((t) => t.start + t.duration));
      times.push(Math.max(shown, lastEnd) - up);
    }
    return times;
  } finally {
    await l.close();
  }
}

async function main() {
  const { app, blank } = buildBoth();
  const blankServed = await serve(blank);
  const appServed = await serve(app);
  try {
    const token = await apiSignIn(appServed.url, MEMBER_PHONE, DEV_OTP);
    const s = { blank: [] as number[], splashNew: [] as number[], splashMember: [] as number[], getStarted: [] as number[], home: [] as number[], longest: [] as number[] };
    // Interleaved so that drift of the machine touches every series alike.
    for (let i = 0; i < SAMPLES; i++) {
      s.blank.push(await blankPaint(blankServed));
      const g = await journey(appServed, undefined);
      s.splashNew.push(g.splash);
      s.getStarted.push(g.ready);
      s.longest.push(g.longestTask);
      const h = await journey(appServed, token);
      s.splashMember.push(h.splash);
      s.home.push(h.ready);
    }
    const n = { blank: [] as number[], getStarted: [] as number[], home: [] as number[] };
    for (let i = 0; i < SAMPLES_4G; i++) {
      n.blank.push(await blankPaint(blankServed, true));
      n.getStarted.push((await journey(appServed, undefined, true)).ready);
      n.home.push((await journey(appServed, token, true)).ready);
    }
    const tab = await tabToHome(appServed, token);

    const b = median(s.blank);
    const line = (label: string, v: number, target: number, anchor = b, anchorName = 'blank first paint') =>
      `${figure(label, v / anchor, `≤ ${target}`, `${ms(v)} vs ${anchorName} ${ms(anchor)}`)}   ${verdict(v / anchor <= target)}`;
    const longest = Math.max(...s.longest);
    const tabMed = median(tab);
    console.log(`start-up at ${SLOWDOWN} × CPU slowdown, median of ${SAMPLES} cold loads each`);
    console.log(`  blank app first paint: ${ms(b)}`);
    console.log(line('boot splash first paint (new visitor)', median(s.splashNew), TARGET_SPLASH));
    console.log(line('boot splash first paint (signed-in member)', median(s.splashMember), TARGET_SPLASH));
    console.log(line(`get-started page interactive, less the ${SPLASH_HOLD_MS} ms hold`, median(s.getStarted), TARGET_GET_STARTED));
    console.log(
      `  longest task before the get-started page is interactive: ${ms(longest)} (worst of ${SAMPLES})   target ≤ ${TARGET_LONGEST_TASK_MS} ms   ${verdict(longest <= TARGET_LONGEST_TASK_MS)}`,
    );
    console.log(line(`signed-in home interactive, less the ${SPLASH_HOLD_MS} ms hold`, median(s.home), TARGET_HOME));
    const b4 = median(n.blank);
    console.log(`on 4G (9 Mbit/s down, 150 ms round trip) at ${SLOWDOWN} ×, median of ${SAMPLES_4G}: the wait the bytes make`);
    console.log(`  blank app first paint: ${ms(b4)}`);
    console.log(line('get-started page interactive, less the hold', median(n.getStarted), TARGET_GET_STARTED, b4, 'blank first paint on 4G'));
    console.log(line('signed-in home interactive, less the hold', median(n.home), TARGET_HOME, b4, 'blank first paint on 4G'));
    console.log(
      `tab → home settled at ${SLOWDOWN} ×: median ${ms(tabMed)}, max ${ms(Math.max(...tab))} over ${tab.length}   target < ${TARGET_TAB_HOME_MS} ms   ${verdict(tabMed < TARGET_TAB_HOME_MS)}`,
    );
    const ratio = (v: number, anchor = b) => (v / anchor).toFixed(2);
    writeResult('startup', { slowdown: SLOWDOWN, samples: s, on4g: n, tabToHome: tab }, [
      { figure: `boot splash first paint at ${SLOWDOWN} ×, against the blank app's first paint (new visitor; signed-in member)`, target: `≤ ${TARGET_SPLASH}`, result: `${ratio(median(s.splashNew))}; ${ratio(median(s.splashMember))} (blank ${ms(b)})`, met: median(s.splashNew) / b <= TARGET_SPLASH && median(s.splashMember) / b <= TARGET_SPLASH },
      { figure: `a new visitor's get-started page interactive, less the ${SPLASH_HOLD_MS} ms hold`, target: `≤ ${TARGET_GET_STARTED}`, result: ratio(median(s.getStarted)), met: median(s.getStarted) / b <= TARGET_GET_STARTED },
      { figure: 'longest task before the get-started page is interactive (worst of the samples)', target: `≤ ${TARGET_LONGEST_TASK_MS} ms`, result: ms(longest), met: longest <= TARGET_LONGEST_TASK_MS },
      { figure: `a signed-in member's home interactive, less the hold`, target: `≤ ${TARGET_HOME}`, result: ratio(median(s.home)), met: median(s.home) / b <= TARGET_HOME },
      { figure: 'the same two on 4G, against the blank app\'s first paint on 4G', target: `≤ ${TARGET_GET_STARTED}, ≤ ${TARGET_HOME}`, result: `${ratio(median(n.getStarted), b4)}, ${ratio(median(n.home), b4)}`, met: median(n.getStarted) / b4 <= TARGET_GET_STARTED && median(n.home) / b4 <= TARGET_HOME },
      { figure: 'returning to home from another tab until shown and settled', target: `< ${TARGET_TAB_HOME_MS} ms`, result: `median ${ms(tabMed)}`, met: tabMed < TARGET_TAB_HOME_MS },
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
