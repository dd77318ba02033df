// After `expo export -p web` and the chunk fold: lets index.html fetch, beside the entry, what the
// first page waits for further down the road: the app chunk (otherwise requested only once the
// boot splash has been drawn) and the typefaces the first screens draw (otherwise requested only
// once the app has mounted). Nothing runs earlier: the app chunk is only fetched here, and runs
// when the entry imports it.
//
// The first faces are the ones src/app/font_loading.web.ts lists in FIRST_FACES.
//   node scripts/web/preload_first_assets.mjs dist
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const WEB = '_expo/static/js/web';
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const FONT_LOADING = path.join(ROOT, 'src', 'app', 'font_loading.web.ts');

/** The face files FIRST_FACES requires, by file name without extension. */
export function firstFaceNames(source) {
  const block = /export const FIRST_FACES[^{]*\{([^}]*)\}/.exec(source);
  if (!block) throw new Error('font_loading.web.ts has no FIRST_FACES');
  return [...block[1].matchAll(/require\('[^']*\/([^'/]+)\.woff2'\)/g)].map((m) => m[1]);
}

/** The link tags for index.html: the chunks the entry imports, then the first faces. */
export function preloadTags(dist, faceNames) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const dir = path.join(dist, WEB);
  const names = fs.existsSync(dir) ? fs.readdirSync(dir).filter((n) => n.endsWith('.js')) : [];
  const entry = names.find((n) => html.includes(`${WEB}/${n}`) && !n.startsWith('__'));
  if (!entry) return [];
  const code = fs.readFileSync(path.join(dir, entry), 'utf8');
  const chunks = [...new Set([...code.matchAll(new RegExp(`"(/${WEB}/[^"]+\\.js)"`, 'g'))].map((m) => m[1]))];
  const tags = chunks.map((href) => `<link rel="preload" as="script" href="${href}">`);
  if (chunks.length === 0 || faceNames.length === 0) return tags;
  // The asset URLs as the chunks carry them, so the preloaded response is the one the page asks for.
  const chunkCode = chunks.map((c) => fs.readFileSync(path.join(dist, c), 'utf8')).join('\n');
  for (const face of faceNames) {
    const url = new RegExp(`"(/assets/[^"]*/${face}\\.[0-9a-f]{32}\\.woff2)"`).exec(chunkCode);
    if (!url) throw new Error(`the app chunk does not carry the face ${face}`);
    // Faces are fetched in CORS mode; a preload without crossorigin would be fetched twice.
    tags.push(`<link rel="preload" as="font" type="font/woff2" href="${url[1]}" crossorigin>`);
  }
  return tags;
}

export function preloadFirstAssets(dist, faceNames) {
  const file = path.join(dist, 'index.html');
  const tags = preloadTags(dist, faceNames);
  if (tags.length === 0) return tags;
  const html = fs.readFileSync(file, 'utf8').replace(/\s*<link rel="preload"[^>]*>/g, '');
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  fs.writeFileSync(file, html.replace('</head>', `${tags.join('\n')}\n</head>`));
  return tags;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? 'dist';
  const faces = fs.existsSync(FONT_LOADING) ? firstFaceNames(fs.readFileSync(FONT_LOADING, 'utf8')) : [];
  const tags = preloadFirstAssets(dist, faces);
  console.log(`index.html preloads ${tags.length} file(s)`);
}
