// Runs every benchmark in bench/ one after the other and prints their figures. The app and the
// blank app are built once, up front, and every benchmark measures those builds.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
const benches = readdirSync(here)
  .filter((n) => /\.(ts|mjs)$/.test(n) && !['run.mjs', 'lib.ts', 'report.ts'].includes(n) && !n.endsWith('.test.ts'))
  .filter((n) => !only || n.includes(only))
  .sort();

const env = { ...process.env };
if (!env.BENCH_APP_DIST || !env.BENCH_BLANK_DIST) {
  console.log('building the app and the blank app for the web…');
  const builds = JSON.parse(execFileSync('npx', ['tsx', path.join(here, 'lib.ts'), 'build'], { encoding: 'utf8', env }));
  env.BENCH_APP_DIST = builds.app;
  env.BENCH_BLANK_DIST = builds.blank;
}
// Benchmarks that take one build read it here.
env.BENCH_DIST ??= env.BENCH_APP_DIST;

let failed = 0;
for (const f of benches) {
  console.log(`\n▶ ${f}`);
  try {
    execFileSync('npx', ['tsx', path.join(here, f)], { stdio: 'inherit', env });
  } catch {
    failed++;
    console.log(`✗ ${f} failed`);
  }
}
// The README's table, from what the benchmarks wrote to bench/out.
execFileSync('npx', ['tsx', path.join(here, 'report.ts')], { stdio: 'inherit', env });
process.exit(failed ? 1 : 0);
