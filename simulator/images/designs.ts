// The demo pictures: padel courts from above, banners, benefit badges, event posters, add-ons.
import { Canvas, hex, mix, type RGB } from './canvas';

const WHITE: RGB = [255, 255, 255];
const BALL = hex('#D7F24A');

function seeded(seed: number): () => number {
  // A state of 0 would stay 0 through all the shifts below, so it is replaced by 1.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    // The xor steps leave a signed 32-bit number; >>> 0 makes it unsigned, and the division brings
    // it below 1. The same seed repeats the same series, so a picture comes out the same each time
    // it is drawn.
    return (s >>> 0) / 0x100000000;
  };
}

/**
 * Each pair is the turf colour at the top and at the bottom of the court.
 */
const COURT_TURF: [string, string][] = [
  ['#1E4FA3', '#0B2A5E'],
  ['#1F7A5A', '#0D3B2C'],
  ['#2A62C9', '#123A7A'],
  ['#B4532A', '#5E2410'],
  ['#3E8E41', '#1B4D1E'],
];

export function court(n: number): Canvas {
  const c = new Canvas(600, 400);
  // Numbers start at 1 and wrap around: court 6 has the colours of court 1. A number below 1 would
  // find no pair.
  const [turfA, turfB] = COURT_TURF[(n - 1) % COURT_TURF.length];
  c.gradient(hex('#1A1D26'), hex('#3A3F4F'), 1, 1);
  c.glow(300, 60, 320, hex('#FFF4D6'), 0.25);
  const x = 70, y = 70, w = 460, h = 260;
  // Canvas.gradient fills the whole picture, so the turf is shaded with rectangles one pixel high;
  // row 130 of 260 is the even mix.
  for (let yy = 0; yy < h; yy++) c.rect(x, y + yy, w, 1, mix(hex(turfA), hex(turfB), yy / h));
  c.frame(x - 8, y - 8, w + 16, h + 16, 8, hex('#C9D6E8'), 0.35); // glass walls
  c.frame(x, y, w, h, 4, WHITE);
  c.rect(x + w / 2 - 2, y - 10, 4, h + 20, hex('#111111'), 0.9); // net
  // Distance of the service lines from the net at x = 300. They cover 140 to 142 and 457 to 459;
  // the 3 subtracted below is the line's width and keeps both sides equal.
  const service = 160;
  c.rect(x + w / 2 - service, y, 3, h, WHITE);
  c.rect(x + w / 2 + service - 3, y, 3, h, WHITE);
  c.rect(x + w / 2 - service, y + h / 2 - 1.5, service * 2, 3, WHITE);
  // The number also moves the ball, so courts that share colours still differ: court 1 has it at
  // (227, 163).
  c.circle(x + w / 2 - 90 + n * 17, y + 70 + n * 23, 9, BALL);
  return c;
}

const BANNER_COLOURS: [string, string][] = [
  ['#720000', '#E0522B'],
  ['#3A0050', '#B0306A'],
  ['#5C0000', '#D89A1E'],
];

// Drawn at the shape the home carousel shows a banner (about 2.6 : 1), so nothing is squashed.
export function banner(n: number): Canvas {
  const c = new Canvas(840, 320);
  const [a, b] = BANNER_COLOURS[(n - 1) % BANNER_COLOURS.length];
  c.gradient(hex(a), hex(b), 1, 0.6);
  const rnd = seeded(n * 97);
  // Each circle takes five random numbers in argument order: x, y, radius and two for the opacity
  // term and its neighbours in the next call.
  for (let i = 0; i < 7; i++) c.circle(rnd() * 840, rnd() * 320, 30 + rnd() * 90, WHITE, 0.06 + rnd() * 0.06);
  c.rect(0, 262, 840, 10, WHITE, 0.2);
  c.circle(650, 160, 66, BALL);
  c.ring(650, 160, 66, 8, WHITE, 0.5);
  c.ellipse(500, 120, 56, 78, hex('#222222'), 0.9); // a padel racket: solid face with holes
  c.ellipse(500, 120, 48, 70, hex('#E44D26'));
  // Keeps the holes inside an oval. In the outermost rows, r = 3, the columns up to k = 1 pass
  // with 9/12 + 1/5 = 0.95, while k = 2 gives 1.55 and is left out.
  for (let r = -3; r <= 3; r++) for (let k = -2; k <= 2; k++) if (r * r / 12 + k * k / 5 < 1) c.circle(500 + k * 16, 120 + r * 16, 4, hex('#222222'));
  // Starts at 196, just above the lower tip of the face at 198, so handle and face join.
  c.rect(492, 196, 16, 84, hex('#222222'), 0.9);
  return c;
}

