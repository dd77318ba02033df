// The icon sets' glyph tables cut to the icons the web build can draw.
//
// A table maps every icon name of a font to its code point: MaterialCommunityIcons' alone is
// 49 KB gzipped, and the page parses it at start-up. An icon's name is always a string literal
// in the code that draws it (the app's names are typed against the tables; the component
// libraries name theirs in their sources), so the names a build can draw are the literals of
// those sources that the table holds. Metro's config (metro.config.js) writes the cut tables
// before it starts and resolves the web build's tables to them.

const fs = require('node:fs');
const path = require('node:path');

const TABLES = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
/** Where icons are named: the app, and the component libraries that draw icons of their own. */
const SOURCES = [
  ['src', /\.(ts|tsx)$/],
  ['node_modules/react-native-paper/lib/module', /\.js$/],
  ['node_modules/react-native-paper-dates/lib/module', /\.js$/],
];

/** The glyph table's entries whose names are string literals in the code. */
function usedGlyphs(table, code) {
  const out = {};
  for (const m of code.matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) {
    const name = m[2];
    if (Object.prototype.hasOwnProperty.call(table, name)) out[name] = table[name];
  }
  return Object.fromEntries(Object.entries(out).sort(([a], [b]) => a.localeCompare(b)));
}

function filesUnder(dir, match) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && match.test(e.name))
    .map((e) => path.join(e.parentPath ?? e.path, e.name));
}

/** Writes each icon set's cut table into `outDir`; returns the cut table for each full one. */
function writeGlyphSubsets(root, outDir) {
  const code = SOURCES.flatMap(([dir, match]) => filesUnder(path.join(root, dir), match))
    .map((f) => fs.readFileSync(f, 'utf8'))
    .join('\n');
  fs.mkdirSync(outDir, { recursive: true });
  const tables = path.join(root, TABLES);
  const cut = new Map();
  for (const name of fs.readdirSync(tables).filter((n) => n.endsWith('.json') && !n.includes('_meta'))) {
    const full = path.join(tables, name);
    const table = JSON.parse(fs.readFileSync(full, 'utf8'));
    const subset = path.join(outDir, name);
    const body = JSON.stringify(usedGlyphs(table, code));
    // Rewritten only when it changed, so the bundler's cache of it stays valid.
    if (!fs.existsSync(subset) || fs.readFileSync(subset, 'utf8') !== body) fs.writeFileSync(subset, body);
    cut.set(fs.realpathSync(full), subset);
  }
  return cut;
}

module.exports = { usedGlyphs, writeGlyphSubsets };
