// The pick list: the single record of what the member is about to book.

import type { VenueAvailability } from '@/features/courts';
import { BookingSelection } from '@/features/court_booking/models/booking_selection';
import { isTappable } from './time_slot/grid_model';

export interface SlotTap {
  slotId: number;
  timeLabel: string;
  price: number;
  courtName: string;
  selected: boolean;
  dateKey: string;
  dateLabel: string;
}

function sameSlot(s: BookingSelection, dateKey: string, timeLabel: string, courtName: string): boolean {
  return s.dateKey === dateKey && s.timeLabel === timeLabel && s.courtName === courtName;
}

/** A mark adds a pick (once); an unmark removes that pick of the shown day. */
export function applySlotTap(list: readonly BookingSelection[], t: SlotTap): readonly BookingSelection[] {
  if (t.selected) {
    if (list.some((s) => sameSlot(s, t.dateKey, t.timeLabel, t.courtName))) return list;
    return [...list, new BookingSelection(t.slotId, t.dateLabel, t.timeLabel, t.courtName, t.price, t.dateKey)];
  }
  const next = list.filter((s) => !sameSlot(s, t.dateKey, t.timeLabel, t.courtName));
  return next.length === list.length ? list : next;
}

/** The × of a row: every pick of that slot on that court. */
export function removeSelection(list: readonly BookingSelection[], b: BookingSelection): readonly BookingSelection[] {
  return list.filter((s) => !(s.slotId === b.slotId && s.courtName === b.courtName));
}

/**
 * Fresh availability of one day: its picks whose slot is now booked, over or under way go. A pick
 * whose slot the day no longer lists is left for the Club API to judge.
 */
export function dropUnbookablePicks(
  list: readonly BookingSelection[],
  dateKey: string,
  day: VenueAvailability,
): readonly BookingSelection[] {
  const slots = new Map(day.courts.flatMap((c) => c.slots.map((s) => [s.id, s] as const)));
  const next = list.filter((p) => {
    if (p.dateKey !== dateKey) return true;
    const slot = slots.get(p.slotId);
    return slot === undefined || isTappable(slot);
  });
  return next.length === list.length ? list : next;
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

/** "2 slots  •  Rs 2400", or "No slots selected". */
export function summarySubtitle(count: number, amount: number): string {
  if (count === 0) return 'No slots selected';
  return `${count} slot${count >= 2 ? 's' : ''}  •  Rs ${amount.toFixed(0)}`;
}
