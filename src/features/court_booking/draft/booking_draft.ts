// The booking being put together: the picked slots by slot id (in pick order) for one venue.
// Every change gives a new draft; a change that changes nothing gives the same one, so watchers
// redraw only when something did change.

import type { VenueAvailability } from '@/features/courts';
import type { BookingSelection } from '@/features/court_booking/models/booking_selection';
import type { SlotAvailabilityData } from '@/features/court_booking/models/court_slot_ui_data';

export interface BookingDraft {
  /** The court the member came from. */
  readonly courtName: string;
  readonly venueId: number;
  readonly picks: ReadonlyMap<number, BookingSelection>;
}

export function emptyDraft(courtName: string, venueId: number): BookingDraft {
  return { courtName, venueId, picks: new Map() };
}

/**
 * A slot can be picked when it is free or held, and not over or under way. A slot the Club API
 * reports as not available is drawn unavailable and cannot be picked either.
 */
export function isTappable(slot: SlotAvailabilityData | undefined): boolean {
  return (
    slot !== undefined && !slot.isBooked && !slot.isPast && !slot.isStarted && (slot.isHeld || slot.available)
  );
}

function withPicks(draft: BookingDraft, picks: ReadonlyMap<number, BookingSelection>): BookingDraft {
  return { ...draft, picks };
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

/**
 * Fresh availability of a day: the picks whose slot it now reports booked, no longer available,
 * over or under way go. A pick whose slot it does not list is left for the Club API to judge.
 */
export function dropUnbookablePicks(draft: BookingDraft, day: VenueAvailability): BookingDraft {
  let next: Map<number, BookingSelection> | undefined;
  for (const court of day.courts) {
    for (const slot of court.slots) {
      if (!draft.picks.has(slot.id) || isTappable(slot)) continue;
      next ??= new Map(draft.picks);
      next.delete(slot.id);
    }
  }
  return next ? withPicks(draft, next) : draft;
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
