// The lint guards, run through the project's own eslint.config.mjs on small sources placed at the
// paths they would have: the layer rules, the '@/' paths, exported names, file names and cycles.
// One eslint process lints every case (loading the config and resolvers takes seconds).

import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

interface Case {
  name: string;
  file: string;
  code: string;
  /** The rules that must report, in any order; [] for a source that passes. */
  rules: string[];
}

const cases: Case[] = [
  // The layers.
  { name: 'core imports a feature', file: 'src/core/utils/probe.ts', code: "import { bottomTabProvider } from '@/features/shell';\nexport const a = bottomTabProvider;", rules: ['import/no-restricted-paths'] },
  { name: 'core imports the app', file: 'src/core/utils/probe.ts', code: "import { pages } from '@/app/router/pages';\nexport const a = pages;", rules: ['import/no-restricted-paths'] },
  { name: 'a feature imports the app', file: 'src/features/wallet/probe.ts', code: "import { pages } from '@/app/router/pages';\nexport const a = pages;", rules: ['import/no-restricted-paths'] },
  { name: "a feature imports another's inner file", file: 'src/features/catalog/probe.ts', code: "import { bottomTabProvider } from '@/features/shell/providers/bottom_tab_provider';\nexport const a = bottomTabProvider;", rules: ['import/no-restricted-paths'] },
  { name: "a feature requires another's inner file", file: 'src/features/catalog/probe.ts', code: "export const a = () => require('@/features/shell/providers/bottom_tab_provider');", rules: ['import/no-restricted-paths'] },
  { name: "a feature climbs into another's inner file", file: 'src/features/catalog/probe.ts', code: "import { bottomTabProvider } from '../shell/providers/bottom_tab_provider';\nexport const a = bottomTabProvider;", rules: ['import/no-restricted-paths', 'quillon/alias-imports'] },
  { name: "a feature imports another's index", file: 'src/features/catalog/probe.ts', code: "import { bottomTabProvider } from '@/features/shell';\nexport const a = bottomTabProvider;", rules: [] },
  { name: 'a feature imports its own inner file', file: 'src/features/shell/presentation/probe.ts', code: "import { bottomTabProvider } from '@/features/shell/providers/bottom_tab_provider';\nexport const a = bottomTabProvider;", rules: [] },
  { name: "a test uses another feature's fakes", file: 'src/features/court_booking/probe.test.ts', code: "import { FakeGateways } from '@/features/payment/testing/fake_gateway';\nexport const a = FakeGateways;", rules: [] },
  { name: "a screen uses another feature's fakes", file: 'src/features/court_booking/probe.ts', code: "import { FakeGateways } from '@/features/payment/testing/fake_gateway';\nexport const a = FakeGateways;", rules: ['import/no-restricted-paths'] },
  { name: 'the app reaches into a feature', file: 'src/app/probe.ts', code: "import { bottomTabProvider } from '@/features/shell/providers/bottom_tab_provider';\nexport const a = bottomTabProvider;", rules: [] },
  // Paths that leave their folder.
  { name: 'a path climbs out of its folder', file: 'src/features/shell/presentation/probe.ts', code: "import { bottomTabProvider } from '../providers/bottom_tab_provider';\nexport const a = bottomTabProvider;", rules: ['quillon/alias-imports'] },
  { name: 'a test mocks a climbing path', file: 'src/features/shell/presentation/probe.test.ts', code: "jest.mock('../providers/bottom_tab_provider');", rules: ['quillon/alias-imports'] },
  { name: 'an asset outside src', file: 'src/features/shell/presentation/Probe.tsx', code: "export const icon = require('../../../../assets/images/home.png');", rules: [] },
  { name: 'a path inside its folder', file: 'src/features/shell/presentation/probe.ts', code: "import { createSystemBack } from './system_back_platform';\nexport const a = createSystemBack;", rules: [] },
  // Exported names.
  { name: 'an exported function with an underscore', file: 'src/core/utils/probe.ts', code: 'export function _fmt(): string {\n  return "";\n}', rules: ['quillon/no-underscore-exports'] },
  { name: 'an exported type with an underscore', file: 'src/core/utils/probe.ts', code: 'export interface _Row {\n  id: number;\n}', rules: ['quillon/no-underscore-exports'] },
  { name: 'an export renamed to an underscore', file: 'src/core/utils/probe.ts', code: 'const row = 1;\nexport { row as _row };', rules: ['quillon/no-underscore-exports'] },
  { name: 'a destructured export with an underscore', file: 'src/core/utils/probe.ts', code: 'export const { a, _b } = { a: 1, _b: 2 };', rules: ['quillon/no-underscore-exports'] },
  { name: 'an unused argument and a left-out key', file: 'src/core/utils/probe.ts', code: 'export function f(_unused: number, o: { a: number; b: number }) {\n  const { a: _a, ...rest } = o;\n  return rest;\n}', rules: [] },
  { name: 'an unused local with an underscore', file: 'src/core/utils/probe.ts', code: 'export function f() {\n  const _kept = 1;\n}', rules: ['@typescript-eslint/no-unused-vars'] },
  // File names.
  { name: 'a kebab-case module', file: 'simulator/state/slot-probe.ts', code: 'export const a = 1;', rules: ['quillon/file-names'] },
  { name: 'a PascalCase module that is not a component file', file: 'src/core/utils/ProbeModel.ts', code: 'export const a = 1;', rules: ['quillon/file-names'] },
  { name: 'a kebab-case folder', file: 'src/core/probe-folder/probe.ts', code: 'export const a = 1;', rules: ['quillon/file-names'] },
  { name: 'a component, its web twin and a module of parts', file: 'src/core/widgets/ProbeCard.web.tsx', code: 'export const a = 1;', rules: [] },
  { name: 'a snake_case test of several screens', file: 'src/core/widgets/probe_parts.test.tsx', code: 'export const a = 1;', rules: [] },
  // A rule set beside the layer rules still holds for the same files.
  { name: 'the icon barrel in a feature', file: 'src/features/shell/presentation/Probe.tsx', code: "import Icons from '@expo/vector-icons';\nexport const a = Icons;", rules: ['no-restricted-imports'] },
];

