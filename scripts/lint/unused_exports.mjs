// Exports nothing imports, found by knip (knip.json) and reported inside the lint run, so the one
// lint step every change passes also refuses them. knip walks the whole tree once per lint process.

import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const knipBin = path.join(root, 'node_modules', '.bin', 'knip');

/** @type {Map<string, Array<{ name: string; line: number; col: number }>> | undefined} */
let unused;

function findUnused() {
  if (unused) return unused;
  const run = spawnSync(knipBin, ['--no-progress', '--reporter', 'json'], { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  // knip exits 1 when it finds something; anything else, or no report, is a broken check.
  if (run.error || (run.status !== 0 && run.status !== 1)) {
    throw new Error(`knip did not run: ${run.error?.message ?? run.stderr}`);
  }
  const report = JSON.parse(run.stdout);
  unused = new Map();
  for (const issue of report.issues ?? []) {
    const found = [...(issue.exports ?? []), ...(issue.nsExports ?? [])];
    if (found.length > 0) unused.set(path.join(root, issue.file), found);
  }
  return unused;
}

export const unusedExports = {
  meta: {
    type: 'problem',
    docs: { description: 'An export nothing imports: delete it, or stop exporting what only its module uses.' },
    schema: [],
    messages: { unused: "Nothing imports '{{name}}': delete it, or stop exporting it if only this module uses it." },
  },
  create(context) {
    return {
      Program() {
        for (const e of findUnused().get(context.filename) ?? []) {
          context.report({ loc: { line: e.line, column: e.col - 1 }, messageId: 'unused', data: { name: e.name } });
        }
      },
    };
  },
};
