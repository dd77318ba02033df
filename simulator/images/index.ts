// The demo pictures by name, drawn on first request and kept.
import { addon, banner, benefit, court, event, placeholder } from './designs';

const cache = new Map<string, Buffer>();
const ADDONS = ['racket', 'balls', 'towel', 'coffee', 'drink', 'soda'];

function draw(name: string): Buffer | null {
  if (name === 'placeholder') return placeholder().png();
  const m = /^(court|banner|benefit|event|addon)-([a-z0-9]+)$/.exec(name);
  if (!m) return null;
  const [, kind, arg] = m;
  const n = Number(arg);
  if (kind === 'addon') return ADDONS.includes(arg) ? addon(arg).png() : null;
  if (!Number.isInteger(n) || n < 1 || n > 20) return null;
  const draw = { court, banner, benefit, event }[kind as 'court' | 'banner' | 'benefit' | 'event'];
  return draw(n).png();
}

/** PNG bytes of a named picture such as "court-2", or null for an unknown name. */
export function picture(name: string): Buffer | null {
  let png = cache.get(name);
  if (!png) {
    const drawn = draw(name);
    if (!drawn) return null;
    png = drawn;
    cache.set(name, png);
  }
  return png;
}

export const PICTURES = [
  'placeholder',
  ...[1, 2, 3, 4, 5].map((n) => `court-${n}`),
  ...[1, 2, 3].map((n) => `banner-${n}`),
  ...[1, 2, 3, 4].map((n) => `benefit-${n}`),
  ...[1, 2, 3, 4, 5, 6].map((n) => `event-${n}`),
  ...ADDONS.map((a) => `addon-${a}`),
];

/** Draws every picture ahead of the first request, one per turn of the event loop. */
export function warmPictures(): void {
  const queue = [...PICTURES];
  const next = () => {
    const name = queue.shift();
    if (!name) return;
    picture(name);
    setImmediate(next);
  };
  setImmediate(next);
}
