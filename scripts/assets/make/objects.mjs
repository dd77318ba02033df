import { ball } from '../lib/ball.mjs';
import { text } from '../lib/text.mjs';
import { renderSvg, svgDoc } from '../lib/raster.mjs';
import { encodePng } from '../lib/encode.mjs';

const png = (rel, w, h, body, defs = '') => ({ rel, buf: encodePng(renderSvg(svgDoc(w, h, body, defs))) });

export const goldDefs = `
  <linearGradient id="goldSide" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="#9a6a12"/><stop offset="0.25" stop-color="#f7d774"/><stop offset="0.5" stop-color="#d9a630"/>
    <stop offset="0.8" stop-color="#b7851c"/><stop offset="1" stop-color="#7a520c"/></linearGradient>
  <linearGradient id="goldTop" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#fff1b8"/><stop offset="0.45" stop-color="#f4c84a"/><stop offset="1" stop-color="#c98f1c"/></linearGradient>
  <linearGradient id="goldCup" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="#a8730f"/><stop offset="0.22" stop-color="#ffe58a"/><stop offset="0.45" stop-color="#f2bf3a"/>
    <stop offset="0.75" stop-color="#d4961f"/><stop offset="1" stop-color="#8a5a0a"/></linearGradient>
  <radialGradient id="dropShadow"><stop offset="0" stop-color="#000" stop-opacity="0.35"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>`;

/** One coin stack; (cx, base) is the centre of the bottom face. */
function stack(cx, base, n, rx, { tilt = 0.36, th = 12, mark = true } = {}) {
  const ry = rx * tilt;
  const out = [];
  for (let i = 0; i < n; i++) {
    const y = base - i * th;
    const jitter = ((i * 37) % 5) - 2;
    const x = cx + jitter * 0.6;
    out.push(`<path d="M${x - rx} ${y - th} V${y} A${rx} ${ry} 0 0 0 ${x + rx} ${y} V${y - th} Z" fill="url(#goldSide)"/>`);
    out.push(`<path d="M${x - rx} ${y} A${rx} ${ry} 0 0 0 ${x + rx} ${y}" fill="none" stroke="#6b4708" stroke-opacity="0.55" stroke-width="1.2"/>`);
    // Reeded edge.
    const ridges = [];
    for (let k = 1; k < 18; k++) {
      const t = -Math.PI + (k / 18) * Math.PI;
      const xx = x + rx * Math.cos(t);
      ridges.push(`<line x1="${xx.toFixed(1)}" y1="${(y - th + 2 - ry * Math.sin(t)).toFixed(1)}" x2="${xx.toFixed(1)}" y2="${(y - 2 - ry * Math.sin(t)).toFixed(1)}"/>`);
    }
    out.push(`<g stroke="#7a520c" stroke-opacity="0.35" stroke-width="1">${ridges.join('')}</g>`);
  }
  const topY = base - n * th;
  const x = cx + ((((n - 1) * 37) % 5) - 2) * 0.6;
  out.push(`<ellipse cx="${x}" cy="${topY}" rx="${rx}" ry="${ry}" fill="url(#goldTop)" stroke="#b07a15" stroke-width="1.5"/>`);
  out.push(`<ellipse cx="${x}" cy="${topY}" rx="${rx * 0.78}" ry="${ry * 0.78}" fill="none" stroke="#b9841c" stroke-width="2"/>`);
  if (mark) {
    out.push(`<g transform="translate(${x} ${topY}) scale(1 ${tilt})">${text('₹', { font: 'interBlack', size: rx * 1.05, x: 0, y: rx * 0.38, anchor: 'middle', fill: '#c28a1a' })}</g>`);
    out.push(`<g transform="translate(${x - 1} ${topY - 1}) scale(1 ${tilt})">${text('₹', { font: 'interBlack', size: rx * 1.05, x: 0, y: rx * 0.38, anchor: 'middle', fill: '#ffe9a3' })}</g>`);
  }
  return out.join('');
}

function coins() {
  const body = `
    <ellipse cx="165" cy="214" rx="150" ry="20" fill="url(#dropShadow)"/>
    ${stack(92, 205, 6, 48)}
    ${stack(236, 205, 9, 48)}
    ${stack(164, 218, 4, 52)}
    <g transform="rotate(-18 276 120)"><ellipse cx="276" cy="120" rx="14" ry="40" fill="url(#goldSide)"/>
      <ellipse cx="282" cy="120" rx="12" ry="40" fill="url(#goldTop)" stroke="#b07a15" stroke-width="1.5"/></g>
    <g fill="#fff"><path d="M60 60 l3 9 9 3 -9 3 -3 9 -3 -9 -9 -3 9 -3z" fill-opacity="0.9"/><path d="M200 40 l2 6 6 2 -6 2 -2 6 -2 -6 -6 -2 6 -2z" fill-opacity="0.8"/></g>`;
  return png('images/coinss.png', 320, 240, body, goldDefs);
}

/** Gold trophy drawn in a 128 box. */
export const trophyBody = () => `
    <ellipse cx="64" cy="120" rx="40" ry="6" fill="url(#dropShadow)"/>
    <path d="M34 22 H94 V44 C94 66 80 80 64 80 C48 80 34 66 34 44 Z" fill="url(#goldCup)"/>
    <path d="M34 28 H20 C18 28 16 30 16 32 C16 48 26 58 40 60" fill="none" stroke="url(#goldCup)" stroke-width="7" stroke-linecap="round"/>
    <path d="M94 28 H108 C110 28 112 30 112 32 C112 48 102 58 88 60" fill="none" stroke="url(#goldCup)" stroke-width="7" stroke-linecap="round"/>
    <ellipse cx="64" cy="22" rx="30" ry="5" fill="#ffe9a0" stroke="#c48d1d" stroke-width="1.5"/>
    <path d="M58 80 H70 L72 96 H56 Z" fill="url(#goldCup)"/>
    <rect x="44" y="96" width="40" height="8" rx="2" fill="url(#goldCup)"/>
    <rect x="36" y="104" width="56" height="14" rx="3" fill="#5a1010"/>
    <rect x="50" y="108" width="28" height="6" rx="1" fill="#f2c14e" fill-opacity="0.9"/>
    <path d="M64 34 l4.1 8.3 9.2 1.3 -6.6 6.5 1.6 9.1 -8.3 -4.3 -8.3 4.3 1.6 -9.1 -6.6 -6.5 9.2 -1.3z" fill="#fff3c4" stroke="#c48d1d" stroke-width="1"/>
    <path d="M42 30 C42 52 48 64 56 72" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="4" stroke-linecap="round"/>`;

function trophy() {
  return png('images/trophy.png', 128, 128, trophyBody(), goldDefs);
}

function profile() {
  const defs = `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f4ecec"/><stop offset="1" stop-color="#e3d3d3"/></linearGradient>
    <linearGradient id="fig" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c7aeae"/><stop offset="1" stop-color="#a98888"/></linearGradient>
    <clipPath id="round"><rect width="256" height="256"/></clipPath>`;
  const body = `<rect width="256" height="256" fill="url(#bg)"/>
    <g clip-path="url(#round)" fill="url(#fig)">
      <circle cx="128" cy="104" r="46"/>
      <path d="M40 256 C40 196 80 164 128 164 C176 164 216 196 216 256 Z"/>
    </g>`;
  return png('images/profile.png', 256, 256, body, defs);
}

function ballback() {
  return png('images/ballback.png', 128, 128, ball(64, 60, 50, { rot: -28 }));
}

export function objects() {
  return [ballback(), coins(), trophy(), profile()];
}
