// Expo's defaults, plus WOFF2 as an asset: the web build's typefaces are WOFF2 files. An exported
// web build draws its icons from glyph tables cut to the icons it names (scripts/web/icon_glyphs.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// Only for `expo export`: a development server keeps the full tables, so an icon just added shows.
if (process.argv.includes('export')) {
  const { writeGlyphSubsets } = require('./scripts/web/icon_glyphs');
  const cut = writeGlyphSubsets(__dirname, path.join(__dirname, 'node_modules', '.cache', 'quillon', 'glyphmaps'));
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = context.resolveRequest(context, moduleName, platform);
    if (platform !== 'web' || resolved.type !== 'sourceFile' || !moduleName.endsWith('.json')) return resolved;
    const subset = cut.get(resolved.filePath);
    return subset ? { type: 'sourceFile', filePath: subset } : resolved;
  };
}

module.exports = config;
