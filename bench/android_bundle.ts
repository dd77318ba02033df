// Size of the Android bundle (Hermes bytecode) against a blank Expo app's, both exported for
// Android in this run. Reported for watching; the web bundle carries the load-time target.

import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { blankProject, figure, kb, OUT, ROOT } from './lib';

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

const app = exportAndroid(ROOT, path.join(OUT, 'android-app'));
const blank = exportAndroid(blankProject(), path.join(OUT, 'android-blank'));
const size = (f: string) => statSync(f).size;
const gz = (f: string) => gzipSync(readFileSync(f), { level: 9 }).length;

/**
 * The ratio compares raw bytecode, not the gzipped sizes: 6 MB against 2 MB gives 3.00.
 */
const result = {
  appBytes: size(app),
  blankBytes: size(blank),
  ratio: size(app) / size(blank),
  appGzip: gz(app),
  blankGzip: gz(blank),
};
// The word "reported" fills the target's place and verdict is not called, so no size, however
// large, changes the exit code.
console.log(
  figure('Android bundle (Hermes bytecode)', result.ratio, 'reported', `${kb(result.appBytes)} against ${kb(result.blankBytes)}`),
);
console.log(`  gzipped as the store ships it: ${kb(result.appGzip)} against ${kb(result.blankGzip)}`);
// OUT exists by now, since blankProject creates its folder beneath it.
writeFileSync(path.join(OUT, 'android_bundle.json'), JSON.stringify(result, null, 2));
