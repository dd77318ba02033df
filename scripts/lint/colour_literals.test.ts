// The lint guard that keeps colours in the design tokens: what it stops in screens and widgets,
// and what it lets through (tokens, ordinary text, the theme itself, tests).

import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

// ESLint loads its flat config with import(), which Jest's module sandbox cannot run: lint in a child.
function restrictedCounts(cases: Array<{ file: string; code: string }>): number[] {
  const script = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: ${JSON.stringify(ROOT)} });
      const counts = [];
      for (const c of cases) {
        const [result] = await eslint.lintText(c.code, { filePath: c.file });
        counts.push(result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length);
      }
      process.stdout.write(JSON.stringify(counts));
    })().catch((e) => { console.error(e); process.exit(1); });`;
  return JSON.parse(execFileSync(process.execPath, ['-e', script, JSON.stringify(cases)], { cwd: ROOT, encoding: 'utf8' }));
}

const SCREEN = 'src/features/court_booking/presentation/Probe.tsx';
const WIDGET = 'src/core/widgets/Probe.tsx';

const cases: Array<[string, string, string, number]> = [
  ['a hex colour in a style', SCREEN, "export const s = { color: '#FFF' };", 1],
  ['an eight-digit hex in a widget', WIDGET, "export const s = { backgroundColor: '#12345678' };", 1],
  ['an rgba() colour', SCREEN, "export const s = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };", 1],
  ['an rgba() inside a shadow', SCREEN, "export const s = { boxShadow: '0px 2px 4px rgba(0,0,0,0.2)' };", 1],
  ['a hex inside a shadow', SCREEN, "export const s = { boxShadow: '0px 2px 4px #000000' };", 1],
  ['an rgba() built in a template', SCREEN, 'export const veil = (a: number) => `rgba(0,0,0,${a})`;', 1],
  ['a named colour in a style', SCREEN, "export const s = { borderColor: 'transparent' };", 1],
  ['a named colour given to a component', SCREEN, 'export const I = () => <Icon color="white" />;', 1],
  ['a gradient written out', SCREEN, "export const g = ['#780000', '#2E0000'];", 2],
  ['a token', SCREEN, 'export const s = { color: colors.textMuted, boxShadow: shadows.dialog };', 0],
  ['text with a number sign', SCREEN, "export const label = 'Booking #1234 confirmed';", 0],
  ['a word that is no colour, outside a colour property', SCREEN, "export const s = { resizeMode: 'contain', fontWeight: 'bold' };", 0],
  ['the theme that defines the colours', 'src/core/theme/Probe.ts', "export const c = { surfaceCard: '#FFFFFF' };", 0],
  ['a test of a screen', 'src/features/court_booking/presentation/Probe.test.tsx', "expect(x).toHaveStyle({ color: '#157512' });", 0],
];

describe('the colour literal lint guard', () => {
  it('flags colours written into screens and widgets, and nothing else', () => {
    const counts = restrictedCounts(cases.map(([, file, code]) => ({ file, code })));
    expect(cases.map(([name], i) => [name, counts[i]])).toEqual(cases.map(([name, , , want]) => [name, want]));
  });
});
