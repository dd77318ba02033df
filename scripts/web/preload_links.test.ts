/*
 * Checks the preload helpers on strings alone, with no build output on disk. A made-up entry names
 * one chunk, that chunk names three faces, and preloadTags has to follow this path from entry to
 * chunk to face address. The other two groups cover reading the face names from source text and
 * putting the links into the page.
 */
import { firstFaceNames, preloadTags, withPreloads } from './preload_links';

const APP = '/_expo/static/js/web/app_main-0123456789abcdef0123456789abcdef.js';
/**
 * The hash has to be 32 hex digits, or the pattern in preloadTags won't find the face.
 */
const FACE = (name: string) => `/assets/assets/fonts/web/${name}.5dac02c1cda51efba51961ba587b31b8.woff2`;
const entry = `__d(function(){return import("${APP}")});`;
/**
 * Lato is in the chunk but not asked for below, so it must get no link.
 */
const appChunk = `a:"${FACE('OpenSans_400Regular')}",b:"${FACE('OpenSans_700Bold')}",c:"${FACE('Lato_400Regular')}"`;
const chunks: Record<string, string> = { [APP]: appChunk };
const read = (p: string) => chunks[p]!;

describe('preloadTags', () => {
  it('preloads the imported chunk, then the first faces under the URLs the chunk asks for, in CORS mode', () => {
    expect(preloadTags(entry, read, ['OpenSans_400Regular', 'OpenSans_700Bold'])).toEqual([
      `<link rel="preload" as="script" href="${APP}">`,
      `<link rel="preload" as="font" type="font/woff2" href="${FACE('OpenSans_400Regular')}" crossorigin>`,
      `<link rel="preload" as="font" type="font/woff2" href="${FACE('OpenSans_700Bold')}" crossorigin>`,
    ]);
  });

  // The face asked for here is in no chunk, yet nothing is thrown: without chunks preloadTags
  // returns before it looks for faces.
  it('adds nothing for an entry that imports no chunk (the blank app)', () => {
    expect(preloadTags('__r(0);', read, ['OpenSans_400Regular'])).toEqual([]);
  });

  it('refuses a first face the app chunk does not carry rather than preload a file nobody asks for', () => {
    expect(() => preloadTags(entry, read, ['OpenSans_600SemiBold'])).toThrow(/OpenSans_600SemiBold/);
  });
});

describe('firstFaceNames', () => {
  it('reads the first faces only, not the ones loaded later', () => {
    const source = `export const FIRST_FACES: Faces = {
  OpenSans_400Regular: require('../../assets/fonts/web/OpenSans_400Regular.woff2'),
};
export const LATER_FACES: Faces = {
  Lato_400Regular: require('../../assets/fonts/web/Lato_400Regular.woff2'),
};`;
    expect(firstFaceNames(source)).toEqual(['OpenSans_400Regular']);
  });
});

describe('withPreloads', () => {
  it('puts the links in the head once, however often the build step runs', () => {
    const html = '<html><head><title>Q</title></head><body></body></html>';
    const tags = ['<link rel="preload" as="script" href="/a.js">'];
    // The second run strips the first link together with the line break before it, so neither
    // piles up.
    const twice = withPreloads(withPreloads(html, tags), tags);
    expect(twice).toBe('<html><head><title>Q</title>\n<link rel="preload" as="script" href="/a.js"></head><body></body></html>');
  });
});
