// Event posters, one motif per kind of event, so the events list tells its entries apart.
import { Canvas, hex, mix, type RGB } from './canvas';

const WHITE: RGB = [255, 255, 255];
const BLACK: RGB = [0, 0, 0];
const BALL = hex('#D7F24A');
const GOLD = hex('#F2C14E');

/**
 * The same generator as in designs.ts. That module re-exports event from this one, so importing it
 * from there would make the two depend on each other.
 */
function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 0x100000000;
  };
}

/** A thick straight stroke. */
function stroke(c: Canvas, x0: number, y0: number, x1: number, y1: number, w: number, col: RGB, alpha = 1): void {
  // The stroke is a row of circles at most a third of its width apart, close enough to look solid.
  // Width 20 over 90 pixels gives 14 steps and so 15 circles.
  const steps = Math.ceil(Math.hypot(x1 - x0, y1 - y0) / (w / 3));
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    // Neighbouring circles overlap, so a see-through stroke ends up denser than alpha says; the
    // faint beams below use values such as 0.025 for that reason.
    c.circle(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, w / 2, col, alpha);
  }
}

function sparkles(c: Canvas, rnd: () => number, count: number, maxY: number): void {
  // Each sparkle takes four random numbers: x, y, radius (1 to 3.5) and opacity. Changing the
  // count therefore shifts everything a motif draws from rnd afterwards.
  for (let i = 0; i < count; i++) c.circle(rnd() * c.width, rnd() * maxY, 1 + rnd() * 2.5, WHITE, 0.35 + rnd() * 0.5);
}

function ball(c: Canvas, x: number, y: number, r: number): void {
  c.glow(x, y, r * 2.2, BALL, 0.25);
  // A darker disc first, then the bright one moved up and left. Its far side reaches 0.94 r, so a
  // shaded rim is left at the lower right.
  c.circle(x, y, r, mix(BALL, BLACK, 0.12));
  c.circle(x - r * 0.12, y - r * 0.12, r * 0.82, BALL);
  c.circle(x - r * 0.35, y - r * 0.35, r * 0.25, WHITE, 0.45);
}

function trophy(c: Canvas, x: number, y: number, s: number): void {
  const dark = mix(GOLD, BLACK, 0.25);
  // The handles come first so that the cup covers their inner halves. All sizes scale with s
  // around (x, y); at s = 1 the trophy runs from y - 58 to y + 154.
  c.ring(x - 78 * s, y + 10 * s, 34 * s, 11 * s, dark);
  c.ring(x + 78 * s, y + 10 * s, 34 * s, 11 * s, dark);
  c.rect(x - 80 * s, y - 50 * s, 160 * s, 70 * s, GOLD);
  c.ellipse(x, y + 20 * s, 80 * s, 70 * s, GOLD);
  c.rect(x - 80 * s, y - 58 * s, 160 * s, 12 * s, mix(GOLD, WHITE, 0.35));
  c.rect(x - 50 * s, y - 40 * s, 14 * s, 80 * s, WHITE, 0.25);
  c.rect(x - 13 * s, y + 85 * s, 26 * s, 45 * s, dark);
  c.rect(x - 60 * s, y + 128 * s, 120 * s, 26 * s, mix(GOLD, BLACK, 0.4));
  c.rect(x - 30 * s, y + 136 * s, 60 * s, 8 * s, GOLD);
}

function racket(c: Canvas, x: number, y: number, angle: number, face: RGB): void {
  // The angle is in radians from straight down, and a positive one swings the handle to the right.
  // At 0.5 the handle ends about 72 pixels right of and 132 below the centre of the face.
  const dx = Math.sin(angle);
  const dy = Math.cos(angle);
  // Starts 60 pixels out, just inside the rim of radius 62 that is drawn over it, so no gap shows.
  stroke(c, x + dx * 60, y + dy * 60, x + dx * 150, y + dy * 150, 20, hex('#1E1E1E'));
  c.ellipse(x, y, 62, 62, hex('#1E1E1E'));
  c.ellipse(x, y, 52, 52, face);
  // The limit of 7 drops only the four corners of the 5 × 5 grid, where the sum is 8, and leaves
  // 21 holes.
  for (let r = -2; r <= 2; r++) for (let k = -2; k <= 2; k++) if (r * r + k * k < 7) c.circle(x + k * 15, y + r * 15, 4, hex('#1E1E1E'), 0.8);
}

function openTournament(c: Canvas, rnd: () => number): void {
  c.gradient(hex('#8A0A0A'), hex('#1A0306'), 0.4, 1);
  // Light beams that fan out from one point above the picture to x = 120 up to 680 below its lower
  // edge.
  for (let i = 0; i < 6; i++) stroke(c, 400, -40, 120 + i * 112, 420, 46, WHITE, 0.025);
  sparkles(c, rnd, 50, 260);
  c.glow(400, 380, 360, hex('#FFB347'), 0.4);
  trophy(c, 400, 140, 1);
  ball(c, 215, 330, 26);
  ball(c, 600, 318, 34);
}

function league(c: Canvas, rnd: () => number): void {
  c.gradient(hex('#14306B'), hex('#070E24'), 0.6, 1);
  // The slanted stripes start left of the picture and end right of it, so neither side is left
  // bare.
  for (let i = -4; i < 14; i++) stroke(c, i * 80, 420, i * 80 + 260, -20, 18, WHITE, 0.03);
  sparkles(c, rnd, 30, 200);
  const podium = hex('#E8ECF5');
  // The three steps differ in height but all end at y = 400, the bottom of the picture; the middle
  // one is the tallest.
  c.rect(250, 270, 100, 130, mix(podium, BLACK, 0.15));
  c.rect(350, 225, 100, 175, podium);
  c.rect(450, 295, 100, 105, mix(podium, BLACK, 0.25));
  c.glow(400, 150, 170, GOLD, 0.35);
  trophy(c, 400, 105, 0.55);
  ball(c, 640, 120, 30);
}

