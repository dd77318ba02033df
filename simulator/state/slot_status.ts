// The live state of one slot as the availability grid and the booking check see it.
import { addDays, localDateKey } from '../time';
import { othersState } from './occupancy';
import type { SlotInfo } from './slots';
import type { SimState } from './store';

export interface SlotView {
  slot: SlotInfo;
  isBooked: boolean;
  isHeld: boolean;
  isPast: boolean;
  isStarted: boolean;
  available: boolean;
  /** The member booking holding the slot, when there is one. */
  bookingId: number | null;
}

export function slotView(state: SimState, slot: SlotInfo, nowMs: number, activity: boolean): SlotView {
  const isPast = slot.end.getTime() <= nowMs;
  const isStarted = !isPast && slot.start.getTime() <= nowMs;
  const claimedBy = state.claims.get(slot.id);
  let isBooked = false;
  let isHeld = false;
  if (claimedBy !== undefined) {
    const b = state.bookings.get(claimedBy);
    isBooked = b?.status === 'confirmed';
    isHeld = b?.status === 'pending';
  } else {
    const today = localDateKey(nowMs);
    const others = othersState(slot, nowMs, today, addDays(today, 6), { density: state.othersDensity, activity });
    isBooked = others === 'booked';
    isHeld = others === 'held';
  }
  return {
    slot,
    isBooked,
    isHeld,
    isPast,
    isStarted,
    available: !isBooked && !isHeld && !isPast && !isStarted,
    bookingId: claimedBy ?? null,
  };
}
