// Gzipped JavaScript the web build loads before the splash paints, against a blank Expo app built
// in the same run. Prints the ratio (target ≤ 1.6), the total JS beside it, and the largest
// packages in the entry bundle.

import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/harness';
import { startSimulator } from '../simulator/server';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'bench', 'out');
const TARGET = 1.6;

function exportWeb(projectRoot: string, outDir: string): void {
  rmSync(outDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--source-maps'], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'ignore',
  });
}

function blankProject(): string {
  const dir = path.join(OUT, 'blank-app');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(path.join(ROOT, 'bench', 'blank'), dir, { recursive: true });
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'index.js' }));
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function allJs(dist: string): string[] {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.js')).map((f) => path.join(dir, f)) : [];
}

// Records when the marker first appears, from inside the page (source text: see e2e/session.ts).
const MARK_SOURCE = (marker: string) => `(() => {
  const seen = () => document.querySelector('[data-testid="${marker}"]');
  const note = () => { if (!window.__markedAt && seen()) window.__markedAt = performance.now(); };
  new MutationObserver(note).observe(document, { subtree: true, childList: true });
})()`;

/** JS that finished loading before the marker element painted. */
async function jsBeforePaint(dist: string, marker: string, route: string): Promise<number> {
  const sim = await startSimulator({ port: 0, dist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 411, height: 915 } });
    await page.addInitScript(MARK_SOURCE(marker));
    await page.goto(`${sim.url}${route}`);
    await page.getByTestId(marker).first().waitFor({ state: 'attached', timeout: 30000 });
    const loaded = (await page.evaluate(`(() => {
      const t = window.__markedAt ?? performance.now();
      return performance.getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.responseEnd <= t)
        .map((e) => new URL(e.name).pathname);
    })()`)) as string[];
    let total = 0;
    for (const p of new Set(loaded)) total += gz(path.join(dist, decodeURIComponent(p)));
    return total;
  } finally {
    await browser.close();
    await sim.close();
  }
}

/** Bytes per package in a bundle, from its source map. */
function packageCosts(dist: string): Array<[string, number]> {
  const costs = new Map<string, number>();
  for (const js of allJs(dist)) {
    const mapFile = `${js}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; sourcesContent?: (string | null)[] };
    map.sources.forEach((src, i) => {
      const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(src);
      const name = m ? m[1]! : 'app code';
      costs.set(name, (costs.get(name) ?? 0) + (map.sourcesContent?.[i]?.length ?? 0));
    });
  }
  return [...costs.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12);
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

async function main() {
  mkdirSync(OUT, { recursive: true });
  const appDist = path.join(OUT, 'app-dist');
  const blankDist = path.join(OUT, 'blank-dist');
  exportWeb(ROOT, appDist);
  exportWeb(blankProject(), blankDist);

  const appFirst = await jsBeforePaint(appDist, 'boot-splash', '/');
  const blankFirst = await jsBeforePaint(blankDist, 'blank', '/');
  const appTotal = allJs(appDist).reduce((s, f) => s + gz(f), 0);
  const blankTotal = allJs(blankDist).reduce((s, f) => s + gz(f), 0);
  const ratio = appFirst / blankFirst;

  console.log('bundle size (gzipped JavaScript)');
  console.log(`  before the splash paints: ${kb(appFirst)}  blank app: ${kb(blankFirst)}  ratio ${ratio.toFixed(2)} (target ≤ ${TARGET})`);
  console.log(`  total: ${kb(appTotal)}  blank app total: ${kb(blankTotal)}  ratio ${(appTotal / blankTotal).toFixed(2)}`);
  console.log('  largest packages (source bytes, all chunks):');
  for (const [name, bytes] of packageCosts(appDist)) console.log(`    ${name.padEnd(44)} ${kb(bytes)}`);
  writeFileSync(path.join(OUT, 'bundle_size.json'), JSON.stringify({ appFirst, blankFirst, ratio, appTotal, blankTotal }, null, 2));
  void statSync;
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
