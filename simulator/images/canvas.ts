// A small RGBA raster with the few shapes the demo pictures need.
import { encodePng } from './png';

export type RGB = [number, number, number];

export function hex(h: string): RGB {
  // Takes six hex digits with or without "#": "#D7F24A" gives [215, 242, 74].
  const n = parseInt(h.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function mix(a: RGB, b: RGB, t: number): RGB {
  // t = 0 gives a and t = 1 gives b. The channels may be fractions, which is fine because they are
  // rounded when a pixel is written.
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export class Canvas {
  /**
   * Four bytes per pixel, row after row from the top left, in the order red, green, blue, alpha.
   */
  readonly data: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Filling with 255 starts the picture as opaque white.
    this.data = Buffer.alloc(width * height * 4, 255);
  }

  // Hot path: plain numbers, no allocation per pixel.
  blend(x: number, y: number, c: RGB, alpha = 1): void {
    // Pixels outside the picture are dropped here, so shapes may run over the edge without
    // clipping themselves. The coordinates must be whole numbers because they form a buffer index.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const d = this.data;
    const i = (y * this.width + x) * 4;
    const a = alpha > 1 ? 1 : alpha;
    const b = 1 - a;
    // Storing into the buffer cuts off the fraction, so adding 0.5 rounds. Colour 200 at alpha
    // 0.25 over 100 gives 75 + 50 + 0.5, stored as 125. The alpha byte is left alone and the
    // picture stays opaque.
    d[i] = d[i] * b + c[0] * a + 0.5;
    d[i + 1] = d[i + 1] * b + c[1] * a + 0.5;
    d[i + 2] = d[i + 2] * b + c[2] * a + 0.5;
  }

  /** Fills the whole picture with a gradient along the direction (dx, dy). */
  gradient(from: RGB, to: RGB, dx = 0, dy = 1): void {
    // The sign of the direction is dropped, so the gradient starts at the top left in every case.
    const ax = Math.abs(dx);
    const ay = Math.abs(dy);
    // Scales t to run from 0 to just under 1; dx and dy must not both be 0. On 600 × 400 with (1,
    // 1) it is 1000, and pixel (300, 200) gets t = 0.5.
    const len = ax * this.width + ay * this.height;
    const d = this.data;
    const [r0, g0, b0] = from;
    const dr = to[0] - r0;
    const dg = to[1] - g0;
    const db = to[2] - b0;
    for (let y = 0, i = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++, i += 4) {
        const t = (x * ax + y * ay) / len;
        // Overwrites instead of blending, so a gradient has to come before the shapes it lies
        // under.
        d[i] = r0 + dr * t + 0.5;
        d[i + 1] = g0 + dg * t + 0.5;
        d[i + 2] = b0 + db * t + 0.5;
        d[i + 3] = 255;
      }
    }
  }

  rect(x0: number, y0: number, w: number, h: number, c: RGB, alpha = 1): void {
    // A fractional start is rounded down and the end is exclusive: y0 = 1.5 with h = 3 covers rows
    // 1 to 4.
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, y0 + h); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, x0 + w); x++) this.blend(x, y, c, alpha);
    }
  }

  /** Outline of a rectangle, t pixels thick. */
  frame(x0: number, y0: number, w: number, h: number, t: number, c: RGB, alpha = 1): void {
    // The four strips lie inside the rectangle, so the outline grows inwards.
    this.rect(x0, y0, w, t, c, alpha);
    this.rect(x0, y0 + h - t, w, t, c, alpha);
    this.rect(x0, y0, t, h, c, alpha);
    this.rect(x0 + w - t, y0, t, h, c, alpha);
  }

  /** An anti-aliased filled ellipse. */
  ellipse(cx: number, cy: number, rx: number, ry: number, c: RGB, alpha = 1): void {
    for (let y = Math.floor(cy - ry - 1); y <= cy + ry + 1; y++) {
      for (let x = Math.floor(cx - rx - 1); x <= cx + rx + 1; x++) {
        const ux = (x - cx) / rx;
        const uy = (y - cy) / ry;
        // Roughly the distance to the rim in pixels, positive inside. It is exact for a circle.
        const edge = (1 - Math.sqrt(ux * ux + uy * uy)) * (rx < ry ? rx : ry);
        // Gives a soft rim: full strength from half a pixel inside, half on the rim, nothing from
        // half a pixel outside, where blend ignores the alpha.
        if (edge > -1) this.blend(x, y, c, alpha * Math.min(1, edge + 0.5));
      }
    }
  }

  circle(cx: number, cy: number, r: number, c: RGB, alpha = 1): void {
    this.ellipse(cx, cy, r, r, c, alpha);
  }

  /** A ring of width t. */
  ring(cx: number, cy: number, r: number, t: number, c: RGB, alpha = 1): void {
    for (let y = Math.floor(cy - r - 1); y <= cy + r + 1; y++) {
      for (let x = Math.floor(cx - r - 1); x <= cx + r + 1; x++) {
        // Distance from the middle of the band. r is the outer radius: r = 66 with t = 8 covers 58
        // to 66.
        const d = Math.abs(Math.sqrt((x - cx) * (x - cx) + (y - cy) * (y - cy)) - (r - t / 2));
        if (d < t / 2 + 0.5) this.blend(x, y, c, alpha * Math.min(1, t / 2 + 0.5 - d));
      }
    }
  }

  /** A soft glow that fades out from the centre. */
  glow(cx: number, cy: number, r: number, c: RGB, alpha: number): void {
    for (let y = Math.floor(cy - r); y <= cy + r; y++) {
      for (let x = Math.floor(cx - r); x <= cx + r; x++) {
        const d = Math.sqrt((x - cx) * (x - cx) + (y - cy) * (y - cy)) / r;
        // Squaring makes the light fall off quickly: halfway out only a quarter of alpha is left.
        if (d < 1) this.blend(x, y, c, alpha * (1 - d) * (1 - d));
      }
    }
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.data);
  }
}
