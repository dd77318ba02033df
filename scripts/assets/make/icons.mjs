/*
 * Holds each icon as a string of SVG markup, put together when the module loads, and rasterises
 * them to PNG when icons() is called. The glyphs are joined from stroked paths by line(), while
 * the period icons add filled shapes that refer by id to a shared block of gradients and a clip
 * path. That block therefore has to be passed along with them.
 */
import { renderSvg, svgDoc } from '../lib/raster.mjs';
import { encodePng } from '../lib/encode.mjs';

// Tab glyphs: white line icons on transparent (the tab bar tints them), and
// the colourful period icons of the slot grid. All drawn on a 96 grid.

const S = 96;
const png = (rel, body, defs = '') => ({ rel, buf: encodePng(renderSvg(svgDoc(S, S, body, defs))) });
const line = (d, extra = '') => `<path d="${d}" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;

const home = line('M14 44 L48 16 L82 44') + line('M24 37 V78 a4 4 0 0 0 4 4 H68 a4 4 0 0 0 4 -4 V37') +
  line('M40 82 V60 a3 3 0 0 1 3 -3 H53 a3 3 0 0 1 3 3 V82');

const book = `<rect x="14" y="20" width="68" height="62" rx="10" fill="none" stroke="#fff" stroke-width="7"/>` +
  line('M14 38 H82') + line('M32 12 V26') + line('M64 12 V26') +
  line('M35 60 L44 69 L62 51');

/**
 * This cup is the glyph written to images/notification.png.
 */
const trophy = line('M30 16 H66 V38 a18 18 0 0 1 -36 0 Z') +
  line('M30 24 H18 a2 2 0 0 0 -2 2 c0 10 6 18 15 19') + line('M66 24 H78 a2 2 0 0 1 2 2 c0 10 -6 18 -15 19') +
  line('M48 56 V68') + line('M34 80 H62') + line('M38 80 c0 -7 4 -12 10 -12 c6 0 10 5 10 12');

const user = `<circle cx="48" cy="33" r="15" fill="none" stroke="#fff" stroke-width="7"/>` +
  line('M18 82 c2 -16 14 -26 30 -26 c16 0 28 10 30 26');

/**
 * Angles are in degrees and run clockwise from the right, because SVG y grows downwards. Both ends
 * are included: 5 rays from 200 to 340 fall at 200, 235, 270, 305 and 340, with 270 pointing
 * straight up. For n = 1 the fallback divisor avoids 0 / 0 and the ray sits at from.
 */
function rays(cx, cy, r1, r2, n, from = 0, to = 360, w = 5, color = '#ffb020') {
  const out = [];
  for (let i = 0; i < n; i++) {
    const a = ((from + ((to - from) * i) / (n - 1 || 1)) * Math.PI) / 180;
    out.push(`<line x1="${(cx + r1 * Math.cos(a)).toFixed(2)}" y1="${(cy + r1 * Math.sin(a)).toFixed(2)}" x2="${(cx + r2 * Math.cos(a)).toFixed(2)}" y2="${(cy + r2 * Math.sin(a)).toFixed(2)}"/>`);
  }
  return `<g stroke="${color}" stroke-width="${w}" stroke-linecap="round">${out.join('')}</g>`;
}

const sunDefs = `<radialGradient id="sun" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#fff3a0"/><stop offset="0.55" stop-color="#ffc233"/><stop offset="1" stop-color="#ff8a1f"/></radialGradient>
  <linearGradient id="dawn" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd25c"/><stop offset="1" stop-color="#ff7a3d"/></linearGradient>
  <linearGradient id="moon" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#c9d3ff"/><stop offset="1" stop-color="#6f7fe6"/></linearGradient>
  <clipPath id="above"><rect width="96" height="62"/></clipPath>`;

/**
 * The clip rectangle ends at y = 62, the centre of the sun, so just its upper half shows above the
 * horizon line.
 */
const morning = `${rays(48, 62, 30, 40, 5, 200, 340, 6, '#ff9f1c')}
  <g clip-path="url(#above)"><circle cx="48" cy="62" r="24" fill="url(#dawn)"/></g>
  <path d="M10 64 H86" stroke="#ff7a3d" stroke-width="6" stroke-linecap="round"/>
  <path d="M24 76 H72" stroke="#4f9be8" stroke-width="5" stroke-linecap="round"/>
  <path d="M36 86 H60" stroke="#4f9be8" stroke-opacity="0.6" stroke-width="5" stroke-linecap="round"/>`;

/**
 * Stops at 330 because both ends are drawn: 12 rays stand 30 degrees apart, and an end of 360
 * would put the last on top of the first.
 */
const afternoon = `${rays(48, 48, 30, 42, 12, 0, 330, 6, '#ffb020')}
  <circle cx="48" cy="48" r="22" fill="url(#sun)"/>
  <circle cx="41" cy="41" r="7" fill="#ffffff" fill-opacity="0.35"/>`;

/**
 * Each curve between two tips has its control point at the centre, which pulls the sides inwards
 * into a four-pointed sparkle.
 */
const star = (x, y, r) => `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r}Z" fill="#ffd95c"/>`;
/**
 * Two arcs make the crescent, and the inner one's offset of -26 -50 undoes the outer one's 26 50,
 * bringing the path back to its start.
 */
const night = `<path d="M58 14 a34 34 0 1 0 26 50 a27 27 0 0 1 -26 -50 Z" fill="url(#moon)"/>
  <circle cx="38" cy="52" r="4" fill="#5d6bd6" fill-opacity="0.45"/><circle cx="50" cy="68" r="3" fill="#5d6bd6" fill-opacity="0.4"/><circle cx="30" cy="68" r="2.5" fill="#5d6bd6" fill-opacity="0.4"/>
  ${star(72, 22, 8)}${star(84, 42, 5)}${star(66, 40, 3.5)}`;

export function icons() {
  return [
    png('images/home.png', home),
    png('images/book.png', book),
    png('images/notification.png', trophy),
    png('images/user.png', user),
    png('images/morning.png', morning, sunDefs),
    png('images/afternoon.png', afternoon, sunDefs),
    png('images/night.png', night, sunDefs),
  ];
}
