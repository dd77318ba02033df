// What the web build makes a member download, against a blank Expo app built in the same run:
// - gzipped JavaScript the page runs before the boot splash paints (target ≤ 1.6 × the blank
//   app's before its first paint), and beside it what index.html preloads meanwhile for the app
//   behind the splash, which arrives by then on a fast line but is not needed to paint it;
// - everything a new visitor loads before the get-started page is interactive, at 4 × CPU
//   slowdown: JavaScript and typefaces against the blank app's JavaScript before its first paint
//   (target ≤ 6 ×), every byte on the wire (target < 1.5 MB), and the typeface files among them;
// - the total JavaScript shipped, gzipped (target ≤ 6 × the blank app's), each chunk, and the
//   largest packages.

import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  buildBoth,
  interactive,
  jsFiles,
  kb,
  loadedBefore,
  LONG_TASKS_SOURCE,
  MARKS_SOURCE,
  OUT,
  serve,
  verdict,
  type Loaded,
} from './lib';

const TARGET_SPLASH = 1.6;
const TARGET_FIRST_SCREEN = 6;
const TARGET_FIRST_SCREEN_BYTES = 1.5 * 1024 * 1024;
const TARGET_TOTAL = 6;
const SLOWDOWN = 4;

const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Gzipped size of the JS files among those loaded (those that pass `which`). */
function jsGz(dist: string, loaded: Loaded, which: (f: Loaded['files'][number]) => boolean = () => true): number {
  const paths = new Set(loaded.files.filter((f) => f.path.endsWith('.js') && which(f)).map((f) => f.path));
  let total = 0;
  for (const p of paths) total += gz(path.join(dist, decodeURIComponent(p)));
  return total;
}

/**
 * JS (gzipped) that finished loading before the marker painted: the scripts the page ran for it,
 * and the files only preloaded by then.
 */
async function jsBeforePaint(dist: string, marker: string): Promise<{ ran: number; preloaded: number }> {
  const served = await serve(dist);
  try {
    const { page } = await served.newPage();
    await page.addInitScript(MARKS_SOURCE([marker]));
    await page.goto(served.url);
    await page.getByTestId(marker).first().waitFor({ state: 'attached', timeout: 30000 });
    const t = (await page.evaluate(`window.__marks[${JSON.stringify(marker)}] ?? performance.now()`)) as number;
    const loaded = await loadedBefore(page, t);
    return { ran: jsGz(dist, loaded, (f) => f.initiator !== 'link'), preloaded: jsGz(dist, loaded, (f) => f.initiator === 'link') };
  } finally {
    await served.close();
  }
}

/** Everything loaded before a new visitor's get-started page is interactive. */
async function firstScreen(dist: string): Promise<Loaded & { jsGz: number }> {
  const served = await serve(dist);
  try {
    const { page } = await served.newPage(SLOWDOWN);
    await page.addInitScript(MARKS_SOURCE(['get-started']));
    await page.addInitScript(LONG_TASKS_SOURCE);
    await page.goto(served.url);
    const { at } = await interactive(page, 'get-started');
    const loaded = await loadedBefore(page, at);
    return { ...loaded, jsGz: jsGz(dist, loaded) };
  } finally {
    await served.close();
  }
}

interface SourceMap {
  sources: string[];
  sourcesContent?: (string | null)[];
}

/** Bytes per package in a bundle, from its source map. */
function packageCosts(dist: string): Array<[string, number]> {
  const costs = new Map<string, number>();
  for (const js of jsFiles(dist)) {
    const mapFile = `${js}.map`;
    if (!existsSync(mapFile)) continue;
    // A chunk the shared chunk was folded into has an index map, one section per part.
    const top = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap & { sections?: { map: SourceMap }[] };
    for (const map of top.sections ? top.sections.map((s) => s.map) : [top]) {
      map.sources.forEach((src, i) => {
        const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(src);
        const name = m ? m[1]! : 'app code';
        costs.set(name, (costs.get(name) ?? 0) + (map.sourcesContent?.[i]?.length ?? 0));
      });
    }
  }
  return [...costs.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12);
}

async function main() {
  const { app: appDist, blank: blankDist } = buildBoth({ sourceMaps: true });

  const splash = await jsBeforePaint(appDist, 'boot-splash');
  const appSplash = splash.ran;
  const blankFirst = (await jsBeforePaint(blankDist, 'blank')).ran;
  const first = await firstScreen(appDist);
  const appTotal = jsFiles(appDist).reduce((s, f) => s + gz(f), 0);
  const blankTotal = jsFiles(blankDist).reduce((s, f) => s + gz(f), 0);
  const firstCode = first.jsGz + first.fonts;

  const r = (a: number, b: number) => (a / b).toFixed(2);
  console.log('bundle size');
  console.log(
    `  gzipped JavaScript run before the boot splash paints: ${kb(appSplash)}  blank app before its first paint: ${kb(blankFirst)}  ratio ${r(appSplash, blankFirst)} (target ≤ ${TARGET_SPLASH})   ${verdict(appSplash / blankFirst <= TARGET_SPLASH)}`,
  );
  console.log(`    and preloaded meanwhile for the app behind the splash, not needed to paint it: ${kb(splash.preloaded)}`);
  console.log(
    `  JavaScript (gzipped) and typefaces before the get-started page is interactive: ${kb(firstCode)} (JS ${kb(first.jsGz)}, ${first.fontFiles} typeface files ${kb(first.fonts)})  blank app: ${kb(blankFirst)}  ratio ${r(firstCode, blankFirst)} (target ≤ ${TARGET_FIRST_SCREEN})   ${verdict(firstCode / blankFirst <= TARGET_FIRST_SCREEN)}`,
  );
  console.log(
    `  every byte a new visitor loads before the get-started page is interactive: ${kb(first.total)} (JS ${kb(first.js)}, typefaces ${kb(first.fonts)}, images ${kb(first.images)}, other ${kb(first.other)})  target < ${kb(TARGET_FIRST_SCREEN_BYTES)}   ${verdict(first.total < TARGET_FIRST_SCREEN_BYTES)}`,
  );
  console.log(
    `  total JavaScript, gzipped: ${kb(appTotal)}  blank app: ${kb(blankTotal)}  ratio ${r(appTotal, blankTotal)} (target ≤ ${TARGET_TOTAL})   ${verdict(appTotal / blankTotal <= TARGET_TOTAL)}`,
  );
  console.log('  chunks (gzipped):');
  for (const f of jsFiles(appDist).sort((a, b) => gz(b) - gz(a))) console.log(`    ${path.basename(f).padEnd(60)} ${kb(gz(f))}`);
  console.log('  largest packages (source bytes, all chunks):');
  for (const [name, bytes] of packageCosts(appDist)) console.log(`    ${name.padEnd(44)} ${kb(bytes)}`);
  writeFileSync(
    path.join(OUT, 'bundle_size.json'),
    JSON.stringify({ appSplash, appSplashPreloaded: splash.preloaded, blankFirst, firstScreen: { ...first, files: undefined }, appTotal, blankTotal }, null, 2),
  );
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
