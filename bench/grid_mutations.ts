// The slot grid under polling, in Chromium at a phone's size: DOM mutations inside the grid per
// poll result (an identical result must change nothing; one changed slot only that slot's cell),
// and at 4 × CPU slowdown the time from a tap to the frame that shows the cell's mark, and the
// summary bar's new count and amount, drawn (target: median one frame, 16.7 ms; p90 25 ms), beside
// a trivial page's tap → painted mark in the same run as the floor.
// Uses the web build in $BENCH_DIST (or $E2E_DIST, or dist/).

import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/harness';
import { apiSignIn, storeSession } from '../e2e/session';
import { startSimulator } from '../simulator/server';
import { AFTER_PAINT_SOURCE, verdict, writeResult } from './lib';

const ROOT = path.resolve(__dirname, '..');
const DIST = process.env.BENCH_DIST ?? process.env.E2E_DIST ?? path.join(ROOT, 'dist');
const COURT = 'Panoramic Court 1';
const VENUE = 1;
const POLLS = 5;
const CELLS = 10;
const ROUNDS = 3;
const FRAME_MS = 1000 / 60;
const TARGET_P90_MS = 25;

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

// Tap timing, all on the page's clock, from the release's timestamp (when the finger left the
// glass): when the release reached the page, when the cell's aria-checked flipped in the DOM, and
// when the frame showing it had been drawn (afterPaint); the same for the summary bar's count and
// amount.
const TAP_PROBE = `(() => {
  ${AFTER_PAINT_SOURCE}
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
    afterPaint((at) => window.__bars.push(at - t.up));
  }).observe(bar, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['aria-label'] });
  const grid = document.querySelector('[data-testid="time-slot-grid"]');
  new MutationObserver((list) => {
    const at = performance.now();
    if (!cur || !cur.click || !list.some((r) => r.attributeName === 'aria-checked')) return;
    const t = cur;
    cur = null;
    afterPaint((painted) => window.__taps.push({ dom: at - t.up, input: t.click - t.up, page: at - t.click, paint: painted - t.up }));
  }).observe(grid, { subtree: true, attributes: true, attributeFilter: ['aria-checked'] });
})()`;

// The floor: a trivial page that marks a box on the release, timed the same way.
const FLOOR_PROBE = `(() => {
  ${AFTER_PAINT_SOURCE}
  window.__floor = [];
  const box = document.getElementById('box');
  document.addEventListener('pointerup', (e) => {
    const up = e.timeStamp;
    box.setAttribute('aria-checked', box.getAttribute('aria-checked') === 'true' ? 'false' : 'true');
    box.style.background = box.getAttribute('aria-checked') === 'true' ? '#720000' : '#eee';
    afterPaint((at) => window.__floor.push(at - up));
  }, true);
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

/** A trivial page's tap → painted mark at the same slowdown, in the same browser: the floor. */
async function trivialPageTaps(browser: Browser): Promise<number[]> {
  const page = await browser.newPage({ viewport: { width: 411, height: 915 } });
  try {
    await page.setContent('<div id="box" role="checkbox" aria-checked="false" style="width:120px;height:120px;background:#eee"></div>');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(FLOOR_PROBE);
    for (let i = 0; i < CELLS * ROUNDS; i++) {
      await page.mouse.move(60, 60);
      await page.mouse.down();
      await page.waitForTimeout(80);
      await page.mouse.up();
      await page.waitForTimeout(150);
    }
    return (await page.evaluate('window.__floor')) as number[];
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
    const taps = (await page.evaluate('window.__taps')) as { dom: number; input: number; page: number; paint: number }[];
    const bars = (await page.evaluate('window.__bars')) as number[];
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const floor = await trivialPageTaps(browser);

    const ok = verdict;
    const onlyThatCell = changed.cells.length === 1 && changed.cells[0].startsWith(COURT);
    const perPoll = same.records / POLLS;
    console.log(`grid mutations per identical poll: ${perPoll} (${same.records} over ${POLLS} polls)   target 0   ${ok(same.records === 0)}`);
    console.log(
      `grid mutations for one changed slot: ${changed.records}, cells touched: ${changed.cells.length} [${changed.cells.join(' | ')}]   target: that slot's cell only   ${ok(onlyThatCell)}`,
    );
    if (taps.length === 0) throw new Error('no tap was timed');
    if (bars.length === 0) throw new Error('no summary bar change was timed');
    const stats = (xs: number[]) => ({ median: quantile(xs, 0.5), p90: quantile(xs, 0.9), max: Math.max(...xs), n: xs.length });
    const mark = stats(taps.map((t) => t.paint));
    const bar = stats(bars);
    const trivial = stats(floor);
    const met = (x: ReturnType<typeof stats>) => x.median <= FRAME_MS && x.p90 <= TARGET_P90_MS;
    const line = (label: string, x: ReturnType<typeof stats>) =>
      `${label} at 4× CPU slowdown: median ${x.median.toFixed(1)} ms, p90 ${x.p90.toFixed(1)} ms, max ${x.max.toFixed(1)} ms over ${x.n} taps   target median ≤ ${FRAME_MS.toFixed(1)} ms, p90 ≤ ${TARGET_P90_MS} ms   ${ok(met(x))}`;
    console.log(line('tap → mark painted', mark));
    console.log(line('tap → summary bar painted', bar));
    console.log(
      `  floor, a trivial page's tap → painted mark in the same run: median ${trivial.median.toFixed(1)} ms, p90 ${trivial.p90.toFixed(1)} ms over ${trivial.n} taps`,
    );
    const dom = stats(taps.map((t) => t.dom));
    console.log(
      `  of the mark: the browser delivering the tap median ${quantile(taps.map((t) => t.input), 0.5).toFixed(1)} ms; release handled → DOM changed median ${quantile(taps.map((t) => t.page), 0.5).toFixed(1)} ms; tap → DOM changed median ${dom.median.toFixed(1)} ms, p90 ${dom.p90.toFixed(1)} ms`,
    );
    const tapResult = (x: ReturnType<typeof stats>) => `median ${x.median.toFixed(1)} ms, p90 ${x.p90.toFixed(1)} ms`;
    writeResult('grid_mutations', { perIdenticalPoll: perPoll, changedCells: changed.cells, onlyThatCell, mark, bar, floor: trivial, dom }, [
      { figure: 'DOM mutations in the slot grid per identical poll result', target: '0', result: String(perPoll), met: same.records === 0 },
      { figure: 'cells touched by a poll result with one changed slot', target: "that slot's cell only", result: `${changed.cells.length} (${changed.records} mutations)`, met: onlyThatCell },
      { figure: 'at 4 ×, tap → the frame showing the cell\'s mark drawn (rAF, then a MessageChannel message)', target: `median ≤ ${FRAME_MS.toFixed(1)} ms, p90 ≤ ${TARGET_P90_MS} ms`, result: `${tapResult(mark)} (trivial page: ${tapResult(trivial)})`, met: met(mark) },
      { figure: 'at 4 ×, tap → the summary bar\'s count and amount drawn', target: `median ≤ ${FRAME_MS.toFixed(1)} ms, p90 ≤ ${TARGET_P90_MS} ms`, result: tapResult(bar), met: met(bar) },
    ]);
  } finally {
    await browser.close();
    await sim.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