// Two modules that import each other, written for the run and removed after it.
const cycle = {
  dir: `scripts/lint/probe_cycle_${process.pid}`,
  files: {
    'first.ts': "import { second } from './second';\nexport const first = () => second();\n",
    'second.ts': "import { first } from './first';\nexport const second = (): number => (first ? 1 : 0);\n",
  },
};

const RUNNER = `
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';
const { cases, cycle } = JSON.parse(process.argv[1]);
const eslint = new ESLint();
const out = {};
for (const c of cases) {
  const [r] = await eslint.lintText(c.code, { filePath: path.resolve(c.file) });
  out[c.name] = r.messages.map((m) => ({ rule: m.ruleId, message: m.message }));
}
const dir = path.resolve(cycle.dir);
mkdirSync(dir, { recursive: true });
try {
  for (const [name, text] of Object.entries(cycle.files)) writeFileSync(path.join(dir, name), text);
  const results = await eslint.lintFiles([dir]);
  out.cycle = results.flatMap((r) => r.messages.map((m) => ({ rule: m.ruleId, message: m.message })));
} finally {
  rmSync(dir, { recursive: true, force: true });
}
process.stdout.write(JSON.stringify(out));
`;

type Reported = Record<string, { rule: string | null; message: string }[]>;

let reported: Reported;

beforeAll(() => {
  const text = execFileSync(process.execPath, ['--input-type=module', '-e', RUNNER, JSON.stringify({ cases, cycle })], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  reported = JSON.parse(text) as Reported;
}, 180_000);

describe('lint guards', () => {
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => {
    const rules = reported[c.name].map((m) => m.rule);
    expect(rules.sort()).toEqual([...c.rules].sort());
  });

  it('names the wanted path and file name in its messages', () => {
    expect(reported['a path climbs out of its folder'][0].message).toContain("'@/features/shell/providers/bottom_tab_provider'");
    expect(reported['a kebab-case module'][0].message).toContain("'slot_probe.ts'");
    expect(reported['an exported function with an underscore'][0].message).toContain("'fmt'");
  });

  it('finds two modules that import each other', () => {
    expect(reported.cycle.map((m) => m.rule)).toEqual(['import/no-cycle', 'import/no-cycle']);
  });
});
