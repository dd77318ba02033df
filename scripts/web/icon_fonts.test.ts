import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openSync } from 'fontkit';

import { writeFontSubsets } from './icon_fonts';

const ROOT = path.resolve(__dirname, '..', '..');
const TABLES = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
const FONT = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

describe('writeFontSubsets', () => {
  it('cuts a font to the glyphs of its cut table, and keeps each of them', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-fonts-'));
    const full = JSON.parse(fs.readFileSync(path.join(TABLES, 'MaterialIcons.json'), 'utf8')) as Record<string, number>;
    const kept = { star: full.star, 'open-in-new': full['open-in-new'], 'location-on': full['location-on'] };
    const cutTable = path.join(dir, 'MaterialIcons.json');
    fs.writeFileSync(cutTable, JSON.stringify(kept));

    const out = await writeFontSubsets(ROOT, path.join(dir, 'fonts'), new Map([[path.join(TABLES, 'MaterialIcons.json'), cutTable]]));

    const cut = out.get(fs.realpathSync(FONT))!;
    expect(path.basename(cut)).toBe('MaterialIcons.ttf');
    const font = openSync(cut);
    for (const cp of Object.values(kept)) expect(font.hasGlyphForCodePoint(cp)).toBe(true);
    expect(font.hasGlyphForCodePoint(full.home)).toBe(false);
    expect(fs.statSync(cut).size).toBeLessThan(fs.statSync(FONT).size / 20);
  });
});
