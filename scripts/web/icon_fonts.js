// The icon fonts cut to the glyphs the build can draw.
//
// MaterialIcons.ttf alone is 174 KB gzipped and MaterialCommunityIcons.ttf several times that; a
// build draws a few dozen of their glyphs. The cut glyph tables (icon_glyphs.js) name the glyphs,
// so each font is cut to their code points (subset-font) and the bundler resolves the font's
// asset to the cut file (metro.config.js), on the web and in an exported Android build alike.

const fs = require('node:fs');
const path = require('node:path');

const FONTS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

/**
 * Writes each icon font cut to the code points of its cut glyph table into `outDir`, under the
 * font's own file name; answers the cut file for each full one (real paths).
 * `cutTables` maps each full table to its cut one, as writeGlyphSubsets answers.
 */
async function writeFontSubsets(root, outDir, cutTables) {
  const subsetFont = require('subset-font');
  fs.mkdirSync(outDir, { recursive: true });
  const out = new Map();
  for (const [full, cut] of cutTables) {
    const font = path.join(root, FONTS, `${path.basename(full, '.json')}.ttf`);
    if (!fs.existsSync(font)) continue;
    const codePoints = Object.values(JSON.parse(fs.readFileSync(cut, 'utf8'))).filter((v) => Number.isInteger(v));
    const target = path.join(outDir, path.basename(font));
    const stamp = `${target}.glyphs`;
    const key = JSON.stringify(codePoints);
    // Cut again only when the glyphs changed, so the bundler's cache of the file stays valid.
    if (!fs.existsSync(target) || !fs.existsSync(stamp) || fs.readFileSync(stamp, 'utf8') !== key) {
      const text = String.fromCodePoint(...codePoints);
      const bytes = await subsetFont(fs.readFileSync(font), text, { targetFormat: 'truetype' });
      fs.writeFileSync(target, bytes);
      fs.writeFileSync(stamp, key);
    }
    out.set(fs.realpathSync(font), target);
  }
  return out;
}

module.exports = { writeFontSubsets };
