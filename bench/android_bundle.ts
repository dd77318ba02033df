// Size of the Android export against a blank Expo app's, both exported for Android in this run:
// the Hermes bytecode, and the assets that ship beside it (pictures, animations, PDFs, typefaces
// and icon fonts). The bytecode is reported for watching; the assets have a budget of 1.5 MB.

import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { blankProject, figure, kb, OUT, ROOT, verdict, writeResult } from './lib';

const TARGET_ASSETS = 1.5 * 1024 * 1024;

function exportAndroid(projectRoot: string, outDir: string): string {
  // Emptied first, because a bundle left by an earlier run could otherwise be the one picked up
  // below.
  rmSync(outDir, { recursive: true, force: true });
  // Expo's own output is discarded, so a failed export shows only as the exception thrown here,
  // which ends the run.
  execFileSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', outDir], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'ignore',
  });
  const dir = path.join(outDir, '_expo/static/js/android');
  const hbc = readdirSync(dir).find((f) => f.endsWith('.hbc'));
  if (!hbc) throw new Error(`no Hermes bundle in ${dir}`);
  return path.join(dir, hbc);
}

/** Every file under the export's assets folder, with its size, and the largest by kind. */
function assetsOf(outDir: string): { files: number; bytes: number; largest: Array<[string, number]> } {
  const dir = path.join(outDir, 'assets');
  const sizes = new Map<string, number>();
  // The blank app ships no assets at all.
  for (const e of existsSync(dir) ? readdirSync(dir, { recursive: true, withFileTypes: true }) : []) {
    const file = path.join(e.parentPath, e.name);
    if (e.isFile()) sizes.set(file, statSync(file).size);
  }
  // The export names assets by hash; its metadata gives each one's kind.
  const kinds = new Map<string, string>();
  try {
    const meta = JSON.parse(readFileSync(path.join(outDir, 'metadata.json'), 'utf8')) as {
      fileMetadata?: { android?: { assets?: { path: string; ext: string }[] } };
    };
    for (const a of meta.fileMetadata?.android?.assets ?? []) kinds.set(path.join(outDir, a.path), `.${a.ext}`);
  } catch {
    // Without metadata the hashes are listed as they are.
  }
  const largest = [...sizes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 6)
    .map(([f, n]): [string, number] => [`${path.basename(f).slice(0, 8)}…${kinds.get(f) ?? ''}`, n]);
  return { files: sizes.size, bytes: [...sizes.values()].reduce((a, b) => a + b, 0), largest };
}

const appOut = path.join(OUT, 'android-app');
const blankOut = path.join(OUT, 'android-blank');
const app = exportAndroid(ROOT, appOut);
const blank = exportAndroid(blankProject(), blankOut);
const size = (f: string) => statSync(f).size;
const gz = (f: string) => gzipSync(readFileSync(f), { level: 9 }).length;
const appAssets = assetsOf(appOut);
const blankAssets = assetsOf(blankOut);

const result = {
  appBytes: size(app),
  blankBytes: size(blank),
  ratio: size(app) / size(blank),
  appGzip: gz(app),
  blankGzip: gz(blank),
  appAssets,
  blankAssets,
};
const met = appAssets.bytes <= TARGET_ASSETS;
const together = `${kb(result.appBytes + appAssets.bytes)} against ${kb(result.blankBytes + blankAssets.bytes)}`;
console.log(figure('Android bundle (Hermes bytecode)', result.ratio, 'reported', `${kb(result.appBytes)} against ${kb(result.blankBytes)}`));
console.log(`  gzipped as the store ships it: ${kb(result.appGzip)} against ${kb(result.blankGzip)}`);
console.log(
  `  exported assets: ${kb(appAssets.bytes)} in ${appAssets.files} files against the blank app's ${kb(blankAssets.bytes)}   target ≤ ${kb(TARGET_ASSETS)}   ${verdict(met)}`,
);
console.log(`    largest: ${appAssets.largest.map(([n, b]) => `${n} ${kb(b)}`).join(', ')}`);
console.log(`  bytecode and assets together: ${together}`);
writeResult('android_bundle', result, [
  {
    figure: "Android Hermes bytecode against a blank Expo app's, both exported in the run",
    target: 'reported',
    result: `${result.ratio.toFixed(2)} (${kb(result.appBytes)} vs ${kb(result.blankBytes)}; gzipped ${kb(result.appGzip)} vs ${kb(result.blankGzip)})`,
  },
  {
    figure: 'Android exported assets (pictures, animations, PDFs, typefaces, icon fonts)',
    target: `≤ ${kb(TARGET_ASSETS)}`,
    result: `${kb(appAssets.bytes)} in ${appAssets.files} files (blank app ${kb(blankAssets.bytes)})`,
    met,
  },
  { figure: "Android bytecode and assets together, against the blank app's", target: 'reported', result: together },
]);
