// The component library's import map for its babel plugin (babel.config.js), plus the one name the
// app imports that the library's own map sends to its index: MD3LightTheme, which then brought
// every component of the library into the web build.
const base = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...base,
  mappings: {
    ...base.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  },
};
