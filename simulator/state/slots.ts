// Hourly slots come from a weekly template (06:00 to 01:00 on every court) rather than
// from storage, so any date has slots. A slot id encodes date, court and hour.
import { dateKeyFromDayNumber, dayNumber, localInstant, weekdayOf } from '../time';
import type { Court } from './types';

/** Start hours of the day's slots; 24 is midnight, which belongs to the next calendar day. */
export const SLOT_HOURS = [6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24];

export interface SlotInfo {
  id: number;
  court: Court;
  /** The booking day the slot belongs to (its midnight slot starts on the next date). */
  dateKey: string;
  hour: number;
  start: Date;
  end: Date;
  price: number;
  peak: boolean;
}

export function slotId(dateKey: string, courtId: number, hourIndex: number): number {
  return dayNumber(dateKey) * 10000 + courtId * 100 + hourIndex;
}

export function isPeak(dateKey: string, hour: number): boolean {
  const weekday = weekdayOf(dateKey);
  const weekend = weekday === 0 || weekday === 6;
  return weekend ? hour >= 7 && hour < 23 : hour >= 17 && hour < 23;
}

/** Price in rupees, GST included: peak hours cost ₹400 more, late night ₹200 more. */
export function slotPrice(court: Court, dateKey: string, hour: number): number {
  if (isPeak(dateKey, hour)) return court.basePrice + 400;
  if (hour >= 23) return court.basePrice + 200;
  return court.basePrice;
}

export function slotInfo(court: Court, dateKey: string, hourIndex: number): SlotInfo {
  const hour = SLOT_HOURS[hourIndex];
  return {
    id: slotId(dateKey, court.id, hourIndex),
    court,
    dateKey,
    hour,
    start: localInstant(dateKey, hour),
    end: localInstant(dateKey, hour + 1),
    price: slotPrice(court, dateKey, hour),
    peak: isPeak(dateKey, hour),
  };
}

export function slotsOfDay(court: Court, dateKey: string): SlotInfo[] {
  return SLOT_HOURS.map((_, i) => slotInfo(court, dateKey, i));
}

/** The slot an id names, or null for an id that no template produces. */
export function decodeSlot(id: number, courts: Court[]): SlotInfo | null {
  if (!Number.isSafeInteger(id) || id <= 0) return null;
  const hourIndex = id % 100;
  const courtId = Math.floor(id / 100) % 100;
  const day = Math.floor(id / 10000);
  const court = courts.find((c) => c.id === courtId);
  if (!court || hourIndex >= SLOT_HOURS.length) return null;
  return slotInfo(court, dateKeyFromDayNumber(day), hourIndex);
}

/** The slot of a court on a date starting at the given hour (6..24). */
export function slotAt(court: Court, dateKey: string, hour: number): SlotInfo {
  const i = SLOT_HOURS.indexOf(hour);
  if (i < 0) throw new Error(`no slot starts at ${hour}:00`);
  return slotInfo(court, dateKey, i);
}
