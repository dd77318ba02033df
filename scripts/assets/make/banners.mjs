/*
 * Draws three banner images as SVG, rasterises them and returns PNG buffers with their relative
 * paths, leaving the writing to the caller. The illustrated court uses the full court model, while
 * the two red banners share a lighter set of projected lines behind their artwork. Each banner
 * follows the same path: body markup, matching definitions, rendering, optional grain, then
 * encoding. Ids such as bg can recur because every banner is a document of its own.
 */
import { camera } from '../lib/camera.mjs';
import { court, sortPieces, LOOKS } from '../lib/court.mjs';
import { ball } from '../lib/ball.mjs';
import { C, mark } from '../lib/brand.mjs';
import { text } from '../lib/text.mjs';
import { renderSvg, svgDoc, addGrain } from '../lib/raster.mjs';
import { encodePng } from '../lib/encode.mjs';
import { trophyBody, goldDefs } from './objects.mjs';

const deg = Math.PI / 180;

// Court card fallback: a clean illustrated court, seen from a raised corner.
function courtIllustration() {
  const W = 800, H = 500;
  // A positive yaw turns the view towards +x and a negative pitch tilts it down, so from this
  // corner the camera looks across the court to the far side.
  const cam = camera({ pos: [-10.5, 8.2, -15], yaw: 33 * deg, pitch: -27 * deg, f: 560, w: W, h: H, cy: H * 0.5 });
  // The flat look uses plain colours for its glass. The photo look refers to a gradient with the
  // id glass, which the definitions below do not contain.
  const c = court(cam, { look: LOOKS.flat });
  const shadow = [];
  for (const s of [-1, 1]) {
    // The strip lies outside the wall, from 10 to 10.9 m, and s mirrors it to the other end.
    shadow.push(cam.ground(-5, s * 10, 5, s * 10 + s * 0.9, 'fill="#000" fill-opacity="0.18"', 0.001));
    shadow.push(cam.ground(s * 5, -10, s * 5 + s * 0.9, 10, 'fill="#000" fill-opacity="0.18"', 0.001));
  }
  shadow.push(cam.ground(-5, 0.05, 5, 0.5, 'fill="#000" fill-opacity="0.16"', 0.002));
  // Only the centre is projected here. The ball is then drawn as a screen circle: at about 32 px
  // per metre, 0.06 m gives 1.9 px, so the 3 px minimum applies. It comes before the sorted
  // pieces, so the net and walls can cover it.
  const [bx, by] = cam.screen([2.2, 0.04, -4.5]);
  const body = `
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    ${cam.ground(-7.5, -12.5, 7.5, 12.5, `fill="#2f7a4f"`)}
    ${cam.ground(-7.5, -12.5, 7.5, -12.2, `fill="#ffffff" fill-opacity="0.5"`)}
    ${c.floor}
    <g filter="url(#blur)">${shadow.join('')}</g>
    ${ball(bx, by, Math.max(3, cam.scaleAt([2.2, 0, -4.5]) * 0.06), { rot: -20 })}
    ${sortPieces(c.pieces)}
    <rect width="${W}" height="${H}" fill="url(#shine)"/>`;
  const defs = `
    <radialGradient id="sky" cx="0.5" cy="0.45" r="0.75"><stop offset="0" stop-color="#f3f6fa"/><stop offset="0.7" stop-color="#dbe4ee"/><stop offset="1" stop-color="#c5d1de"/></radialGradient>
    <radialGradient id="shine" cx="0.3" cy="0.1" r="1"><stop offset="0" stop-color="#fff" stop-opacity="0.18"/><stop offset="0.6" stop-color="#fff" stop-opacity="0"/></radialGradient>
    <filter id="blur" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="3"/></filter>`;
  // No colour limit is passed, so the soft gradients are kept without a palette.
  return { rel: 'images/yoga.png', buf: encodePng(renderSvg(svgDoc(W, H, body, defs))) };
}

/** Top-down-ish court lines in perspective, for dark brand backgrounds. */
function courtLines(W, H, { opacity = 0.22, f = 520, y = 14, pitch = -58 } = {}) {
  // Placing the optical centre at 30 % of the height moves the whole court up in the frame. The
  // result is bare groups, not a document, so callers can rotate them or layer them.
  const cam = camera({ pos: [0, y, -16], yaw: 0, pitch: pitch * deg, f, w: W, h: H, cy: H * 0.3 });
  const seg = (a, b) => cam.line([a[0], 0, a[1]], [b[0], 0, b[1]]);
  // Outline, two service lines and the centre line, each clipped on its own. The round caps close
  // the corners where separate segments meet.
  const lines = [
    seg([-5, -10], [5, -10]), seg([5, -10], [5, 10]), seg([5, 10], [-5, 10]), seg([-5, 10], [-5, -10]),
    seg([-5, -6.95], [5, -6.95]), seg([-5, 6.95], [5, 6.95]), seg([0, -6.95], [0, 6.95]),
  ];
  // The net line is thicker and 1.6 times as opaque, 0.352 at the default, and reaches 0.4 m past
  // each side line.
  return `<g stroke="#fff" stroke-opacity="${opacity}" stroke-width="3" stroke-linecap="round">${lines.join('')}</g>
    <g stroke="#fff" stroke-opacity="${opacity * 1.6}" stroke-width="5">${seg([-5.4, 0], [5.4, 0])}</g>`;
}

