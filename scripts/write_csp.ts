// Writes the content security policy into the exported index.html, worked out from the same
// EXPO_PUBLIC_* settings the bundle was built with. Usage: tsx scripts/write_csp.ts dist/index.html

import { readFileSync, writeFileSync } from 'node:fs';

import { contentSecurityPolicy } from '../src/core/config/content_security_policy';
import { readSettings } from '../src/core/config/settings';
import { withPolicy } from './web/html_policy';

// Stands for wherever the page will be served from; it becomes 'self'.
const PAGE_ORIGIN = 'https://page.invalid';

const file = process.argv[2];
if (!file) {
  console.error('usage: write_csp.ts path/to/index.html');
  process.exit(2);
}
const policy = contentSecurityPolicy(readSettings(process.env, PAGE_ORIGIN, false), PAGE_ORIGIN);
writeFileSync(file, withPolicy(readFileSync(file, 'utf8'), policy));
