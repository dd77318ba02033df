module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  const production = api.env('production');
  return {
    presets: ['babel-preset-expo'],
    // In the web build, an import from the component library's index becomes imports of the
    // components named, so the page runs (and ships) only those. Not on Android: there the other
    // libraries resolve the index to the library's sources, and two copies would not share a theme.
    // The map is the library's own with the names it leaves on the index added (scripts/web/).
    plugins: web && production ? [['react-native-paper/babel', { mappings: require.resolve('./scripts/web/paper_mappings.js') }]] : [],
  };
};