function courtBackground() {
  const W = 1020, H = 500;
  // Layers run from back to front. The slanted bars start above the canvas and are longer than it
  // is high, so their ends stay out of sight after the rotation.
  const body = `
    <rect width="${W}" height="${H}" fill="url(#bg)"/>
    <g transform="rotate(-8 ${W / 2} ${H / 2})">${courtLines(W, H, { opacity: 0.16 })}</g>
    <rect width="${W}" height="${H}" fill="url(#glow)"/>
    <g opacity="1">${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${-200 + i * 90}" y="-100" width="26" height="${H + 200}" fill="#fff" fill-opacity="${(0.025 + (i % 2) * 0.015).toFixed(3)}" transform="rotate(28 ${W / 2} ${H / 2})"/>`).join('')}</g>
    <g transform="translate(${W - 300} ${H - 330}) scale(1.6)" opacity="0.08">${mark({ color: '#ffffff', ball: '#ffffff' })}</g>
    ${ball(W - 150, 118, 46, { rot: 30 })}`;
  const defs = `
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8c0b0b"/><stop offset="0.5" stop-color="${C.red}"/><stop offset="1" stop-color="${C.redDarkest}"/></linearGradient>
    <radialGradient id="glow" cx="0.25" cy="0.2" r="0.8"><stop offset="0" stop-color="#ff5a4a" stop-opacity="0.28"/><stop offset="1" stop-color="#ff5a4a" stop-opacity="0"/></radialGradient>`;
  const img = renderSvg(svgDoc(W, H, body, defs));
  // Changes the pixels in place, so the return value is not needed. It must run before the
  // reduction to 256 colours, where the noise helps to break up bands in the gradients. The fixed
  // seed keeps the output repeatable.
  addGrain(img, 3, 21);
  return { rel: 'images/courtbackground.png', buf: encodePng(img, { colors: 256 }) };
}

function tournament() {
  const W = 800, H = 400;
  // The dots use remainders instead of random numbers, so they land in the same places on every
  // run: dot 6 has cx = 40 + 822 % 760 = 102 and cy = 30 + 534 % 340 = 224. The label is centred
  // on its pill, at 48 + 250 / 2 = 173.
  const body = `
    <rect width="${W}" height="${H}" fill="url(#bg)"/>
    ${courtLines(W, H, { opacity: 0.14, f: 480 })}
    <rect width="${W}" height="${H}" fill="url(#spot)"/>
    <g fill="#fff" fill-opacity="0.06">${Array.from({ length: 14 }, (_, i) => `<circle cx="${40 + ((i * 137) % 760)}" cy="${30 + ((i * 89) % 340)}" r="${2 + (i % 3)}"/>`).join('')}</g>
    <ellipse cx="610" cy="332" rx="120" ry="18" fill="#000" fill-opacity="0.35"/>
    <g transform="translate(520 96) scale(1.55)">${trophyBody()}</g>
    ${ball(720, 300, 30, { rot: 20 })}
    ${ball(488, 318, 20, { rot: -40 })}
    <g transform="translate(48 54) scale(0.3)">${mark({ color: '#fff', seam: '#fff' })}</g>
    ${text('QUILLON PADEL CLUB', { font: 'dmBold', size: 17, x: 118, y: 95, tracking: 0.28, fill: '#ffffffcc' })}
    ${text('QUILLON', { font: 'playfairBlack', size: 78, x: 46, y: 196, fill: '#ffffff' })}
    ${text('OPEN', { font: 'playfairBlack', size: 78, x: 46, y: 268, fill: C.ball })}
    <rect x="48" y="296" width="250" height="40" rx="20" fill="#ffffff" fill-opacity="0.14" stroke="#ffffff" stroke-opacity="0.35"/>
    ${text('DOUBLES · ALL LEVELS', { font: 'dmBold', size: 16, x: 173, y: 322, anchor: 'middle', tracking: 0.14, fill: '#ffffff' })}`;
  const defs = goldDefs + `
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7d0606"/><stop offset="0.55" stop-color="${C.redDeep}"/><stop offset="1" stop-color="#240000"/></linearGradient>
    <radialGradient id="spot" cx="0.77" cy="0.45" r="0.45"><stop offset="0" stop-color="#ffcf66" stop-opacity="0.35"/><stop offset="1" stop-color="#ffcf66" stop-opacity="0"/></radialGradient>`;
  const img = renderSvg(svgDoc(W, H, body, defs));
  // Saved without a palette, unlike the court background, so the gold and the spotlight keep their
  // smooth shades.
  return { rel: 'images/tournament1.png', buf: encodePng(img) };
}

/**
 * Renders all three again on each call; nothing is cached.
 */
export function banners() {
  return [courtIllustration(), courtBackground(), tournament()];
}