/** The stand-in for a missing picture (400 × 200), served as the app's placeholder image. */
export function placeholder(): Canvas {
  const c = new Canvas(400, 200);
  c.gradient(hex('#E9E6E6'), hex('#D3CDCD'), 1, 1);
  const ink = hex('#A89E9E');
  // A picture frame with a dot and a bar inside, all in one ink, centred on the 400 × 200 area.
  c.frame(160, 70, 80, 60, 4, ink);
  c.circle(182, 90, 7, ink);
  c.rect(168, 112, 64, 10, ink, 0.8);
  return c;
}

const BENEFIT_COLOURS = ['#720000', '#8A4B00', '#00585C', '#3F2A7A'];

export function benefit(n: number): Canvas {
  const c = new Canvas(240, 240);
  const base = hex(BENEFIT_COLOURS[(n - 1) % BENEFIT_COLOURS.length]);
  // Both ends come from the one base colour, 20% towards white and 35% towards black.
  c.gradient(mix(base, WHITE, 0.2), mix(base, [0, 0, 0], 0.35), 1, 1);
  c.glow(120, 90, 140, WHITE, 0.25);
  c.circle(120, 120, 62, WHITE, 0.95);
  // Covers the middle of the white disc and leaves a white band 18 pixels wide.
  c.circle(120, 120, 44, base);
  // Even numbers get a dot and odd ones a ring, a second difference beside the colour.
  if (n % 2 === 0) c.circle(120, 120, 18, BALL);
  else c.ring(120, 120, 30, 8, BALL);
  return c;
}

export { event } from './event_posters';

export function addon(kind: string): Canvas {
  const c = new Canvas(128, 128);
  c.gradient(hex('#FFF7EC'), hex('#F3D9C4'), 1, 1);
  const dark = hex('#2B2B2B');
  switch (kind) {
    case 'racket':
      c.ellipse(64, 48, 30, 38, dark);
      c.ellipse(64, 48, 22, 30, hex('#E44D26'));
      for (const [x, y] of [[56, 40], [72, 40], [64, 52], [56, 62], [72, 62]]) c.circle(x, y, 3, dark);
      c.rect(58, 84, 12, 34, dark);
      break;
    case 'balls':
      c.circle(44, 78, 22, BALL);
      c.circle(84, 78, 22, BALL);
      c.circle(64, 44, 22, BALL);
      // The rings are drawn after all three balls, so no ball hides the outline of another.
      for (const [x, y] of [[44, 78], [84, 78], [64, 44]]) c.ring(x, y, 22, 3, WHITE, 0.7);
      break;
    case 'towel':
      c.rect(28, 30, 72, 70, hex('#3C7DD9'));
      c.rect(28, 44, 72, 6, WHITE);
      c.rect(28, 84, 72, 6, WHITE);
      break;
    case 'coffee':
      c.rect(36, 40, 48, 58, hex('#6B3E26'));
      // The handle reaches 8 pixels into the cup in the same colour, so the two merge.
      c.ring(90, 62, 14, 6, hex('#6B3E26'));
      c.rect(36, 40, 48, 10, hex('#C89F7A'));
      break;
    case 'drink':
      c.rect(50, 22, 28, 14, hex('#1E88E5'));
      c.rect(42, 36, 44, 76, hex('#4FC3F7'));
      c.rect(42, 60, 44, 20, WHITE, 0.8);
      break;
    default:
      // Any kind without a case of its own lands here, among them "soda" from the list in
      // index.ts.
      c.rect(40, 30, 48, 78, hex('#C5E1A5'));
      c.circle(64, 40, 14, hex('#8BC34A'));
      c.rect(70, 16, 4, 40, hex('#E53935'));
  }
  return c;
}
