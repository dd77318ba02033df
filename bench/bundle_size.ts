// What the web build makes a member download, against a blank Expo app built in the same run:
// - gzipped JavaScript the page runs before the boot splash paints (target ≤ 1.6 × the blank
//   app's before its first paint), and beside it what index.html preloads meanwhile for the app
//   behind the splash, which arrives by then on a fast line but is not needed to paint it;
// - everything a new visitor loads before the get-started page is interactive, at 4 × CPU
//   slowdown: JavaScript and typefaces against the blank app's JavaScript before its first paint
//   (target ≤ 6 ×), every byte on the wire (text gzipped as the host sends it; target ≤ 600 KB),
//   and the typeface files among them;
// - every byte a signed-in member loads before home is interactive (court list shown), the icon
//   fonts included (target ≤ 600 KB);
// - the total JavaScript shipped, gzipped (target ≤ 6 × the blank app's), each chunk, and the
//   largest packages.

import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { DEV_OTP, MEMBER_PHONE } from '../e2e/harness';
import { apiSignIn, storeSession } from '../e2e/session';
import {
  buildBoth,
  interactive,
  jsFiles,
  kb,
  loadedBefore,
  LONG_TASKS_SOURCE,
  MARKS_SOURCE,
  serve,
  verdict,
  writeResult,
  type Loaded,
} from './lib';

const TARGET_SPLASH = 1.6;
const TARGET_FIRST_SCREEN = 6;
const TARGET_FIRST_SCREEN_BYTES = 600 * 1024;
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

/**
 * Everything loaded before a first screen is interactive at 4 ×: a new visitor's get-started page,
 * or with a token a signed-in member's home (its court list shown).
 */
async function firstScreen(dist: string, token?: string): Promise<Loaded & { jsGz: number }> {
  const served = await serve(dist);
  try {
    const marker = token ? 'court-card-1' : 'get-started';
    const { page, cdp } = await served.newPage();
    if (token) {
      await page.goto(`${served.url}/__sim/clock`);
      await storeSession(page, await apiSignIn(served.url, MEMBER_PHONE, DEV_OTP), true);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.addInitScript(MARKS_SOURCE([marker]));
    await page.addInitScript(LONG_TASKS_SOURCE);
    await page.goto(served.url);
    const { at } = await interactive(page, marker);
    const loaded = await loadedBefore(page, at);
    return { ...loaded, jsGz: jsGz(dist, loaded) };
  } finally {
    await served.close();
  }
}

/** The largest files of a first screen, for the reader to see where its bytes go. */
function largest(loaded: Loaded, n = 6): string {
  return [...loaded.files]
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, n)
    .map((f) => `${path.basename(f.path)} ${kb(f.bytes)}`)
    .join(', ');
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
  const member = await firstScreen(appDist, 'member');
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
  const bytesLine = (who: string, l: Loaded) =>
    `  every byte ${who} loads before the first screen is interactive (gzipped text as sent): ${kb(l.total)} (JS ${kb(l.js)}, ${l.fontFiles} typeface and icon font files ${kb(l.fonts)}, images ${kb(l.images)}, other ${kb(l.other)})  target ≤ ${kb(TARGET_FIRST_SCREEN_BYTES)}   ${verdict(l.total <= TARGET_FIRST_SCREEN_BYTES)}\n    largest: ${largest(l)}`;
  console.log(bytesLine('a new visitor (get-started page)', first));
  console.log(bytesLine('a signed-in member (home)', member));
  console.log(
    `  total JavaScript, gzipped: ${kb(appTotal)}  blank app: ${kb(blankTotal)}  ratio ${r(appTotal, blankTotal)} (target ≤ ${TARGET_TOTAL})   ${verdict(appTotal / blankTotal <= TARGET_TOTAL)}`,
  );
  console.log('  chunks (gzipped):');
  for (const f of jsFiles(appDist).sort((a, b) => gz(b) - gz(a))) console.log(`    ${path.basename(f).padEnd(60)} ${kb(gz(f))}`);
  console.log('  largest packages (source bytes, all chunks):');
  for (const [name, bytes] of packageCosts(appDist)) console.log(`    ${name.padEnd(44)} ${kb(bytes)}`);
  const bytes = (l: Loaded) => `${kb(l.total)} (JS ${kb(l.js)}, fonts ${kb(l.fonts)}, images ${kb(l.images)})`;
  writeResult(
    'bundle_size',
    { appSplash, appSplashPreloaded: splash.preloaded, blankFirst, firstScreen: { ...first, files: undefined }, memberFirstScreen: { ...member, files: undefined }, appTotal, blankTotal },
    [
      { figure: 'gzipped JavaScript run before the boot splash paints, against the blank app\'s before its first paint', target: `≤ ${TARGET_SPLASH}`, result: `${r(appSplash, blankFirst)} (${kb(appSplash)} vs ${kb(blankFirst)}; ${kb(splash.preloaded)} preloaded meanwhile)`, met: appSplash / blankFirst <= TARGET_SPLASH },
      { figure: 'JavaScript (gzipped) and typefaces before a new visitor\'s get-started page is interactive (4 ×), against the blank app\'s JavaScript before its first paint', target: `≤ ${TARGET_FIRST_SCREEN}`, result: `${r(firstCode, blankFirst)} (JS ${kb(first.jsGz)}, typefaces ${kb(first.fonts)})`, met: firstCode / blankFirst <= TARGET_FIRST_SCREEN },
      { figure: 'every byte on the wire (text gzipped) before a new visitor\'s get-started page is interactive', target: `≤ ${kb(TARGET_FIRST_SCREEN_BYTES)}`, result: bytes(first), met: first.total <= TARGET_FIRST_SCREEN_BYTES },
      { figure: 'every byte on the wire (text gzipped) before a signed-in member\'s home is interactive, icon fonts included', target: `≤ ${kb(TARGET_FIRST_SCREEN_BYTES)}`, result: bytes(member), met: member.total <= TARGET_FIRST_SCREEN_BYTES },
      { figure: 'total JavaScript shipped, gzipped, against the blank app\'s', target: `≤ ${TARGET_TOTAL}`, result: `${r(appTotal, blankTotal)} (${kb(appTotal)} vs ${kb(blankTotal)})`, met: appTotal / blankTotal <= TARGET_TOTAL },
    ],
  );
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
