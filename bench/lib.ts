// What the benchmarks share: web builds of the app and of the blank Expo app, a simulator serving
// a build, Chromium at a phone's size with an optional CPU slowdown, and a median.

import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { chromiumPath, PHONE } from '../e2e/harness';
import { startSimulator, type RunningSimulator } from '../simulator/server';

export const ROOT = path.resolve(__dirname, '..');
export const OUT = path.join(ROOT, 'bench', 'out');

export function exportWeb(projectRoot: string, outDir: string, sourceMaps = false): void {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, { cwd: projectRoot, env: { ...process.env, EXPO_OFFLINE: '1' }, stdio: 'ignore' });
  // As scripts/build-web.sh does; the blank app has no shared chunk and imports no chunk, so both
  // steps leave it as exported.
  for (const step of ['fold_common_chunk.mjs', 'preload_first_assets.mjs']) {
    execFileSync('node', [path.join(ROOT, 'scripts', 'web', step), outDir], { stdio: 'ignore' });
  }
}

export function blankProject(): string {
  const dir = path.join(OUT, 'blank-app');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(path.join(ROOT, 'bench', 'blank'), dir, { recursive: true });
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'index.js' }));
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

export interface Builds {
  app: string;
  blank: string;
}

/**
 * Web builds of the app and of the blank app. BENCH_APP_DIST / BENCH_BLANK_DIST reuse existing
 * builds (handy while iterating on one benchmark); otherwise both are built in this run.
 */
export function buildBoth(options: { sourceMaps?: boolean; blank?: boolean } = {}): Builds {
  mkdirSync(OUT, { recursive: true });
  const app = process.env.BENCH_APP_DIST ?? path.join(OUT, 'app-dist');
  const blank = process.env.BENCH_BLANK_DIST ?? path.join(OUT, 'blank-dist');
  if (!process.env.BENCH_APP_DIST) exportWeb(ROOT, app, options.sourceMaps);
  if (options.blank !== false && !process.env.BENCH_BLANK_DIST) exportWeb(blankProject(), blank, options.sourceMaps);
  return { app, blank };
}

export function jsFiles(dist: string): string[] {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.js')).map((f) => path.join(dir, f)) : [];
}

export interface Served {
  url: string;
  browser: Browser;
  /** The simulator serving the build, in this process (seeded state, switches). */
  sim: RunningSimulator['sim'];
  close(): Promise<void>;
  /**
   * A page in a context of its own (cold cache, empty storage); with cpuSlowdown, CDP throttles
   * its main thread from the start.
   */
  newPage(cpuSlowdown?: number): Promise<{ page: Page; cdp: CDPSession; context: BrowserContext }>;
}

