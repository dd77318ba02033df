import { C, mark, lockup } from '../lib/brand.mjs';
import { renderSvg, svgDoc } from '../lib/raster.mjs';
import { encodePng } from '../lib/encode.mjs';

const png = (rel, w, h, body, defs = '') => ({ rel, buf: encodePng(renderSvg(svgDoc(w, h, body, defs))) });
const placeMark = (x, y, size, opts) => `<g transform="translate(${x} ${y}) scale(${size / 200})">${mark(opts)}</g>`;

const redField = `<radialGradient id="field" cx="0.35" cy="0.3" r="0.9">
  <stop offset="0" stop-color="#9a0d0d"/><stop offset="0.55" stop-color="${C.red}"/><stop offset="1" stop-color="${C.redDarkest}"/></radialGradient>`;

export function logos() {
  return [
    // White lockup for dark photos (get-started page, 100 × 120 box).
    png('icon/foreground.png', 400, 480, lockup({ w: 400, h: 480, seam: '#ffffff' })),
    // Dark lockup for white pages.
    png('images/blacklogo.png', 400, 440, lockup({ w: 400, h: 440, color: C.red, sub: C.ink, ball: C.ball, seam: '#ffffff', pad: 0.05 })),
    // App icon: the mark alone on the brand red.
    png('icon/icon.png', 1024, 1024, `<rect width="1024" height="1024" fill="url(#field)"/>${placeMark(192, 182, 640, { seam: '#fff' })}`, redField),
    // Android adaptive foreground: mark inside the 66 % safe zone.
    png('icon/adaptive.png', 1024, 1024, placeMark(262, 252, 500, { seam: '#fff' })),
    png('images/splash-icon.png', 512, 512, lockup({ w: 512, h: 512, seam: '#ffffff', pad: 0.14 })),
    // Android status-bar notification icon: the system keeps only the alpha, so white on clear.
    png('icon/notification.png', 96, 96, placeMark(8, 8, 80, { color: '#ffffff', ball: '#ffffff', holes: false })),
    // At favicon size the hole pattern only turns to noise, so it is left out.
    png('favicon.png', 48, 48, `<rect width="48" height="48" rx="10" fill="url(#field)"/>${placeMark(4, 5, 39, { seam: C.ball, holes: false })}`, redField),
  ];
}
