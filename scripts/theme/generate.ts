// Writes the app's precomputed colour scheme for the brand seed: `npm run scheme`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { schemeModuleSource } from './brand_scheme';

const BRAND_RED = '#720000';

const out = path.resolve(__dirname, '../../src/core/theme/brand_scheme.ts');
writeFileSync(out, schemeModuleSource(BRAND_RED));
console.log(`wrote ${path.relative(process.cwd(), out)}`);