/** A simulator serving the build and a Chromium to look at it. */
export async function serve(dist: string): Promise<Served> {
  const sim = await startSimulator({ port: 0, dist, quiet: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  return {
    url: sim.url,
    browser,
    sim: sim.sim,
    async newPage(cpuSlowdown) {
      const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      if (cpuSlowdown) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      return { page, cdp, context };
    },
    async close() {
      await browser.close().catch(() => undefined);
      await sim.close();
    },
  };
}

/**
 * Page source of `afterPaint(cb)`: calls cb once the frame that shows the DOM as it is now has been
 * drawn: the next animation frame runs before that frame's style, layout and paint, and a message
 * posted from it is handled only after them.
 */
export const AFTER_PAINT_SOURCE = `window.afterPaint = (cb) => requestAnimationFrame(() => {
  const ch = new MessageChannel();
  ch.port1.onmessage = () => cb(performance.now());
  ch.port2.postMessage(0);
});`;

/** Notes in window.__marks the first time each marker is in the DOM, from inside the page. */
export const MARKS_SOURCE = (markers: string[]) => `(() => {
  const want = ${JSON.stringify(markers)};
  window.__marks = {};
  const note = () => {
    for (const m of want) {
      if (window.__marks[m] === undefined && document.querySelector('[data-testid="' + m + '"]')) {
        window.__marks[m] = performance.now();
        // The frame that shows it drawn: a message posted from the next animation frame is
        // handled after that frame's style, layout and paint.
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => { window.__marks[m + ':paint'] = performance.now(); };
          ch.port2.postMessage(0);
        });
      }
    }
  };
  new MutationObserver(note).observe(document, { subtree: true, childList: true, attributes: true });
})()`;

// Records long tasks (over 50 ms) from the start, so "interactive" can wait for a quiet main thread.
export const LONG_TASKS_SOURCE = `(() => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})()`;

export async function markTime(page: Page, marker: string, timeout = 60000): Promise<number> {
  await page.waitForFunction(`window.__marks && window.__marks[${JSON.stringify(marker + ':paint')}] !== undefined`, undefined, {
    timeout,
    polling: 50,
  });
  return (await page.evaluate(`window.__marks[${JSON.stringify(marker + ':paint')}]`)) as number;
}

export interface Interactive {
  /** When the marker painted or the last long task ended, whichever is later (page clock, ms). */
  at: number;
  painted: number;
  /** The longest task before `at`. */
  longestTask: number;
}

/**
 * The marker painted and the main thread quiet (no task over 50 ms) for `quietMs` after it. Needs
 * MARKS_SOURCE and LONG_TASKS_SOURCE installed before navigation.
 */
export async function interactive(page: Page, marker: string, quietMs = 500): Promise<Interactive> {
  const painted = await markTime(page, marker);
  await page.waitForFunction(
    `performance.now() - Math.max(${painted}, ...window.__longTasks.map((t) => t.start + t.duration)) > ${quietMs}`,
    undefined,
    { timeout: 60000, polling: 100 },
  );
  const tasks = (await page.evaluate('window.__longTasks')) as { start: number; duration: number }[];
  const at = Math.max(painted, ...tasks.map((t) => t.start + t.duration));
  const longestTask = Math.max(0, ...tasks.filter((t) => t.start < at).map((t) => t.duration));
  return { at, painted, longestTask };
}

export interface Loaded {
  total: number;
  js: number;
  fonts: number;
  fontFiles: number;
  images: number;
  other: number;
  /** `initiator` is the resource timing's initiatorType: "link" for a file only preloaded so far. */
  files: { path: string; bytes: number; initiator: string }[];
}

/** What crossed the network (bytes on the wire, headers included) before page-clock time `t`. */
export async function loadedBefore(page: Page, t: number): Promise<Loaded> {
  const entries = (await page.evaluate(`[...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
    .filter((e) => e.responseEnd <= ${t})
    .map((e) => ({ path: new URL(e.name).pathname, bytes: e.transferSize, initiator: e.initiatorType }))`)) as Loaded['files'];
  const out: Loaded = { total: 0, js: 0, fonts: 0, fontFiles: 0, images: 0, other: 0, files: entries };
  for (const e of entries) {
    out.total += e.bytes;
    if (/\.m?js$/.test(e.path)) out.js += e.bytes;
    else if (/\.(woff2?|ttf|otf)$/.test(e.path)) {
      out.fonts += e.bytes;
      out.fontFiles += 1;
    } else if (/\.(png|jpe?g|gif|webp|avif|svg|mp4|webm)$/.test(e.path)) out.images += e.bytes;
    else out.other += e.bytes;
  }
  return out;
}

/** One line of the README's benchmark table: what is measured, its target and this run's figure. */
export interface Row {
  figure: string;
  target: string;
  result: string;
  /** False for a missed target; undefined for a figure that is only reported. */
  met?: boolean;
}

/**
 * Writes a benchmark's figures to bench/out/NAME.json: its data, and the rows `npm run bench`
 * puts in the README's table (bench/report.ts).
 */
export function writeResult(name: string, data: object, rows: Row[]): void {
  mkdirSync(OUT, { recursive: true });
  writeFileSync(path.join(OUT, `${name}.json`), JSON.stringify({ ...data, rows, at: new Date().toISOString() }, null, 2));
}

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

export const ms = (n: number) => `${n.toFixed(0)} ms`;
export const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** One figure line: the ratio, what it compares, and its target. */
export function figure(label: string, ratio: number, target: string, detail: string): string {
  return `  ${label}: ratio ${ratio.toFixed(2)} (target ${target})  ${detail}`;
}

/**
 * "ok" or "missed" for a figure against its target. A miss also makes the benchmark's process end
 * with a failure, so that `npm run bench` does.
 */
export function verdict(met: boolean): string {
  if (!met) process.exitCode = 1;
  return met ? 'ok' : 'missed';
}

/** Chrome's 4G preset as the member's phone sees it: 9 Mbit/s down, 1.5 up, 150 ms round trip. */
export const NETWORK_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (9 * 1024 * 1024) / 8,
  uploadThroughput: (1.5 * 1024 * 1024) / 8,
};

export async function emulate4g(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK_4G);
}

/** Main-thread busy time so far, in ms (Chromium's TaskDuration). */
export async function busyMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/**
 * From the signed-in home to the court slot screen of a court, through the taps a member makes;
 * resolves once the slot grid shows.
 */
export async function openCourtSlot(page: Page, court: string, timeout = 30000): Promise<void> {
  await page.getByTestId('tab-page-0').getByText(court, { exact: true }).first().click({ timeout });
  await page.getByRole('button', { name: 'Check Available Slot' }).click({ timeout });
  await page.getByTestId('time-slot-grid').waitFor({ timeout });
}

// `tsx bench/lib.ts build`: run.mjs builds both once for every benchmark of the run.
if (require.main === module && process.argv[2] === 'build') {
  const builds = buildBoth({ sourceMaps: true });
  process.stdout.write(JSON.stringify(builds));
}
