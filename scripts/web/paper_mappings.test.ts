import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const { mappings } = require('./paper_mappings') as { mappings: Record<string, { path: string }> };

function sources(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => path.join(e.parentPath, e.name));
}

describe('the component library import map', () => {
  it('sends every name the app imports from the library to its own module, never the index', () => {
    const names = new Set<string>();
    for (const file of sources(path.join(ROOT, 'src'))) {
      const code = fs.readFileSync(file, 'utf8');
      for (const m of code.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+'react-native-paper'/g)) {
        if (m[1]) continue;
        for (const part of m[2]!.split(',')) {
          const name = part.trim();
          if (name && !name.startsWith('type ')) names.add(name.split(/\s+as\s+/)[0]!);
        }
      }
    }
    expect(names.size).toBeGreaterThan(0);
    const unmapped = [...names].filter((n) => !mappings[n] || /lib\/module\/index/.test(mappings[n].path));
    expect(unmapped).toEqual([]);
    for (const n of names) expect(fs.existsSync(path.join(ROOT, 'node_modules/react-native-paper', `${mappings[n]!.path}.js`))).toBe(true);
  });
});
