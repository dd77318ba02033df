// The slot grid under polling, in Chromium at a phone's size: DOM mutations inside the grid per
// poll result (an identical result must change nothing; one changed slot only that slot's cell),
// and the time from a tap to the cell's mark at 4 × CPU slowdown (target: one frame, 16.7 ms).
// Uses the web build in $BENCH_DIST (or $E2E_DIST, or dist/).

import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/harness';
import { apiSignIn, storeSession } from '../e2e/session';
import { startSimulator } from '../simulator/server';
import { verdict } from './lib';

const ROOT = path.resolve(__dirname, '..');
const DIST = process.env.BENCH_DIST ?? process.env.E2E_DIST ?? path.join(ROOT, 'dist');
const COURT = 'Panoramic Court 1';
const VENUE = 1;
const POLLS = 5;
const CELLS = 10;
const ROUNDS = 3;
const FRAME_MS = 1000 / 60;
const TARGET_BAR_MS = 100;

interface WireSlot {
  id: number;
  start_time: string;
  available: boolean;
  is_booked: boolean;
}
interface WireReply {
  data: { courts: { court_name: string; slots: WireSlot[] }[] };
}

// Counts mutation records inside the grid and remembers which cells they touched.
const OBSERVE = `(() => {
  const grid = document.querySelector('[data-testid="time-slot-grid"]');
  window.__mut = { records: 0, cells: new Set() };
  new MutationObserver((list) => {
    for (const r of list) {
      window.__mut.records += 1;
      const el = r.target.nodeType === 1 ? r.target : r.target.parentElement;
      const cell = el && el.closest('[role="checkbox"]');
      window.__mut.cells.add(cell ? cell.getAttribute('aria-label').split(', ').slice(0, 2).join(', ') : 'outside a cell');
    }
  }).observe(grid, { subtree: true, childList: true, attributes: true, characterData: true });
})()`;

const READ = `(() => { const m = window.__mut; const out = { records: m.records, cells: [...m.cells] }; m.records = 0; m.cells = new Set(); return out; })()`;

// Tap timing, all on the page's clock: the release's timestamp (when the finger left the glass),
// when the release reached the page, when the cell's aria-checked flipped in the DOM, and when the
// summary bar's count and amount changed and the frame that shows them.
const TAP_PROBE = `(() => {
  window.__taps = [];
  window.__bars = [];
  let cur = null;
  let barTap = null;
  document.addEventListener('pointerup', (e) => { cur = { up: e.timeStamp, click: performance.now() }; barTap = cur; }, true);
  const bar = document.querySelector('[data-testid="bottom-summary-bar"]');
  new MutationObserver(() => {
    if (!barTap) return;
    const t = barTap;
    barTap = null;
    requestAnimationFrame(() => window.__bars.push(performance.now() - t.up));
  }).observe(bar, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['aria-label'] });
  const grid = document.querySelector('[data-testid="time-slot-grid"]');
  new MutationObserver((list) => {
    const at = performance.now();
    if (!cur || !cur.click || !list.some((r) => r.attributeName === 'aria-checked')) return;
    const t = cur;
    cur = null;
    requestAnimationFrame(() => requestAnimationFrame(() =>
      window.__taps.push({ dom: at - t.up, input: t.click - t.up, page: at - t.click, frame: performance.now() - t.up })));
  }).observe(grid, { subtree: true, attributes: true, attributeFilter: ['aria-checked'] });
})()`;

function clubDateKey(offsetDays: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(new Date(Date.now() + offsetDays * 86_400_000));
}

const periodOf = (h: number) => (h >= 5 && h < 12 ? 'Morning' : h >= 12 && h < 17 ? 'Afternoon' : 'Night');

async function waitForPolls(page: Page, count: number): Promise<void> {
  let seen = 0;
  await new Promise<void>((resolve) => {
    const on = (r: { url(): string }) => {
      if (!r.url().includes(`/availability/venue/${VENUE}?`)) return;
      seen += 1;
      if (seen >= count) {
        page.off('response', on);
        resolve();
      }
    };
    page.on('response', on);
  });
  // Let the result reach the screen and its effects run.
  await page.waitForTimeout(300);
}

/** How long the browser itself takes to hand a tap to an empty page at the same slowdown. */
async function blankPageDelivery(browser: Browser): Promise<number> {
  const page = await browser.newPage({ viewport: { width: 411, height: 915 } });
  try {
    await page.setContent('<div style="width:120px;height:120px"></div>');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(`window.__d = []; document.addEventListener('pointerup', (e) => window.__d.push(performance.now() - e.timeStamp), true)`);
    for (let i = 0; i < 20; i++) {
      await page.mouse.move(60, 60);
      await page.mouse.down();
      await page.waitForTimeout(80);
      await page.mouse.up();
      await page.waitForTimeout(100);
    }
    return quantile((await page.evaluate('window.__d')) as number[], 0.5);
  } finally {
    await page.close();
  }
}

const quantile = (xs: number[], q: number) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * q))];

