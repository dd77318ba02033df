// Android: the typefaces are embedded in the build by expo-font's config plugin (app.config.ts),
// so nothing is loaded at run time and text never waits for them.

export const appFonts = {};

export { fonts } from './font_families';
