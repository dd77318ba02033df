// The first screens' pictures in a modern format, from the pictures the other jobs make: animated
// WebP for what moves, WebP for the get-started photo, each at about the size it is drawn. The
// originals stay beside them as the fallback for a browser that cannot show WebP.
// Runs after the jobs that make the originals (it reads them from assets/).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../assets');

// source → [output, width in pixels, WebP options]. Widths: the splash animation and the mascot
// are kept at their own size (drawn at up to 411 and 150 points); the photo covers a phone's
// screen under a dark veil, so well under twice a phone's width in points is plenty. Lossy at
// quality 40: flat brand colours show no loss at that size.
// A picture with `still` also gets its first frame alone, shown until the moving one has loaded.
const PICTURES = [
  ['images/animation.gif', 'images/animation.webp', 360, { quality: 40, mixed: true, minSize: true }],
  ['gif/Quillon.gif', 'gif/Quillon.webp', 240, { quality: 40, mixed: true, minSize: true }, 'gif/Quillon-still.webp'],
  ['gif/history.gif', 'gif/history.webp', 96, { lossless: true }],
  ['images/enterscreen.jpeg', 'images/enterscreen.webp', 720, { quality: 60 }],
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
