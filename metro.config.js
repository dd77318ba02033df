// Expo's defaults, plus WOFF2 as an asset: the web build's typefaces are WOFF2 files. An exported
// web build draws its icons from glyph tables cut to the icons it names (scripts/web/icon_glyphs.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// Only for `expo export`: a development server keeps the full tables and fonts, so an icon just
// added shows.
if (process.argv.includes('export')) {
  const { writeGlyphSubsets } = require('./scripts/web/icon_glyphs');
  const { writeFontSubsets } = require('./scripts/web/icon_fonts');
  const cache = path.join(__dirname, 'node_modules', '.cache', 'quillon');
  const cut = writeGlyphSubsets(__dirname, path.join(cache, 'glyphmaps'));
  // Not under a dot folder: the fonts are served from the folder's path, and some static hosts
  // refuse dot folders.
  const fontsDir = path.join(__dirname, 'node_modules', 'quillon-icon-fonts');
  module.exports = writeFontSubsets(__dirname, fontsDir, cut).then((fonts) => {
    config.resolver.resolveRequest = (context, moduleName, platform) => {
      const resolved = context.resolveRequest(context, moduleName, platform);
      // The fonts on every platform: a cut font draws every glyph the code names.
      if (resolved.type === 'assetFiles') {
        const files = resolved.filePaths.map((f) => fonts.get(f) ?? f);
        return files.some((f, i) => f !== resolved.filePaths[i]) ? { ...resolved, filePaths: files } : resolved;
      }
      if (platform !== 'web' || resolved.type !== 'sourceFile' || !moduleName.endsWith('.json')) return resolved;
      const subset = cut.get(resolved.filePath);
      return subset ? { type: 'sourceFile', filePath: subset } : resolved;
    };
    return config;
  });
} else {
  module.exports = config;
}
