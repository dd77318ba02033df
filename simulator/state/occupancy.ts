// Who else is playing: other members' bookings are a deterministic function of the slot
// (so every date looks lived-in), plus an optional "activity" that flips a few slots of
// the coming week every 20 simulated seconds so a polling grid visibly changes.
import type { SlotInfo } from './slots';

export const ACTIVITY_PERIOD_MS = 20_000;

export type OthersState = 'booked' | 'held' | null;

function hash32(...xs: number[]): number {
  let h = 0x811c9dc5;
  for (const x of xs) {
    h ^= x & 0xffff;
    h = Math.imul(h, 0x01000193);
    h ^= (x / 0x10000) & 0xffff;
    h = Math.imul(h, 0x01000193);
  }
  h ^= h >>> 15;
  h = Math.imul(h, 0x2c1b3c6d);
  h ^= h >>> 12;
  return h >>> 0;
}

export interface OthersConfig {
  /** Percentage of peak slots booked by others; off-peak slots get half. */
  density: number;
  activity: boolean;
}

export function othersState(slot: SlotInfo, nowMs: number, todayKey: string, weekEndKey: string, cfg: OthersConfig): OthersState {
  const density = slot.peak ? cfg.density : cfg.density / 2;
  let booked = density > 0 && hash32(slot.id, 7) % 100 < density;
  let held = false;
  const nearby = slot.dateKey >= todayKey && slot.dateKey <= weekEndKey && slot.start.getTime() > nowMs;
  if (cfg.activity && density > 0 && nearby) {
    const bucket = Math.floor(nowMs / ACTIVITY_PERIOD_MS);
    if (hash32(slot.id, bucket) % 100 < 6) {
      if (booked) booked = false;
      else held = true;
    }
  }
  return booked ? 'booked' : held ? 'held' : null;
}
