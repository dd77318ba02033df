// "Find a slot": the free slots of some venues over a few days and a range of start hours, the
// cheapest first and, at one price, the soonest.

import type { VenueAvailability } from '@/features/courts';
import type { SlotAvailabilityData } from '@/features/court_booking/models/court_slot_ui_data';
import { isTappable } from '@/features/court_booking/draft/booking_draft';

export interface ScannedDay {
  readonly venueId: number;
  readonly date: Date;
  readonly availability: VenueAvailability;
}

export interface FreeSlot {
  readonly venueId: number;
  /** The day the slot was listed under (a slot after midnight belongs to the day before). */
  readonly date: Date;
  readonly courtName: string;
  readonly slot: SlotAvailabilityData;
}

/** The club's evening runs past midnight: an hour before 5 AM counts after 11 PM of its day. */
export function dayHour(start: Date): number {
  const h = start.getHours();
  return h < 5 ? h + 24 : h;
}

/** Free slots starting from `fromHour` up to and including `toHour` (day hours, see dayHour). */
export function freeSlots(days: readonly ScannedDay[], fromHour: number, toHour: number): FreeSlot[] {
  const found: FreeSlot[] = [];
  for (const day of days) {
    for (const court of day.availability.courts) {
      for (const slot of court.slots) {
        const h = dayHour(slot.startTime);
        if (h < fromHour || h > toHour || !isTappable(slot)) continue;
        found.push({ venueId: day.venueId, date: day.date, courtName: court.courtName, slot });
      }
    }
  }
  return found.sort(
    (a, b) =>
      a.slot.price - b.slot.price ||
      a.slot.startTime.getTime() - b.slot.startTime.getTime() ||
      a.courtName.localeCompare(b.courtName),
  );
}

/** Every (venue, date) pair to read: one availability request each. */
export function scanPlan(venueIds: readonly number[], dates: readonly Date[]): { venueId: number; date: Date }[] {
  const venues = [...new Set(venueIds)];
  return dates.flatMap((date) => venues.map((venueId) => ({ venueId, date })));
}
