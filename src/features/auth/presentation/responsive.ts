// The sign-in page's scale, from a 411 × 915 reference screen.

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export interface ResponsiveScale {
  /** Horizontal spacing factor. */
  w: number;
  /** Vertical spacing factor. */
  h: number;
  /** Text size factor, before the platform's own text scaling. */
  t: number;
}

export function R(size: { width: number; height: number }): ResponsiveScale {
  return {
    w: clamp(size.width / 411, 0.85, 1.25),
    h: clamp(size.height / 915, 0.85, 1.25),
    t: clamp(size.width / 411, 0.9, 1.15),
  };
}
