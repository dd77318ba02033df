import { camera } from '../lib/camera.mjs';
import { hallSvg } from '../lib/hall.mjs';
import { renderSvg, addGrain } from '../lib/raster.mjs';
import { encodeJpeg, encodePng } from '../lib/encode.mjs';

const deg = Math.PI / 180;

/** Camera aimed from `pos` at `target`. */
function aimed(pos, target, f, w, h, extra = {}) {
  const d = [target[0] - pos[0], target[1] - pos[1], target[2] - pos[2]];
  const yaw = Math.atan2(d[0], d[2]);
  const pitch = Math.atan2(d[1], Math.hypot(d[0], d[2]));
  return camera({ pos, yaw, pitch, f, w, h, ...extra });
}

// Get-started page: a player's-eye view down the court from the back glass.
export function enterscreen(scale = 1) {
  const cam = camera({ pos: [1.6, 2.7, -9.7], yaw: -4 * deg, pitch: -9 * deg, f: 950, w: 1080, h: 1920 });
  const img = renderSvg(hallSvg(cam, { balls: [[2.3, -7.4, -25], [-1.2, 3.5, 40]] }), 1080 * scale);
  addGrain(img, 6, 11);
  return [{ rel: 'images/enterscreen.jpeg', buf: encodeJpeg(img, 78) }];
}

// Slot booking header: the row of courts from a raised corner.
export function bookslot(scale = 1) {
  const cam = aimed([-10.5, 6.2, -17], [1.5, 0.2, 1], 820, 1200, 700);
  const img = renderSvg(hallSvg(cam, { balls: [[-2, -4, 10]] }), 1200 * scale);
  addGrain(img, 5, 12);
  return [{ rel: 'images/bookslot.jpeg', buf: encodeJpeg(img, 80) }];
}

// Dark header picture for the about/club pages: low, moody, mostly lights.
export function backgroundimage(scale = 1) {
  const cam = aimed([4.2, 1.6, 4.5], [-2.5, 2.2, -10], 700, 1080, 800);
  const img = renderSvg(hallSvg(cam, { exposure: 0.85, poolOpacity: 0.16 }), 1080 * scale);
  addGrain(img, 4, 13);
  return [{ rel: 'images/backgroundimage.png', buf: encodePng(img, { colors: 256 }) }];
}
