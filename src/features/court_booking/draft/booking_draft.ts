// The booking being put together: the picked slots by slot id (in pick order) for one venue.
// Every change gives a new draft; a change that changes nothing gives the same one, so watchers
// redraw only when something did change.

import type { VenueAvailability } from '@/features/courts';
import type { BookingSelection } from '@/features/court_booking/models/booking_selection';
import type { SlotAvailabilityData } from '@/features/court_booking/models/court_slot_ui_data';

/** Why the Club API would not book a pick. */
export type Refusal = 'held' | 'booked' | 'past';

export interface BookingDraft {
  /** The court the member came from. */
  readonly courtName: string;
  readonly venueId: number;
  readonly picks: ReadonlyMap<number, BookingSelection>;
  /**
   * Picked slots that this member's own unpaid booking holds: availability reports them held
   * like anyone else's, but they stay picked.
   */
  readonly ownHolds: ReadonlySet<number>;
  /** Picks the Club API refused to book, marked on the summary until taken out. */
  readonly refused: ReadonlyMap<number, Refusal>;
}

const NO_HOLDS: ReadonlySet<number> = new Set();
const NO_REFUSALS: ReadonlyMap<number, Refusal> = new Map();

export function emptyDraft(courtName: string, venueId: number, picks: readonly BookingSelection[] = []): BookingDraft {
  return { courtName, venueId, picks: new Map(picks.map((p) => [p.slotId, p])), ownHolds: NO_HOLDS, refused: NO_REFUSALS };
}

/**
 * A slot can be picked when it is free: not booked, held for someone's booking, over or under
 * way. A slot the Club API reports as not available cannot be picked either.
 */
export function isTappable(slot: SlotAvailabilityData | undefined): boolean {
  return slot !== undefined && slot.available && !slot.isBooked && !slot.isHeld && !slot.isPast && !slot.isStarted;
}

function withPicks(draft: BookingDraft, picks: ReadonlyMap<number, BookingSelection>): BookingDraft {
  if (draft.refused.size === 0) return { ...draft, picks };
  // A refusal belongs to its pick: it goes when the pick does.
  const refused = new Map([...draft.refused].filter(([id]) => picks.has(id)));
  return { ...draft, picks, refused: refused.size === draft.refused.size ? draft.refused : refused };
}

/** A tap on a slot: picked if it was not, let go if it was. */
export function togglePick(draft: BookingDraft, pick: BookingSelection): BookingDraft {
  const next = new Map(draft.picks);
  if (next.has(pick.slotId)) next.delete(pick.slotId);
  else next.set(pick.slotId, pick);
  return withPicks(draft, next);
}

export function withoutPick(draft: BookingDraft, slotId: number): BookingDraft {
  if (!draft.picks.has(slotId)) return draft;
  const next = new Map(draft.picks);
  next.delete(slotId);
  return withPicks(draft, next);
}

/** Picks added (those already there stay as they are). */
export function withPicksAdded(draft: BookingDraft, added: readonly BookingSelection[]): BookingDraft {
  const fresh = added.filter((p) => !draft.picks.has(p.slotId));
  if (fresh.length === 0) return draft;
  const next = new Map(draft.picks);
  for (const p of fresh) next.set(p.slotId, p);
  return withPicks(draft, next);
}

/** This member's booking now holds these slots. */
export function holdForOwnBooking(draft: BookingDraft, slotIds: readonly number[]): BookingDraft {
  return { ...draft, ownHolds: new Set([...draft.ownHolds, ...slotIds]) };
}

/** The Club API refused to book this pick. */
export function markRefused(draft: BookingDraft, slotId: number, why: Refusal): BookingDraft {
  if (!draft.picks.has(slotId) || draft.refused.get(slotId) === why) return draft;
  return { ...draft, refused: new Map(draft.refused).set(slotId, why) };
}

/** Back on the grid, the refused picks go. */
export function dropRefused(draft: BookingDraft): BookingDraft {
  if (draft.refused.size === 0) return draft;
  const next = new Map(draft.picks);
  for (const id of draft.refused.keys()) next.delete(id);
  return { ...draft, picks: next, refused: NO_REFUSALS };
}

/**
 * Fresh availability of a day: the picks whose slot it now reports booked, held for someone
 * else's booking, no longer available, over or under way go. A pick whose slot it does not list
 * is left for the Club API to judge.
 */
export function dropUnbookablePicks(draft: BookingDraft, day: VenueAvailability): BookingDraft {
  let next: Map<number, BookingSelection> | undefined;
  let holds: Set<number> | undefined;
  for (const court of day.courts) {
    for (const slot of court.slots) {
      if (!draft.picks.has(slot.id)) continue;
      const own = draft.ownHolds.has(slot.id);
      if (own && slot.isHeld && !slot.isBooked && !slot.isPast && !slot.isStarted) continue;
      if (own) {
        // Let go by our booking (or taken over): from now on it is judged like any other slot.
        holds ??= new Set(draft.ownHolds);
        holds.delete(slot.id);
      }
      if (isTappable(slot)) continue;
      next ??= new Map(draft.picks);
      next.delete(slot.id);
    }
  }
  if (!next && !holds) return draft;
  const changed = next ? withPicks(draft, next) : draft;
  return holds ? { ...changed, ownHolds: holds } : changed;
}

export function picksOf(draft: BookingDraft | null): BookingSelection[] {
  return draft ? [...draft.picks.values()] : [];
}

export function slotTotal(list: readonly BookingSelection[]): number {
  return list.reduce((sum, s) => sum + s.price, 0);
}

export interface DateGroup {
  dateKey: string;
  dateLabel: string;
  picks: BookingSelection[];
}

export interface CourtGroup {
  courtName: string;
  dates: DateGroup[];
}

/** By court, then by day, each in order of first appearance. */
export function groupSelections(list: readonly BookingSelection[]): CourtGroup[] {
  const courts: CourtGroup[] = [];
  for (const s of list) {
    let court = courts.find((c) => c.courtName === s.courtName);
    if (!court) {
      court = { courtName: s.courtName, dates: [] };
      courts.push(court);
    }
    const key = s.dateKey || s.dateLabel;
    let day = court.dates.find((d) => d.dateKey === key);
    if (!day) {
      day = { dateKey: key, dateLabel: s.dateLabel, picks: [] };
      court.dates.push(day);
    }
    day.picks.push(s);
  }
  return courts;
}

/** "2 slots  •  ₹2400", or "No slots selected". */
export function summarySubtitle(count: number, amount: number): string {
  if (count === 0) return 'No slots selected';
  return `${count} slot${count >= 2 ? 's' : ''}  •  ₹${amount.toFixed(0)}`;
}
