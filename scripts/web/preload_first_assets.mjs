// After `expo export -p web` and the chunk fold: index.html preloads the app chunk and the first
// screen's typefaces (see preload_links.js). The blank app imports no chunk and is left as it is.
//   node scripts/web/preload_first_assets.mjs dist
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { WEB, firstFaceNames, preloadTags, withPreloads } = require('./preload_links.js');

const here = path.dirname(fileURLToPath(import.meta.url));
const FONT_LOADING = path.join(here, '..', '..', 'src', 'app', 'font_loading.web.ts');

const dist = process.argv[2] ?? 'dist';
const htmlFile = path.join(dist, 'index.html');
const html = fs.readFileSync(htmlFile, 'utf8');
const dir = path.join(dist, WEB);
const entry = fs.readdirSync(dir).find((n) => n.endsWith('.js') && !n.startsWith('__') && html.includes(`${WEB}/${n}`));
const faces = firstFaceNames(fs.readFileSync(FONT_LOADING, 'utf8'));
const tags = entry
  ? preloadTags(fs.readFileSync(path.join(dir, entry), 'utf8'), (p) => fs.readFileSync(path.join(dist, p), 'utf8'), faces)
  : [];
if (tags.length > 0) fs.writeFileSync(htmlFile, withPreloads(html, tags));
console.log(`index.html preloads ${tags.length} file(s)`);
