// Gzipped JavaScript the web build loads before the splash paints, against a blank Expo app built
// in the same run. Prints the ratio (target ≤ 1.6), the total JS beside it, and the largest
// packages in the entry bundle.

import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildBoth, jsFiles, kb, MARKS_SOURCE, OUT, serve } from './lib';

const TARGET = 1.6;

const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** JS that finished loading before the marker element painted. */
async function jsBeforePaint(dist: string, marker: string, route: string): Promise<number> {
  const served = await serve(dist);
  try {
    const { page } = await served.newPage();
    await page.addInitScript(MARKS_SOURCE([marker]));
    await page.goto(`${served.url}${route}`);
    await page.getByTestId(marker).first().waitFor({ state: 'attached', timeout: 30000 });
    const loaded = (await page.evaluate(`(() => {
      const t = window.__marks[${JSON.stringify(marker)}] ?? performance.now();
      return performance.getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.responseEnd <= t)
        .map((e) => new URL(e.name).pathname);
    })()`)) as string[];
    let total = 0;
    for (const p of new Set(loaded)) total += gz(path.join(dist, decodeURIComponent(p)));
    return total;
  } finally {
    await served.close();
  }
}

/** Bytes per package in a bundle, from its source map. */
function packageCosts(dist: string): Array<[string, number]> {
  const costs = new Map<string, number>();
  for (const js of jsFiles(dist)) {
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

async function main() {
  const { app: appDist, blank: blankDist } = buildBoth({ sourceMaps: true });

  const appFirst = await jsBeforePaint(appDist, 'boot-splash', '/');
  const blankFirst = await jsBeforePaint(blankDist, 'blank', '/');
  const appTotal = jsFiles(appDist).reduce((s, f) => s + gz(f), 0);
  const blankTotal = jsFiles(blankDist).reduce((s, f) => s + gz(f), 0);
  const ratio = appFirst / blankFirst;

  console.log('bundle size (gzipped JavaScript)');
  console.log(`  before the splash paints: ${kb(appFirst)}  blank app: ${kb(blankFirst)}  ratio ${ratio.toFixed(2)} (target ≤ ${TARGET})`);
  console.log(`  total: ${kb(appTotal)}  blank app total: ${kb(blankTotal)}  ratio ${(appTotal / blankTotal).toFixed(2)}`);
  console.log('  largest packages (source bytes, all chunks):');
  for (const [name, bytes] of packageCosts(appDist)) console.log(`    ${name.padEnd(44)} ${kb(bytes)}`);
  writeFileSync(path.join(OUT, 'bundle_size.json'), JSON.stringify({ appFirst, blankFirst, ratio, appTotal, blankTotal }, null, 2));
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
