/*
 * Builds three looping GIFs by drawing every frame as SVG, rasterising it and encoding the
 * collected images. Each builder works out a frame's pose from its index alone, so no state passes
 * from one frame to the next and timing can be changed by editing the frame numbers. The small
 * easing helpers turn an index into progress, and f() writes the results into the markup. Every
 * builder returns a path, the encoded file and a preview strip made from the same frames.
 */
import { C, mark, MARK_BALL } from '../lib/brand.mjs';
import { ball } from '../lib/ball.mjs';
import { text } from '../lib/text.mjs';
import { renderSvg, svgDoc } from '../lib/raster.mjs';
import { encodeGif } from '../lib/encode.mjs';

const clamp = (v, a = 0, b = 1) => Math.min(b, Math.max(a, v));
/**
 * Progress of t through the span a to b, held at 0 before it and 1 after it: seg(12, 9, 15) is
 * 0.5. a and b must differ, or the division fails.
 */
const seg = (t, a, b) => clamp((t - a) / (b - a));
const easeOut = (t) => 1 - (1 - t) ** 3;
/**
 * Starts at 0 and ends at 1 but overshoots on the way, peaking at about 1.1 near t = 0.58. That
 * overshoot gives the racket its springy entrance.
 */
const easeOutBack = (t) => 1 + 2.70158 * (t - 1) ** 3 + 1.70158 * (t - 1) ** 2;
/**
 * Fixed decimals also keep tiny sine results such as 6e-17 from reaching the markup in exponent
 * form.
 */
const f = (v) => v.toFixed(2);

/** Preview sheet: every `step`-th frame side by side on the given backdrop. */
function sheet(imgs, step, bg) {
  // Frame 0 is always picked. The list must not be empty, and all frames must share the size of
  // the first.
  const pick = imgs.filter((_, i) => i % step === 0);
  const { width: w, height: h } = pick[0];
  const data = new Uint8ClampedArray(w * pick.length * h * 4);
  pick.forEach((img, n) => {
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) {
      // s indexes the single frame, d the wide strip, whose rows are pick.length frames long. With
      // six frames 240 wide, pixel x = 5, y = 1 of frame 2 goes to (1440 + 480 + 5) * 4 = 7700.
      const s = (y * w + x) * 4, d = (y * w * pick.length + n * w + x) * 4;
      const a = img.data[s + 3] / 255;
      for (let c = 0; c < 3; c++) data[d + c] = img.data[s + c] * a + bg[c] * (1 - a);
      data[d + 3] = 255;
    }
  });
  return { width: w * pick.length, height: h, data };
}

/** Height above rest of a ball that drops from `h0` and bounces twice. */
function bounce(i) {
  // Piecewise parabolas: fall (0–9), bounce (9–16), small bounce (16–20).
  const arcs = [[-9, 9, 150], [9, 16, 46], [16, 20, 14]];
  // The first arc ending at or after i wins, so the shared frames 9 and 16 belong to the earlier
  // arc. Height is 0 there either way.
  for (const [a, b, h] of arcs) {
    if (i <= b) {
      // The negative start marks the drop, which is just the falling half of a parabola: 150 at
      // frame 0, about 133 at frame 3, 0 at frame 9.
      if (a < 0) { const t = i / b; return h * (1 - t * t); }
      const t = (i - a) / (b - a);
      // A full arc, 0 at both ends and h in the middle: frame 18 lies halfway through 16 to 20 and
      // gives 14.
      return 4 * h * t * (1 - t);
    }
  }
  return 0;
}

