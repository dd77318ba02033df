// The JS heap of the court slot screen after 10 minutes of availability polling against after
// 10 seconds. Method: Playwright's page.clock replaces the page's timers, so the 2-second poll
// interval fires as the benchmark advances the page's clock, 2 s at a time (runFor), waiting for
// each poll's reply before the next step; the simulator's clock runs at the same pace
// (/__sim/clock { speed }), so its slots and other members' holds move on as 10 minutes pass.
// Before each reading the inspector's console store is emptied (Runtime.discardConsoleEntries)
// and CDP HeapProfiler.collectGarbage runs twice, then Runtime.getHeapUsage
// reads the used heap; DOM node and listener counts come from Memory.getDOMCounters.

import type { CDPSession, Page } from 'playwright-core';

import { DEV_OTP, MEMBER_PHONE, SimControl } from '../e2e/harness';
import { apiSignIn, storeSession } from '../e2e/session';
import { buildBoth, figure, kb, openCourtSlot, serve, verdict, writeResult } from './lib';

const POLL_MS = 2000;
const EARLY_MS = 10_000;
const LATE_MS = 10 * 60_000;
/** Simulated seconds per real second, for page and simulator alike. */
const SPEED = 40;
const TARGET = 1.1;
const COURT = 'Panoramic Court 1';
const AVAILABILITY = /^\/availability\/venue\//;

interface Reading {
  heap: number;
  nodes: number;
  listeners: number;
}

async function reading(cdp: CDPSession): Promise<Reading> {
  // The inspector keeps the arguments of recent console lines alive while a client is attached
  // (up to 1000 of them); a member's browser keeps none, so they are dropped before reading.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const dom = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
  return { heap: usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners };
}

async function pollsSoFar(sim: SimControl): Promise<number> {
  return (await sim.requests({ method: 'GET', path: AVAILABILITY })).length;
}

/** Counts the page's availability polls that came back with a usable reply. */
function countAnswers(page: Page): { answered: number; failed: number } {
  const n = { answered: 0, failed: 0 };
  page.on('response', (r) => {
    if (!AVAILABILITY.test(new URL(r.url()).pathname.replace('/pickleball/api/v1', ''))) return;
    void r
      .json()
      .then((body: { data?: { courts?: unknown[] } }) => {
        if (r.status() === 200 && Array.isArray(body.data?.courts)) n.answered += 1;
        else n.failed += 1;
      })
      .catch(() => {
        n.failed += 1;
      });
  });
  return n;
}

/** Moves the page's clock on by `total`, one poll interval at a time, each in 1/SPEED real time. */
async function advance(page: Page, sim: SimControl, total: number): Promise<void> {
  const stepReal = POLL_MS / SPEED;
  for (let done = 0; done < total; done += POLL_MS) {
    const started = Date.now();
    const before = await pollsSoFar(sim);
    await page.clock.runFor(POLL_MS);
    // The poll's reply travels in real time; let it land before the next step.
    const deadline = Date.now() + 2000;
    while ((await pollsSoFar(sim)) <= before && Date.now() < deadline) await new Promise((r) => setTimeout(r, 5));
    await page.waitForTimeout(5);
    const left = stepReal - (Date.now() - started);
    if (left > 0) await new Promise((r) => setTimeout(r, left));
  }
}

async function main() {
  const { app } = buildBoth({ blank: false });
  const served = await serve(app);
  const sim = new SimControl(served.url);
  try {
    const token = await apiSignIn(served.url, MEMBER_PHONE, DEV_OTP);
    const { page, cdp } = await served.newPage();
    await page.goto(`${served.url}/__sim/clock`);
    await storeSession(page, token, true);
    await page.clock.install();
    await page.goto(served.url);
    await openCourtSlot(page, COURT);
    await sim.clearRequests();
    const answers = countAnswers(page);
    await sim.clock({ speed: SPEED });

    await advance(page, sim, EARLY_MS);
    const early = await reading(cdp);
    await advance(page, sim, LATE_MS - EARLY_MS);
    const late = await reading(cdp);
    await page.waitForTimeout(500);
    const polls = await pollsSoFar(sim);
    const expected = Math.floor(LATE_MS / POLL_MS);
    // A heap that stays flat because the polls went unanswered proves nothing.
    const allAnswered = answers.answered >= expected * 0.95 && answers.failed === 0;
    const simClock = await sim.call<{ now: string }>('GET', 'clock');
    if (!(await page.getByTestId('time-slot-grid').isVisible())) throw new Error('the slot grid is gone');

    const ratio = late.heap / early.heap;
    console.log('memory of the court slot screen while polling (page clock advanced by Playwright, simulator at the same speed)');
    console.log(
      `${figure('JS heap after 10 min vs after 10 s', ratio, `≤ ${TARGET}`, `${kb(late.heap)} vs ${kb(early.heap)}`)}   ${verdict(ratio <= TARGET)}`,
    );
    console.log(
      `  polls answered with a slot list: ${answers.answered} of ${expected} expected (${polls} reached the simulator, ${answers.failed} failed)   target: all   ${verdict(allAnswered)}`,
    );
    console.log(`  DOM nodes ${late.nodes} vs ${early.nodes}, JS event listeners ${late.listeners} vs ${early.listeners}`);
    console.log(`  simulator clock now ${simClock.now}`);
    writeResult('memory', { early, late, ratio, polls, answered: answers.answered, failed: answers.failed }, [
      { figure: 'JS heap of the court slot screen after 10 minutes of polling against after 10 seconds (page clock driven, garbage collected first)', target: `≤ ${TARGET}`, result: `${ratio.toFixed(2)} (${kb(late.heap)} vs ${kb(early.heap)})`, met: ratio <= TARGET },
      { figure: 'polls answered with a slot list', target: 'all', result: `${answers.answered} of ${expected}`, met: allAnswered },
    ]);
  } finally {
    await served.close();
  }
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
