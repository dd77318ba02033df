// Family names to use in styles. Each is also the name of its font file, which is how Android
// finds a typeface embedded in the build (app.config.ts reads the same list).

import families from './font_families.json';

export const fonts = families;
