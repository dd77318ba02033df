// Availability requests of the court slot screen while its browser tab is hidden, and on return.
// Headless Chromium never hides a page by itself (another tab in front or a minimised window leave
// it "visible"), so the page is told as a browser tells it: document.visibilityState reads
// "hidden" and a visibilitychange event fires; back, it reads "visible" and the event fires again.
// Chromium's own slowing of hidden tabs' timers is thereby left out, so any poll shows.
// Targets: 0 requests over 60 s hidden; one at once on return (within a second), and the
// 2-second rhythm again after it.

import type { Page } from 'playwright-core';

import { DEV_OTP, MEMBER_PHONE, SimControl } from '../e2e/harness';
import { apiSignIn, storeSession } from '../e2e/session';
import { buildBoth, openCourtSlot, serve, verdict, writeResult } from './lib';

const HIDDEN_S = Number(process.env.BENCH_HIDDEN_SECONDS ?? 60);
const COURT = 'Panoramic Court 1';
const AVAILABILITY = /^\/availability\/venue\//;

const setVisibility = (page: Page, hidden: boolean) =>
  page.evaluate(`(() => {
    const h = ${hidden};
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);

async function main() {
  const { app } = buildBoth({ blank: false });
  const served = await serve(app);
  const sim = new SimControl(served.url);
  try {
    const token = await apiSignIn(served.url, MEMBER_PHONE, DEV_OTP);
    const { page } = await served.newPage();
    await page.goto(`${served.url}/__sim/clock`);
    await storeSession(page, token, true);
    await page.goto(served.url);
    await openCourtSlot(page, COURT);
    const polls = () => sim.requests({ method: 'GET', path: AVAILABILITY });

    // Seen: the rhythm as it is.
    await sim.clearRequests();
    await page.waitForTimeout(10_000);
    const seen = (await polls()).length;

    await setVisibility(page, true);
    await sim.clearRequests();
    await page.waitForTimeout(HIDDEN_S * 1000);
    const hidden = (await polls()).length;

    const back = Date.now();
    await setVisibility(page, false);
    let firstAfterMs = Infinity;
    while (Date.now() - back < 3000) {
      if ((await polls()).length > 0) {
        firstAfterMs = Date.now() - back;
        break;
      }
      await new Promise((r) => setTimeout(r, 20));
    }
    await page.waitForTimeout(10_000);
    const afterReturn = (await polls()).length;
    if (!(await page.getByTestId('time-slot-grid').isVisible())) throw new Error('the slot grid is gone');

    const hiddenMet = hidden === 0;
    const returnMet = firstAfterMs <= 1000;
    const rhythmMet = seen >= 4 && seen <= 6 && afterReturn >= 5 && afterReturn <= 7;
    console.log('availability polls of the court slot screen, tab seen, hidden, and back');
    console.log(`  seen for 10 s: ${seen} requests   target: one every 2 s (4 to 6)   ${verdict(seen >= 4 && seen <= 6)}`);
    console.log(`  hidden for ${HIDDEN_S} s: ${hidden} requests   target 0   ${verdict(hiddenMet)}`);
    console.log(`  back: first request after ${Number.isFinite(firstAfterMs) ? `${firstAfterMs} ms` : 'none in 3 s'}   target ≤ 1000 ms   ${verdict(returnMet)}`);
    console.log(`  10 s after return: ${afterReturn} requests (the one at once and every 2 s)   target 5 to 7   ${verdict(rhythmMet)}`);
    writeResult('grid_hidden', { hiddenS: HIDDEN_S, seen, hidden, firstAfterMs, afterReturn }, [
      { figure: `availability requests while the grid's tab is hidden for ${HIDDEN_S} s (visibilityState and visibilitychange as a browser sets them)`, target: '0', result: String(hidden), met: hiddenMet },
      { figure: 'back on the grid: the first request', target: 'at once (≤ 1 s)', result: Number.isFinite(firstAfterMs) ? `${firstAfterMs} ms` : 'none', met: returnMet },
      { figure: 'requests in 10 s seen, before hiding and after return', target: 'every 2 s: 4–6 before, 5–7 after (the one at once included)', result: `${seen}; ${afterReturn}`, met: rhythmMet },
    ]);
  } finally {
    await served.close();
  }
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