function social(c: Canvas, rnd: () => number): void {
  c.gradient(hex('#0E7C7B'), hex('#05302F'), 0.3, 1);
  sparkles(c, rnd, 25, 400);
  c.glow(400, 200, 300, hex('#9FF2E0'), 0.25);
  // Opposite angles make the two rackets mirror each other around x = 400, with the handles spread
  // outwards.
  racket(c, 330, 150, -0.5, hex('#F26B38'));
  racket(c, 470, 150, 0.5, hex('#F2C14E'));
  ball(c, 400, 330, 30);
  for (let i = 0; i < 5; i++) c.circle(120 + i * 140, 380, 5, WHITE, 0.4);
}

function summerCamp(c: Canvas, rnd: () => number): void {
  c.gradient(hex('#FF9A3C'), hex('#C2185B'), 0, 1);
  c.glow(400, 230, 260, hex('#FFE29A'), 0.6);
  c.circle(400, 230, 110, hex('#FFD45C'));
  // Bands in the sky's top colour laid over the sun, so they must follow it.
  for (let i = 0; i < 3; i++) c.rect(0, 150 + i * 40, 800, 6, hex('#FF9A3C'), 0.35);
  // The ground starts at 290 and hides the sun's lower edge, which reaches 340, so the sun seems
  // to sit on the horizon.
  for (let y = 290; y < 400; y++) c.rect(0, y, 800, 1, mix(hex('#1F7A5A'), hex('#0D3B2C'), (y - 290) / 110));
  c.rect(0, 290, 800, 4, WHITE, 0.8);
  // Two lines from one point on the horizon make the court run towards the viewer.
  stroke(c, 400, 294, 300, 400, 4, WHITE, 0.7);
  stroke(c, 400, 294, 500, 400, 4, WHITE, 0.7);
  sparkles(c, rnd, 20, 130);
  ball(c, 610, 250, 24);
}

function nightMixer(c: Canvas, rnd: () => number): void {
  c.gradient(hex('#2A1458'), hex('#07031A'), 0.2, 1);
  sparkles(c, rnd, 70, 180);
  // One floodlight on each side, both 290 pixels from the middle; the glow comes last and lies
  // over mast and lamp.
  for (const x of [110, 690]) {
    c.rect(x - 4, 40, 8, 200, hex('#3A3550'));
    c.rect(x - 34, 30, 68, 22, hex('#D8D8E8'));
    c.glow(x, 52, 200, hex('#FFF4D6'), 0.45);
  }
  const turfTop = hex('#2A62C9');
  for (let y = 250; y < 400; y++) {
    const t = (y - 250) / 150;
    // The court widens downwards to look seen from one end: 400 pixels across at the top and about
    // 857 in the last row, where the picture's edges cut it off.
    const half = 200 + t * 230;
    c.rect(400 - half, y, half * 2, 1, mix(turfTop, hex('#0B2A5E'), t));
  }
  stroke(c, 200, 250, 600, 250, 4, WHITE, 0.9);
  stroke(c, 400, 250, 400, 400, 3, WHITE, 0.8);
  stroke(c, 170, 300, 630, 300, 6, hex('#111111'), 0.9);
  ball(c, 470, 200, 22);
}

function festival(c: Canvas, rnd: () => number): void {
  c.gradient(hex('#4A0E3F'), hex('#14030F'), 0.3, 1);
  sparkles(c, rnd, 60, 300);
  for (let i = 0; i < 7; i++) {
    const x = 80 + i * 107;
    // Every second lamp hangs 20 pixels lower, which breaks up the row.
    const y = 300 + (i % 2) * 20;
    c.glow(x, y - 40, 90, hex('#FFB347'), 0.45);
    c.ellipse(x, y - 38, 11, 22, hex('#FFD45C'));
    c.ellipse(x, y - 34, 5, 11, WHITE, 0.9);
    c.ellipse(x, y, 42, 16, hex('#C0552B'));
    c.rect(x - 42, y - 8, 84, 8, hex('#E0782F'));
  }
  for (let i = 0; i < 5; i++) {
    // The bursts draw from rnd after the sparkles have used their 240 numbers, and their centres
    // stay within x 120 to 680 and y 60 to 180.
    const cx = 120 + rnd() * 560;
    const cy = 60 + rnd() * 120;
    for (let k = 0; k < 12; k++) {
      // Twelve rays 30 degrees apart, each running from 10 to 40 pixels from the centre.
      const a = (k / 12) * Math.PI * 2;
      stroke(c, cx + Math.cos(a) * 10, cy + Math.sin(a) * 10, cx + Math.cos(a) * 40, cy + Math.sin(a) * 40, 3, i % 2 ? GOLD : hex('#FF6FB5'), 0.8);
    }
  }
}

/**
 * The order decides which motif an event number gets, so a new one belongs at the end if the
 * existing posters are to keep theirs.
 */
const MOTIFS = [openTournament, league, social, summerCamp, nightMixer, festival];

export function event(n: number): Canvas {
  const c = new Canvas(800, 400);
  // Event 7 wraps around to the first motif, but its seed of 917 instead of 131 scatters the
  // sparkles differently.
  MOTIFS[(n - 1) % MOTIFS.length](c, seeded(n * 131));
  return c;
}
