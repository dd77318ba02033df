// Writes the README's benchmark table from the figures of the last runs (bench/out/*.json), so the
// table says what the benchmarks measured and nothing else. `npm run bench` runs it at the end;
// `npx tsx bench/report.ts` writes the table again from what bench/out holds.

import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Row } from './lib';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'bench', 'out');
const README = path.join(ROOT, 'README.md');
export const START = '<!-- bench table: written by npm run bench from bench/out/*.json -->';
export const END = '<!-- end of bench table -->';

interface Result {
  rows?: Row[];
  at?: string;
}

const cell = (text: string) => text.replace(/\|/g, '\\|').replace(/\n/g, ' ');

/** The table of the results by benchmark file name (without .json), in name order. */
export function table(results: ReadonlyMap<string, Result>): string {
  const lines = ['| file | figure | target | last run | verdict |', '|---|---|---|---|---|'];
  for (const [name, result] of [...results].sort(([a], [b]) => a.localeCompare(b))) {
    (result.rows ?? []).forEach((r, i) => {
      const verdict = r.met === undefined ? 'reported' : r.met ? 'ok' : 'missed';
      lines.push(`| ${i === 0 ? `\`${name}.ts\`` : ''} | ${cell(r.figure)} | ${cell(r.target)} | ${cell(r.result)} | ${verdict} |`);
    });
  }
  const runs = [...results]
    .filter(([, r]) => r.at)
    .map(([name, r]) => `\`${name}.ts\` ${r.at!.slice(0, 16).replace('T', ' ')} UTC`)
    .join(', ');
  return `${lines.join('\n')}\n\nRuns: ${runs || 'none yet'}.`;
}

/** The README with the part between the markers replaced by the table. */
export function withTable(readme: string, tableText: string): string {
  const a = readme.indexOf(START);
  const b = readme.indexOf(END);
  if (a < 0 || b < a) throw new Error(`README.md has no benchmark table markers (${START} … ${END})`);
  return `${readme.slice(0, a + START.length)}\n${tableText}\n${readme.slice(b)}`;
}

function readResults(): Map<string, Result> {
  const results = new Map<string, Result>();
  if (!existsSync(OUT)) return results;
  for (const f of readdirSync(OUT).filter((n) => n.endsWith('.json'))) {
    try {
      const r = JSON.parse(readFileSync(path.join(OUT, f), 'utf8')) as Result;
      if (Array.isArray(r.rows)) results.set(f.replace(/\.json$/, ''), r);
    } catch {
      // A file cut short by a failed run is left out rather than breaking the table.
    }
  }
  return results;
}

if (require.main === module) {
  writeFileSync(README, withTable(readFileSync(README, 'utf8'), table(readResults())));
  console.log('README.md: benchmark table written from bench/out/*.json');
}
