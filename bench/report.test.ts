import { END, START, table, withTable } from './report';

describe('the README benchmark table', () => {
  const results = new Map([
    [
      'idle',
      {
        rows: [
          { figure: 'home | at rest', target: '≤ 0.5 s', result: '0.21 s', met: true },
          { figure: 'slot grid', target: '≤ 0.5 s', result: '0.62 s', met: false },
        ],
        at: '2027-01-03T11:02:33.000Z',
      },
    ],
    ['android_bundle', { rows: [{ figure: 'bytecode', target: 'reported', result: '4.16' }] }],
  ]);

  it('writes one line per figure, by file, with its verdict as measured', () => {
    expect(table(results).split('\n').slice(2, 5)).toEqual([
      '| `android_bundle.ts` | bytecode | reported | 4.16 | reported |',
      '| `idle.ts` | home \\| at rest | ≤ 0.5 s | 0.21 s | ok |',
      '|  | slot grid | ≤ 0.5 s | 0.62 s | missed |',
    ]);
    expect(table(results)).toContain('Runs: `idle.ts` 2027-01-03 11:02 UTC.');
  });

  it('replaces only what lies between the markers, and refuses a README without them', () => {
    const readme = `# Title\n\n${START}\nold figures\n${END}\n\nAfter.\n`;
    expect(withTable(readme, 'NEW')).toBe(`# Title\n\n${START}\nNEW\n${END}\n\nAfter.\n`);
    expect(() => withTable('# no table\n', 'NEW')).toThrow(/markers/);
  });
});
