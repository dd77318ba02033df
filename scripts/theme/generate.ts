// Writes the app's precomputed colour scheme for the brand seed and the dark set of colour
// tokens: `npm run scheme`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { schemeModuleSource } from './brand_scheme';

const BRAND_RED = '#720000';

const theme = path.resolve(__dirname, '../../src/core/theme');
const write = (file: string, source: string) => {
  writeFileSync(path.join(theme, file), source);
  console.log(`wrote ${path.relative(process.cwd(), path.join(theme, file))}`);
};

write('brand_scheme.ts', schemeModuleSource(BRAND_RED));
// The dark set reads the scheme just written.
void import('./dark_tokens').then((m) => {
  write('dark_color_tokens.ts', m.darkTokensModuleSource());
  write('android_colors.json', m.androidColorsJsonSource());
});