// Splash: the racket-Q springs in, the ball drops onto its spot and bounces,
// then the wordmark rises in. Ends faded out so the loop restarts cleanly.
function splash() {
  const S = 360, N = 36;
  const mSize = 176, mx = (S - mSize) / 2 - 4, my = 46;
  const k = mSize / 200;
  // The ball's resting place, scaled from the mark's 200 unit grid into the frame. The mark is
  // drawn without its ball, so the moving one has to land exactly here.
  const rest = { x: mx + MARK_BALL.x * k, y: my + MARK_BALL.y * k, r: MARK_BALL.r * k };
  const frames = [];
  for (let i = 0; i < N; i++) {
    // Frame 30 is still at full opacity, 31 drops to 0.8 and 35 reaches 0, leaving the plain red
    // square.
    const out = i >= 31 ? 1 - (i - 30) / 5 : 1; // fade-out at the end
    const ms = easeOutBack(seg(i, 2, 12));
    const mo = seg(i, 2, 7);
    const hgt = i < 20 ? bounce(i) : 0;
    // Strongest on the landing frames 9 and 16, weaker one frame later. These numbers have to
    // follow the arcs in bounce().
    const squash = i === 9 || i === 16 ? 0.22 : i === 10 || i === 17 ? 0.08 : 0;
    const by = rest.y - hgt;
    // The ball drifts in from 27 units to the left and is above its spot by frame 9, the first
    // landing.
    const bx = rest.x - Math.max(0, 9 - i) * 3;
    const spin = i * 26;
    const ring = seg(i, 9, 15);
    const wo = easeOut(seg(i, 14, 22));
    const so = easeOut(seg(i, 20, 27));
    // Transforms apply from right to left: the mark's centre moves to the origin, is scaled there,
    // then goes to its place, so the mark grows about its own centre.
    const mc = `translate(${f(mx + 100 * k)} ${f(my + 100 * k)}) scale(${f(ms * k)}) translate(-100 -100)`;
    const body = `<rect width="${S}" height="${S}" fill="${C.red}"/>
      <g opacity="${f(out)}">
        <circle cx="180" cy="150" r="150" fill="url(#bgGlow)"/>
        <g transform="${mc}" opacity="${f(mo)}">${mark({ color: '#fff', ball: null })}</g>
        ${ring > 0 && ring < 1 ? `<circle cx="${f(rest.x)}" cy="${f(rest.y)}" r="${f(rest.r * (1 + ring * 2.2))}" fill="none" stroke="${C.ball}" stroke-opacity="${f(0.8 * (1 - ring))}" stroke-width="${f(4 * (1 - ring) + 1)}"/>` : ''}
        <g transform="translate(${f(bx)} ${f(by + rest.r)}) scale(${f(1 + squash)} ${f(1 - squash)}) translate(${f(-bx)} ${f(-by - rest.r)})">
          ${ball(bx, by, rest.r * 1.05, { rot: spin, shadow: false })}
        </g>
        <g opacity="${f(wo)}" transform="translate(0 ${f((1 - wo) * 14)})">
          ${text('QUILLON', { font: 'dmBlack', size: 54, x: S / 2, y: 292, anchor: 'middle', tracking: 0.1, fill: '#fff' })}
        </g>
        <g opacity="${f(so)}">
          ${text('PADEL CLUB', { font: 'dmBold', size: 15, x: S / 2 + 3, y: 322, anchor: 'middle', tracking: 0.42, fill: '#ffffffcc' })}
          <rect x="${f(S / 2 - 124 * so)}" y="316" width="${f(44 * so)}" height="2" rx="1" fill="#ffffff99"/>
          <rect x="${f(S / 2 + 124 * so - 44 * so)}" y="316" width="${f(44 * so)}" height="2" rx="1" fill="#ffffff99"/>
        </g>
      </g>`;
    const defs = `<radialGradient id="bgGlow"><stop offset="0" stop-color="#a3111a" stop-opacity="0.55"/><stop offset="1" stop-color="#a3111a" stop-opacity="0"/></radialGradient>`;
    const img = renderSvg(svgDoc(S, S, body, defs));
    // Frame 30, the last before the fade, is held fifteen times as long as the others so that the
    // finished logo can be read.
    frames.push({ img, delay: i === 30 ? 900 : 60 });
  }
  const preview = sheet(frames.map((fr) => fr.img), 3, [114, 0, 0]);
  return { rel: 'images/animation.gif', buf: encodeGif(frames), preview };
}

