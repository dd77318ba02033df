// The preload links index.html carries for what the first page waits for further down the road:
// the chunks the entry imports (otherwise requested only once the boot splash has been drawn) and
// the typefaces the first screens draw (otherwise requested only once the app has mounted). A
// preload only fetches: the app chunk still runs when the entry imports it.

const WEB = '_expo/static/js/web';

/** The face files FIRST_FACES requires in src/app/font_loading.web.ts, without extension. */
function firstFaceNames(source) {
  const block = /export const FIRST_FACES[^{]*\{([^}]*)\}/.exec(source);
  if (!block) throw new Error('font_loading.web.ts has no FIRST_FACES');
  return [...block[1].matchAll(/require\('[^']*\/([^'/]+)\.woff2'\)/g)].map((m) => m[1]);
}

/** The chunks an entry imports, as the paths it requests them by. */
function importedChunks(entryCode) {
  return [...new Set([...entryCode.matchAll(new RegExp(`"(/${WEB}/[^"]+\\.js)"`, 'g'))].map((m) => m[1]))];
}

/**
 * The link tags: the imported chunks, then each first face under the URL the chunks ask for it by
 * (a preload of another URL would be a second download). `readChunk` gives a chunk's code by path.
 */
function preloadTags(entryCode, readChunk, faceNames) {
  const chunks = importedChunks(entryCode);
  const tags = chunks.map((href) => `<link rel="preload" as="script" href="${href}">`);
  if (chunks.length === 0) return tags;
  const code = chunks.map(readChunk).join('\n');
  for (const face of faceNames) {
    const url = new RegExp(`"(/assets/[^"]*/${face}\\.[0-9a-f]{32}\\.woff2)"`).exec(code);
    if (!url) throw new Error(`the app chunk does not carry the face ${face}`);
    // Faces are fetched in CORS mode: a preload without crossorigin is not the response they use.
    tags.push(`<link rel="preload" as="font" type="font/woff2" href="${url[1]}" crossorigin>`);
  }
  return tags;
}

/** index.html with these preloads at the end of its head, in place of any earlier ones. */
function withPreloads(html, tags) {
  const without = html.replace(/\s*<link rel="preload"[^>]*>/g, '');
  if (tags.length === 0) return without;
  if (!without.includes('</head>')) throw new Error('index.html has no </head>');
  return without.replace('</head>', `${tags.map((t) => `\n${t}`).join('')}</head>`);
}

module.exports = { WEB, firstFaceNames, importedChunks, preloadTags, withPreloads };
