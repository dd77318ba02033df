/*
 * Draws the club's identity as SVG markup strings, which the caller places inside its own svg
 * element. The racket mark is built in a fixed 200-unit box, with its face holes computed from a
 * grid. The lockup measures its two lines of lettering first, sizes the mark to the room left,
 * then stacks all three and centres them in the given box.
 */
import { text, measure } from './text.mjs';

export const C = {
  red: '#720000',
  redDeep: '#500000',
  redDarkest: '#3f0000',
  redBright: '#a3111a',
  blue: '#1f5fa8',
  blueDeep: '#123d73',
  ball: '#d7f04a',
  ballDeep: '#a9c21f',
  white: '#ffffff',
  ink: '#1b1010',
  gold: '#f2c14e',
};

const f = (n) => n.toFixed(2);

/** Hole pattern of the racket face: a hex grid clipped to an ellipse. */
function holes(cx, cy, rx, ry, angle, r, step) {
  const out = [];
  const a = (angle * Math.PI) / 180;
  for (let j = -6; j <= 6; j++) {
    for (let i = -6; i <= 6; i++) {
      // Odd rows shift by half a step, negative ones too, since -1 is truthy. With step 16.5, row
      // 1 starts at u = 8.25, v = 14.36.
      const u = (i + (j % 2 ? 0.5 : 0)) * step;
      const v = j * step * 0.87;
      // Tests the hole's centre only, so a hole may reach past the ellipse by its radius. The grid
      // spans six steps each way, which limits how large an ellipse it can fill.
      if ((u / rx) ** 2 + (v / ry) ** 2 > 1) continue;
      const x = cx + u * Math.cos(a) - v * Math.sin(a);
      const y = cy + u * Math.sin(a) + v * Math.cos(a);
      out.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${r}"/>`);
    }
  }
  return out.join('');
}

/** Where the mark's ball sits in its 200 box (animations land a ball there). */
export const MARK_BALL = { x: 161, y: 38, r: 19 };

/**
 * The club mark in a 200×200 box: a padel racket whose head and handle draw
 * a "Q", with a ball just off the face.
 */
export function mark({ color = C.white, ball = C.ball, seam = null, holesColor = null, holes: withHoles = true } = {}) {
  // Without a seam colour the path stays in the markup but paints nothing. The ball's position and
  // radius below repeat MARK_BALL and must change with it.
  const seamColor = seam ?? 'none';
  return `<g>
    <g transform="rotate(-40 92 94)">
      <ellipse cx="92" cy="94" rx="60" ry="66" fill="none" stroke="${color}" stroke-width="${withHoles ? 19 : 24}"/>
    </g>
    ${withHoles ? `<g fill="${holesColor ?? color}">${holes(92, 94, 36, 42, -40, 4.6, 16.5)}</g>` : ''}
    <g transform="translate(139.5 141.5) rotate(-45)">
      <rect x="-11" y="-2" width="22" height="60" rx="11" fill="${color}"/>
      <rect x="-13" y="40" width="26" height="24" rx="10" fill="${color}"/>
    </g>
    ${ball ? `<g transform="translate(161 38)">
      <circle r="19" fill="${ball}"/>
      <path d="M-13 -14 C-3 -6 -3 6 -13 14 M13 -14 C3 -6 3 6 13 14" fill="none" stroke="${seamColor}" stroke-width="3" stroke-linecap="round"/>
    </g>` : ''}
  </g>`;
}

/**
 * Vertical lockup (mark over wordmark over "PADEL CLUB") laid out in a
 * w×h box; returns SVG body.
 */
export function lockup({ w, h, color = C.white, sub = color, ball = C.ball, seam = null, holesColor = null, pad = 0.06 }) {
  const inner = w * (1 - 2 * pad);
  // Measured at size 1, the width is a ratio, so dividing by it gives the size at which the word
  // fills the inner width.
  const wordSize = inner / (measure('QUILLON', { font: 'dmBlack', size: 1, tracking: 0.08 }));
  const subSize = wordSize * 0.27;
  // The smaller of two limits: 78% of the inner width, or the height left after the lettering and
  // padding. For w = 1000 and pad 0.06 the first is 686.4.
  const markSize = Math.min(inner * 0.78, h - wordSize * 1.1 - subSize * 2.6 - h * pad * 2);
  const total = markSize + wordSize * 0.95 + subSize * 2.4 + wordSize * 0.25;
  let y = (h - total) / 2;
  const mx = (w - markSize) / 2;
  const parts = [`<g transform="translate(${f(mx)} ${f(y)}) scale(${f(markSize / 200)})">${mark({ color, ball, seam, holesColor })}</g>`];
  // y is a running position: each step must come before the text that uses it.
  y += markSize + wordSize * 0.25 + wordSize * 0.74;
  parts.push(text('QUILLON', { font: 'dmBlack', size: wordSize, x: w / 2, y, anchor: 'middle', tracking: 0.08, fill: color }));
  y += subSize * 2.1;
  const subW = measure('PADEL CLUB', { font: 'dmBold', size: subSize, tracking: 0.42 });
  // The shift of 0.21 is half the 0.42 tracking.
  parts.push(text('PADEL CLUB', { font: 'dmBold', size: subSize, x: w / 2 + subSize * 0.21, y, anchor: 'middle', tracking: 0.42, fill: sub }));
  const lineY = y - subSize * 0.36;
  const gap = subSize * 0.9;
  // Splits the width beside the small line between two rules: inner 880, subW 500 and gap 30 leave
  // 160 each. Rules of 4 units or less, negative lengths included, are dropped.
  const lineLen = (inner - subW) / 2 - gap;
  if (lineLen > 4) {
    parts.push(`<g stroke="${sub}" stroke-width="${f(subSize * 0.12)}" stroke-linecap="round">
      <line x1="${f(w / 2 - subW / 2 - gap - lineLen)}" y1="${f(lineY)}" x2="${f(w / 2 - subW / 2 - gap)}" y2="${f(lineY)}"/>
      <line x1="${f(w / 2 + subW / 2 + gap)}" y1="${f(lineY)}" x2="${f(w / 2 + subW / 2 + gap + lineLen)}" y2="${f(lineY)}"/></g>`);
  }
  return parts.join('');
}
