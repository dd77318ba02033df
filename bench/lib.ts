// What the benchmarks share: web builds of the app and of the blank Expo app, a simulator serving
// a build, Chromium at a phone's size with an optional CPU slowdown, and a median.

import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { chromiumPath, PHONE } from '../e2e/harness';
import { startSimulator } from '../simulator/server';

export const ROOT = path.resolve(__dirname, '..');
export const OUT = path.join(ROOT, 'bench', 'out');

export function exportWeb(projectRoot: string, outDir: string, sourceMaps = false): void {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, { cwd: projectRoot, env: { ...process.env, EXPO_OFFLINE: '1' }, stdio: 'ignore' });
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

/** Notes in window.__marks the first time each marker is in the DOM, from inside the page. */
export const MARKS_SOURCE = (markers: string[]) => `(() => {
  const want = ${JSON.stringify(markers)};
  window.__marks = {};
  const note = () => {
    for (const m of want) {
      if (window.__marks[m] === undefined && document.querySelector('[data-testid="' + m + '"]')) {
        window.__marks[m] = performance.now();
        // The frame that shows it: the next animation frame after the mutation.
        requestAnimationFrame(() => { window.__marks[m + ':paint'] = performance.now(); });
      }
    }
  };
  new MutationObserver(note).observe(document, { subtree: true, childList: true, attributes: true });
})()`;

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

// `tsx bench/lib.ts build`: run.mjs builds both once for every benchmark of the run.
if (require.main === module && process.argv[2] === 'build') {
  const builds = buildBoth({ sourceMaps: true });
  process.stdout.write(JSON.stringify(builds));
}
