// Writes the content security policy into the exported index.html, worked out from the same
// EXPO_PUBLIC_* settings the bundle was built with. Usage: tsx scripts/write_csp.ts dist/index.html

import { readFileSync, writeFileSync } from 'node:fs';

import { contentSecurityPolicy } from '../src/core/config/content_security_policy';
import { readSettings } from '../src/core/config/settings';

// Stands for wherever the page will be served from; it becomes 'self'.
const PAGE_ORIGIN = 'https://page.invalid';

export function withPolicy(html: string, policy: string): string {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}" />`;
  const without = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  // First in <head>, so that it applies before any script or style is read.
  const at = /<head[^>]*>/i.exec(without);
  if (!at) throw new Error('index.html has no <head>');
  const end = at.index + at[0].length;
  return `${without.slice(0, end)}\n    ${tag}${without.slice(end)}`;
}

const file = process.argv[2];
if (!file) {
  console.error('usage: write_csp.ts path/to/index.html');
  process.exit(2);
}
const policy = contentSecurityPolicy(readSettings(process.env, PAGE_ORIGIN, false), PAGE_ORIGIN);
writeFileSync(file, withPolicy(readFileSync(file, 'utf8'), policy));
