// The component library's import map for its babel plugin (babel.config.js), plus the names the
// app imports that the library's own map sends to its index: the MD3 light and dark themes, either
// of which then brought every component of the library into the web build.
const base = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...base,
  mappings: {
    ...base.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
  },
};
