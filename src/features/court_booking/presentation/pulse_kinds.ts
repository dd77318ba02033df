/** bar: 1.0 ↔ 1.03 every 800 ms; clock: 0.95 ↔ 1.05 every 900 ms. */
export type PulseKind = 'bar' | 'clock';

export const PULSES: Record<PulseKind, { from: number; to: number; durationMs: number }> = {
  bar: { from: 1, to: 1.03, durationMs: 800 },
  clock: { from: 0.95, to: 1.05, durationMs: 900 },
};

/**
 * Out and back this many times after each change, then at rest: a screen nobody touches keeps no
 * animation running.
 */
export const PULSE_CYCLES = 3;
