/*
 * Turns strings into SVG outlines taken from font files, so a renderer needs no fonts of its own.
 * A short key selects the file, which is opened on first use and kept for later calls. Measuring
 * and drawing use the same fontkit layout and tracking, which keeps anchored text in line with its
 * measured width.
 */
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
// fontkit comes with pdfkit; resolve it from there rather than declaring it.
const fontkit = createRequire(require.resolve('pdfkit'))('fontkit');
/**
 * Two steps up from package.json lead to the folder that holds the font packages, so the other
 * families must be installed beside inter.
 */
const fontsRoot = path.dirname(path.dirname(require.resolve('@expo-google-fonts/inter/package.json')));

const FILES = {
  interBlack: ['inter', '900Black/Inter_900Black.ttf'],
  interBold: ['inter', '700Bold/Inter_700Bold.ttf'],
  interSemi: ['inter', '600SemiBold/Inter_600SemiBold.ttf'],
  interMedium: ['inter', '500Medium/Inter_500Medium.ttf'],
  dmBlack: ['dm-sans', '900Black/DMSans_900Black.ttf'],
  dmBold: ['dm-sans', '700Bold/DMSans_700Bold.ttf'],
  dmRegular: ['dm-sans', '400Regular/DMSans_400Regular.ttf'],
  dmMedium: ['dm-sans', '500Medium/DMSans_500Medium.ttf'],
  playfairBlack: ['playfair-display', '900Black/PlayfairDisplay_900Black.ttf'],
  playfairBold: ['playfair-display', '700Bold/PlayfairDisplay_700Bold.ttf'],
  playfairRegular: ['playfair-display', '400Regular/PlayfairDisplay_400Regular.ttf'],
  playfairItalic: ['playfair-display', '400Regular_Italic/PlayfairDisplay_400Regular_Italic.ttf'],
};

export function fontFile(key) {
  // An unknown key throws here, since undefined cannot be destructured.
  const [pkg, rel] = FILES[key];
  return path.join(fontsRoot, pkg, rel);
}

const cache = new Map();
function font(key) {
  if (!cache.has(key)) cache.set(key, fontkit.openSync(fontFile(key)));
  return cache.get(key);
}

/** Width in px of `str` at `size`, including tracking. */
export function measure(str, { font: key, size, tracking = 0 }) {
  const f = font(key);
  const run = f.layout(str);
  const scale = size / f.unitsPerEm;
  const adv = run.positions.reduce((s, p) => s + p.xAdvance, 0) * scale;
  // Tracking counts the gaps between glyphs, not the end: three glyphs at size 20 and tracking 0.1
  // add 4 px. Glyphs may be fewer than characters when the font forms ligatures.
  return adv + tracking * size * Math.max(0, run.glyphs.length - 1);
}

/**
 * Text as an SVG <path>: glyph outlines placed by fontkit's shaper, so layout
 * is identical everywhere. anchor: 'start' | 'middle' | 'end'; tracking in em.
 */
export function text(str, { font: key, size, x = 0, y = 0, anchor = 'start', tracking = 0, fill = '#fff', attrs = '' }) {
  const f = font(key);
  const run = f.layout(str);
  const scale = size / f.unitsPerEm;
  const width = measure(str, { font: key, size, tracking });
  let pen = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
  const parts = [];
  run.glyphs.forEach((g, i) => {
    const p = run.positions[i];
    const d = g.path.toSVG();
    // A space has no outline and yields no path, but the pen still moves on below.
    if (d) {
      const gx = pen + p.xOffset * scale;
      // Font outlines have y pointing up and SVG has it pointing down, hence the minus here and
      // the negative y scale in the transform.
      const gy = y - p.yOffset * scale;
      parts.push(`<path transform="translate(${gx.toFixed(2)} ${gy.toFixed(2)}) scale(${scale.toFixed(5)} ${(-scale).toFixed(5)})" d="${d}"/>`);
    }
    pen += p.xAdvance * scale + tracking * size;
  });
  return `<g fill="${fill}" ${attrs}>${parts.join('')}</g>`;
}
