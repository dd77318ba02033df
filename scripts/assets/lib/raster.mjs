import { Resvg } from '@resvg/resvg-js';
import { rng } from './rand.mjs';

// Renders an SVG string to straight (non-premultiplied) RGBA.
// Text is always converted to paths beforehand (see text.mjs), so no fonts
// are loaded here and the output does not depend on the machine's fonts.
export function renderSvg(svg, width) {
  const opts = { font: { loadSystemFonts: false }, shapeRendering: 2, logLevel: 'off' };
  if (width) opts.fitTo = { mode: 'width', value: width };
  const out = new Resvg(svg, opts).render();
  const px = out.pixels;
  const data = new Uint8ClampedArray(px.length);
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a === 0) continue;
    const k = 255 / a;
    data[i] = px[i] * k;
    data[i + 1] = px[i + 1] * k;
    data[i + 2] = px[i + 2] * k;
    data[i + 3] = a;
  }
  return { width: out.width, height: out.height, data };
}

// Luma-weighted film grain; stronger in the mid-tones like real sensor noise.
export function addGrain(img, amount, seed) {
  const r = rng(seed);
  const d = img.data;
  for (let i = 0; i < d.length; i += 4) {
    if (d[i + 3] === 0) continue;
    const l = (d[i] * 0.3 + d[i + 1] * 0.59 + d[i + 2] * 0.11) / 255;
    const n = r.gauss() * amount * (0.45 + 1.6 * l * (1 - l));
    d[i] += n; d[i + 1] += n; d[i + 2] += n * 1.05;
  }
  return img;
}

export const svgDoc = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