// Mascot: a cheerful padel ball that bounces and waves. One loop = one bounce
// and two waves, so the animation is periodic.
function mascot() {
  const S = 240, N = 24;
  const frames = [];
  for (let i = 0; i < N; i++) {
    // t stops at 23/24, so the last frame does not repeat the first and the loop runs on without a
    // pause.
    const t = i / N;
    const hop = Math.sin(Math.PI * t); // 0 → 1 → 0
    const y = 128 - 34 * hop;
    // 1 on the ground, about 0.58 one frame away and 0 from the third frame on. It flattens the
    // ball to 1.12 by 0.88 at landing, scaled about its lowest point so that it stays on the
    // floor.
    const contact = Math.max(0, 1 - Math.min(t, 1 - t) * 10); // near t = 0 / 1
    const sx = 1 + 0.12 * contact - 0.04 * hop, sy = 1 - 0.12 * contact + 0.05 * hop;
    const wave = Math.sin(t * Math.PI * 4) * 34;
    const r = 58;
    const shadowK = 1 - 0.45 * hop;
    // side is -1 for left and 1 for right. ang is in degrees above the horizontal, hence the minus
    // in ey, as SVG y grows downwards. The right arm swings between 21 and 89 degrees.
    const arm = (side, ang) => {
      const sxp = 120 + side * (r - 6), syp = y + 14;
      const a = (ang * Math.PI) / 180;
      const ex = sxp + side * 30 * Math.cos(a), ey = syp - 30 * Math.sin(a);
      return `<path d="M${f(sxp)} ${f(syp)} Q${f(sxp + side * 20)} ${f(syp - 4)} ${f(ex)} ${f(ey)}" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>
        <circle cx="${f(ex)}" cy="${f(ey)}" r="11" fill="#fff"/>
        <path d="M${f(ex - 5)} ${f(ey - 3)} h10" stroke="${C.blue}" stroke-opacity="0.35" stroke-width="2" stroke-linecap="round"/>`;
    };
    // A blink lasts one frame: the eyes shrink to 15% of their height and the pupils are left out.
    const blink = i === 6 ? 0.15 : 1;
    const body = `
      <ellipse cx="120" cy="212" rx="${f(56 * shadowK)}" ry="${f(9 * shadowK)}" fill="#000" fill-opacity="${f(0.35 * shadowK)}"/>
      <g transform="translate(120 ${f(y + r)}) scale(${f(sx)} ${f(sy)}) translate(-120 ${f(-y - r)})">
        <path d="M102 ${f(y + r - 8)} l-4 22" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>
        <path d="M138 ${f(y + r - 8)} l4 22" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>
        <path d="M84 ${f(y + r + 18)} q0 -9 12 -9 h6 q5 0 5 6 v3 z" fill="${C.blue}" stroke="#fff" stroke-width="2.5" stroke-linejoin="round"/>
        <path d="M156 ${f(y + r + 18)} q0 -9 -12 -9 h-6 q-5 0 -5 6 v3 z" fill="${C.blue}" stroke="#fff" stroke-width="2.5" stroke-linejoin="round"/>
        ${arm(-1, -35)}
        ${arm(1, 55 + wave)}
        ${ball(120, y, r, { rot: -25, shadow: false })}
        <g transform="translate(120 ${f(y)})">
          <ellipse cx="-19" cy="-8" rx="12" ry="${f(14 * blink)}" fill="#fff"/>
          <ellipse cx="19" cy="-8" rx="12" ry="${f(14 * blink)}" fill="#fff"/>
          ${blink === 1 ? `<circle cx="-16" cy="-5" r="7" fill="#1b1010"/><circle cx="22" cy="-5" r="7" fill="#1b1010"/>
          <circle cx="-13" cy="-9" r="2.5" fill="#fff"/><circle cx="25" cy="-9" r="2.5" fill="#fff"/>` : ''}
          <ellipse cx="-34" cy="12" rx="8" ry="5" fill="#ff6b6b" fill-opacity="0.55"/>
          <ellipse cx="34" cy="12" rx="8" ry="5" fill="#ff6b6b" fill-opacity="0.55"/>
          <path d="M-16 14 Q0 34 16 14 Z" fill="#5a0c0c" stroke="#3a0a0a" stroke-width="3" stroke-linejoin="round"/>
          <path d="M-8 22 Q0 28 8 22 Q0 18 -8 22Z" fill="#ff7b7b"/>
        </g>
      </g>`;
    const img = renderSvg(svgDoc(S, S, body));
    frames.push({ img, delay: 50 });
  }
  const preview = sheet(frames.map((fr) => fr.img), 4, [100, 4, 4]);
  // It sits on the promo card's dark-red gradient.
  return { rel: 'gif/Quillon.gif', buf: encodeGif(frames, { matte: [100, 4, 4] }), preview };
}

// History: a clock whose "rewind" arrow turns and whose minute hand runs
// backwards; one revolution per loop.
function history() {
  const S = 96, N = 30;
  const frames = [];
  for (let i = 0; i < N; i++) {
    const t = i / N;
    // Turns 12 degrees back per frame and ends at -348, so the step to the first frame is the same
    // size as the others.
    const arrow = -t * 360;
    const minute = -t * 360;
    const ticks = Array.from({ length: 12 }, (_, k) => {
      const a = (k / 12) * Math.PI * 2;
      // Every third tick starts further in, making the quarter-hour marks 6 long and the others 3.
      const r1 = k % 3 ? 24 : 21;
      return `<line x1="${f(48 + r1 * Math.sin(a))}" y1="${f(48 - r1 * Math.cos(a))}" x2="${f(48 + 27 * Math.sin(a))}" y2="${f(48 - 27 * Math.cos(a))}"/>`;
    }).join('');
    const body = `
      <g transform="rotate(${f(arrow)} 48 48)">
        <path d="M48 8 A40 40 0 1 1 14 27" fill="none" stroke="${C.ball}" stroke-width="6" stroke-linecap="round"/>
        <path d="M6 20 L15 34 L24 22 Z" fill="${C.ball}" stroke="${C.ball}" stroke-width="3" stroke-linejoin="round"/>
      </g>
      <circle cx="48" cy="48" r="31" fill="#fff"/>
      <circle cx="48" cy="48" r="31" fill="none" stroke="${C.red}" stroke-opacity="0.25" stroke-width="2"/>
      <g stroke="${C.red}" stroke-opacity="0.55" stroke-width="2.5" stroke-linecap="round">${ticks}</g>
      <line x1="48" y1="48" x2="48" y2="34" stroke="${C.redDeep}" stroke-width="5" stroke-linecap="round" transform="rotate(-60 48 48)"/>
      <line x1="48" y1="48" x2="48" y2="25" stroke="${C.red}" stroke-width="3.5" stroke-linecap="round" transform="rotate(${f(minute)} 48 48)"/>
      <circle cx="48" cy="48" r="4" fill="${C.red}"/>`;
    const img = renderSvg(svgDoc(S, S, body));
    frames.push({ img, delay: 50 });
  }
  const preview = sheet(frames.map((fr) => fr.img), 5, [139, 46, 46]);
  // It sits on a frosted card over the dark-red page.
  return { rel: 'gif/history.gif', buf: encodeGif(frames, { matte: [139, 46, 46] }), preview };
}

export function gifs() {
  return [splash(), mascot(), history()];
}
