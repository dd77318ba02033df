// Writes the app's themed colours into the Android project: each as a colour resource in
// res/values/colors.xml with its dark twin in res/values-night/colors.xml (the app names them
// through PlatformColor, so the system's night mode picks the value), and keeps them from the
// resource shrinker, which cannot see names looked up at run time.
const { AndroidConfig, withAndroidColors, withAndroidColorsNight, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const table = require('../src/core/theme/android_colors.json');

const assign = (xml, colours) =>
  Object.entries(colours).reduce((acc, [name, value]) => AndroidConfig.Colors.assignColorValue(acc, { name, value }), xml);

const KEEP_FILE = 'quillon_theme_keep.xml';

/** The shrinker's keep list for the colour resources. */
function keepXml() {
  return `<?xml version="1.0" encoding="utf-8"?>\n<resources xmlns:tools="http://schemas.android.com/tools" tools:keep="@color/quillon_*" />\n`;
}

module.exports = function withThemeColors(config) {
  config = withAndroidColors(config, (c) => {
    c.modResults = assign(c.modResults, table.light);
    return c;
  });
  config = withAndroidColorsNight(config, (c) => {
    c.modResults = assign(c.modResults, table.dark);
    return c;
  });
  return withDangerousMod(config, [
    'android',
    async (c) => {
      const raw = path.join(c.modRequest.platformProjectRoot, 'app/src/main/res/raw');
      fs.mkdirSync(raw, { recursive: true });
      fs.writeFileSync(path.join(raw, KEEP_FILE), keepXml());
      return c;
    },
  ]);
};
