// Runs every benchmark in bench/ one after the other and prints their figures.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
for (const f of readdirSync(here).filter((n) => /\.(ts|mjs)$/.test(n) && n !== 'run.mjs').sort()) {
  if (only && !f.includes(only)) continue;
  console.log(`\n▶ ${f}`);
  execFileSync('npx', ['tsx', path.join(here, f)], { stdio: 'inherit' });
}