async function main() {
  const sim = await startSimulator({ port: 0, dist: DIST, quiet: true });
  sim.sim.switches = { ...sim.sim.switches, activity: false };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 411, height: 915 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Kolkata' });
    const token = await apiSignIn(sim.url, '9876543210', '123456');
    await page.goto(`${sim.url}/splash`);
    await storeSession(page, token);
    await page.goto(`${sim.url}/`);
    await page.getByTestId('tab-page-0').getByText(COURT, { exact: true }).first().click({ timeout: 15000 });
    await page.getByRole('button', { name: 'Check Available Slot' }).click();
    await page.getByTestId('time-slot-grid').waitFor({ timeout: 20000 });

    // Tomorrow, so no slot of the day is over while we measure.
    const day = clubDateKey(1);
    const chips = page.locator('[role=button][aria-label*=", 20"]');
    await chips.nth(1).click();
    await waitForPolls(page, 1);

    const api = `${sim.url}/pickleball/api/v1/availability/venue/${VENUE}?date=${day}&useTemplates=true&include_past=true`;
    const reply = (await (await fetch(api, { headers: { Authorization: `Bearer ${token}` } })).json()) as WireReply;
    const target = reply.data.courts.find((c) => c.court_name === COURT)!.slots.find((s) => s.available && !s.is_booked)!;
    const hour = Number(target.start_time.slice(11, 13));
    await page.getByRole('tab', { name: periodOf(hour) }).click();
    await page.waitForTimeout(300);

    await page.evaluate(OBSERVE);
    await waitForPolls(page, POLLS);
    const same = (await page.evaluate(READ)) as { records: number; cells: string[] };

    target.available = false;
    target.is_booked = true;
    await fetch(`${sim.url}/__sim/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: `/availability/venue/${VENUE}`, status: 200, body: JSON.stringify(reply), times: 1 }),
    });
    await waitForPolls(page, 1);
    const changed = (await page.evaluate(READ)) as { records: number; cells: string[] };

    // Taps at 4 × slowdown on free cells, marking and unmarking.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(TAP_PROBE);
    const cells = page.locator('[role=checkbox]:not([aria-disabled=true])');
    const n = Math.min(await cells.count(), CELLS);
    for (let round = 0; round < ROUNDS; round++) {
      for (let i = 0; i < n; i++) {
        const box = (await cells.nth(i).boundingBox())!;
        // A finger rests on the glass for a moment; the mark is timed from the release.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        await page.waitForTimeout(80);
        await page.mouse.up();
        await page.waitForTimeout(150);
      }
    }
    await page.waitForTimeout(300);
    const taps = (await page.evaluate('window.__taps')) as { dom: number; input: number; page: number; frame: number }[];
    const bars = (await page.evaluate('window.__bars')) as number[];
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const ok = verdict;
    const onlyThatCell = changed.cells.length === 1 && changed.cells[0].startsWith(COURT);
    console.log(`grid mutations per identical poll: ${same.records / POLLS} (${same.records} over ${POLLS} polls)   target 0   ${ok(same.records === 0)}`);
    console.log(
      `grid mutations for one changed slot: ${changed.records}, cells touched: ${changed.cells.length} [${changed.cells.join(' | ')}]   target: that slot's cell only   ${ok(onlyThatCell)}`,
    );
    if (taps.length === 0) throw new Error('no tap was timed');
    const dom = taps.map((t) => t.dom);
    const frame = taps.map((t) => t.frame);
    const input = taps.map((t) => t.input);
    const own = taps.map((t) => t.page);
    // Judged on the typical tap: the tail also holds the machine's other work and the browser's
    // input queue, which the page does not control.
    const med = quantile(dom, 0.5);
    console.log(
      `tap → mark at 4× CPU slowdown: median ${med.toFixed(1)} ms, p90 ${quantile(dom, 0.9).toFixed(1)} ms, max ${Math.max(...dom).toFixed(1)} ms over ${taps.length} taps   target ≤ ${FRAME_MS.toFixed(1)} ms   ${ok(med <= FRAME_MS)}`,
    );
    if (bars.length === 0) throw new Error('no summary bar change was timed');
    const barMed = quantile(bars, 0.5);
    console.log(
      `tap → summary bar painted at 4× CPU slowdown: median ${barMed.toFixed(1)} ms, p90 ${quantile(bars, 0.9).toFixed(1)} ms over ${bars.length} taps   target ≤ ${TARGET_BAR_MS} ms   ${ok(barMed <= TARGET_BAR_MS)}`,
    );
    const blank = await blankPageDelivery(browser);
    console.log(
      `  of which the browser delivering the tap: median ${quantile(input, 0.5).toFixed(1)} ms (${blank.toFixed(1)} ms on an empty page); the page's own work (release handled → mark): median ${quantile(own, 0.5).toFixed(1)} ms, p90 ${quantile(own, 0.9).toFixed(1)} ms`,
    );
    console.log(
      `tap → next painted frame at 4× (for reference): median ${quantile(frame, 0.5).toFixed(1)} ms, p90 ${quantile(frame, 0.9).toFixed(1)} ms`,
    );
  } finally {
    await browser.close();
    await sim.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
