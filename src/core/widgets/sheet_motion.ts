// How a dragged bottom sheet moves and where it comes to rest, for the browser's own sheet.

/** A snap point as the sheet library takes it: a share of the container ('55%') or pixels. */
export type SnapPoint = string | number;

/** How far ahead a flick carries the sheet, in ms of its speed at release. */
const FLICK_MS = 150;

/** The sheet's heights at its snap points in a container of the given height. */
export function snapHeights(points: readonly SnapPoint[], container: number): number[] {
  return points.map((p) => {
    const text = typeof p === 'number' ? '' : p.trim();
    const h = typeof p === 'number' ? p : text.endsWith('%') ? (parseFloat(text) * container) / 100 : parseFloat(text);
    return Number.isFinite(h) ? Math.max(0, Math.min(container, h)) : 0;
  });
}

/** The height shown while the pointer has moved `dy` (down is positive) from `start`: never above `top`. */
export function dragHeight(start: number, dy: number, top: number): number {
  return Math.max(0, Math.min(top, start - dy));
}

/**
 * Where a let-go sheet settles: the snap point nearest to where its flick would carry it
 * (`velocity` in px per ms, down is positive); -1, closed, when it may close and that is nearer.
 */
export function settleIndex(heights: readonly number[], shown: number, velocity: number, canClose: boolean): number {
  const projected = shown - velocity * FLICK_MS;
  let best = canClose ? -1 : 0;
  let bestDistance = canClose ? Math.abs(projected) : Infinity;
  heights.forEach((h, i) => {
    const d = Math.abs(projected - h);
    if (d < bestDistance) {
      best = i;
      bestDistance = d;
    }
  });
  return best;
}
