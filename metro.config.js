// Expo's defaults, plus WOFF2 as an asset: the web build's typefaces are WOFF2 files. An exported
// web build draws its icons from glyph tables cut to the icons it names (scripts/web/icon_glyphs.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The web build's babel plugin reads the component library's import map from a file of ours
// (babel.config.js): a change to it must reach the bundler's transform cache, which otherwise keys
// each module by its own source alone and hands back the old transform.
config.cacheVersion = require('node:crypto')
  .createHash('sha1')
  .update(require('node:fs').readFileSync(path.join(__dirname, 'scripts', 'web', 'paper_mappings.js')))
  .digest('hex');

// Only for `expo export` (and `export:embed`, which a release build of the Android app runs): a
// development server keeps the full tables and fonts, so an icon just
// added shows.
if (process.argv.some((a) => a === 'export' || a === 'export:embed')) {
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
