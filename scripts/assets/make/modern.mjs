// The first screens' pictures in a modern format, from the pictures the other jobs make: animated
// WebP for what moves, WebP for the get-started photo, each at about the size it is drawn. The
// originals stay beside them as the fallback for a browser that cannot show WebP.
// Runs after the jobs that make the originals (it reads them from assets/).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../assets');

// source → [output, width in pixels, WebP options]. Widths: each is kept at its own size, which is
// the size it is drawn at (the splash animation up to 411 points, the mascot 150; the web lays the
// get-started photo out at its own size and shows its middle, so a smaller file would change what
// is seen). Lossy at low qualities: flat brand colours, and the photo lies under a dark veil.
// A picture with `still` also gets its first frame alone, shown until the moving one has loaded.
// The pictures that sit on a page (the mascot, the empty list's picture) play three times and rest
// on their last frame: an animation that never ends costs the page a repaint per frame for as
// long as it is open. The splash animation plays while the app loads, as the GIF does.
const PICTURES = [
  ['images/animation.gif', 'images/animation.webp', 360, { quality: 35, mixed: true, minSize: true }],
  ['gif/Quillon.gif', 'gif/Quillon.webp', 240, { quality: 40, mixed: true, minSize: true, loop: 3 }, 'gif/Quillon-still.webp'],
  ['gif/history.gif', 'gif/history.webp', 96, { lossless: true, loop: 3 }],
  ['images/enterscreen.jpeg', 'images/enterscreen.webp', 1080, { quality: 30 }],
];

export async function modern() {
  const out = [];
  for (const [from, rel, width, options, still] of PICTURES) {
    if (still) {
      const buf = await sharp(path.join(root, from), { pages: 1 }).resize({ width, withoutEnlargement: true }).webp({ quality: 60, effort: 6 }).toBuffer();
      out.push({ rel: still, buf });
    }
    const buf = await sharp(path.join(root, from), { animated: true })
      .resize({ width, withoutEnlargement: true })
      .webp({ ...options, effort: 6 })
      .toBuffer();
    out.push({ rel, buf });
  }
  return out;
}
