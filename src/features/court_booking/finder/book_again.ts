// Booking the courts and hours of an earlier booking again: its pattern (which court, which hour,
// how many days after its first day), laid on a new first day and checked against that day's
// availability. Only what is free now is picked; the rest is named as left out.

import type { VenueAvailability } from '@/features/courts';
import { BookingSelection } from '@/features/court_booking/models/booking_selection';
import type { AgainHour } from '@/features/court_booking/models/slot_start';
import { isTappable } from '@/features/court_booking/draft/booking_draft';
import { addDays, dateKeyOf, fullLabelForDate, midnight } from '@/features/court_booking/presentation/date_labels';
import { formatTimeRange } from '@/features/court_booking/presentation/time_slot/grid_model';
import { shortDay } from '@/features/court_booking/draft/refusal';

export interface PatternHour {
  /** Days after the booking's first day. */
  readonly dayOffset: number;
  readonly courtName: string;
  readonly hour: number;
  readonly minute: number;
}

/** Reads one day's availability of the venue (one request per date, however often asked). */
export type DayReader = (date: Date) => Promise<VenueAvailability>;

function daysBetween(a: Date, b: Date): number {
  return Math.round((midnight(b).getTime() - midnight(a).getTime()) / 86_400_000);
}

/** The booking's hours relative to its first day, in time order. */
export function patternOf(hours: readonly AgainHour[]): PatternHour[] {
  const sorted = [...hours].sort((a, b) => a.start.getTime() - b.start.getTime());
  const first = sorted[0];
  if (!first) return [];
  return sorted.map((h) => ({
    dayOffset: daysBetween(first.start, h.start),
    courtName: h.courtName,
    hour: h.start.getHours(),
    minute: h.start.getMinutes(),
  }));
}

/** The days the pattern needs when it starts on this first day. */
export function datesOf(pattern: readonly PatternHour[], first: Date): Date[] {
  const offsets = [...new Set(pattern.map((p) => p.dayOffset))];
  return offsets.map((o) => addDays(first, o));
}

export interface Matched {
  readonly picks: BookingSelection[];
  /** The hours not free on their day, as the member reads them ("Court 2 at 8 AM on Mon 4 Jan"). */
  readonly leftOut: string[];
}

function hourWords(p: PatternHour): string {
  const h = p.hour % 12 === 0 ? 12 : p.hour % 12;
  const m = p.minute === 0 ? '' : `:${String(p.minute).padStart(2, '0')}`;
  return `${h}${m} ${p.hour < 12 ? 'AM' : 'PM'}`;
}

/** The pattern laid on a first day, against the availability of each of its days. */
export function matchOn(pattern: readonly PatternHour[], first: Date, days: ReadonlyMap<string, VenueAvailability>): Matched {
  const picks: BookingSelection[] = [];
  const leftOut: string[] = [];
  for (const p of pattern) {
    const date = addDays(first, p.dayOffset);
    const day = days.get(dateKeyOf(date));
    const court = day?.courts.find((c) => c.courtName === p.courtName);
    const slot = court?.slots.find((s) => s.startTime.getHours() === p.hour && s.startTime.getMinutes() === p.minute && isTappable(s));
    if (slot && picks.every((q) => q.slotId !== slot.id)) {
      picks.push(new BookingSelection(slot.id, fullLabelForDate(date), formatTimeRange(slot), p.courtName, slot.price, dateKeyOf(date)));
    } else {
      leftOut.push(`${p.courtName} at ${hourWords(p)} on ${shortDay(date)}`);
    }
  }
  return { picks, leftOut };
}

async function readAll(read: DayReader, dates: readonly Date[], days: Map<string, VenueAvailability>, onRead: () => void) {
  for (const date of dates) {
    const key = dateKeyOf(date);
    if (days.has(key)) continue;
    days.set(key, await read(date));
    onRead();
  }
}

export interface Found extends Matched {
  /** The day the grid opens on. */
  readonly first: Date;
  /** What the member is told about it. */
  readonly note: string;
}

function hoursCount(n: number): string {
  return `${n} hour${n === 1 ? '' : 's'}`;
}

function leftOutNote(leftOut: readonly string[]): string {
  return leftOut.length === 0 ? '' : ` No longer free, so left out: ${leftOut.join('; ')}.`;
}

/**
 * The next date, from today on and within `searchDays`, on which every hour of the pattern is
 * free; failing that the earliest date with the most of them free. A failed read fails the search.
 */
export async function findAgain(
  hours: readonly AgainHour[],
  read: DayReader,
  today: Date,
  onRead: () => void = () => undefined,
  searchDays = 14,
): Promise<Found> {
  const pattern = patternOf(hours);
  const days = new Map<string, VenueAvailability>();
  let best: { first: Date; matched: Matched } | undefined;
  for (let i = 0; i < searchDays && pattern.length > 0; i += 1) {
    const first = addDays(midnight(today), i);
    await readAll(read, datesOf(pattern, first), days, onRead);
    const matched = matchOn(pattern, first, days);
    if (matched.leftOut.length === 0) {
      return { first, ...matched, note: `Booking again on ${shortDay(first)}: ${hoursCount(matched.picks.length)} picked, as last time.` };
    }
    if (matched.picks.length > (best?.matched.picks.length ?? 0)) best = { first, matched };
  }
  if (!best) {
    return { first: midnight(today), picks: [], leftOut: [], note: `None of these hours is free in the next ${searchDays} days.` };
  }
  const { first, matched } = best;
  return {
    first,
    ...matched,
    note: `Booking again on ${shortDay(first)}: ${hoursCount(matched.picks.length)} picked.${leftOutNote(matched.leftOut)}`,
  };
}

/**
 * The first day of a weekly booking: the booking's weekday, from tomorrow on and after the
 * booking itself (an upcoming booking goes on in the weeks after it).
 */
export function nextSameWeekday(hours: readonly AgainHour[], today: Date): Date {
  const first = [...hours].sort((a, b) => a.start.getTime() - b.start.getTime())[0];
  const tomorrow = addDays(midnight(today), 1);
  if (!first) return tomorrow;
  const afterBooking = addDays(midnight(first.start), 1);
  const from = afterBooking > tomorrow ? afterBooking : tomorrow;
  return addDays(from, (first.start.getDay() - from.getDay() + 7) % 7);
}

/** The pattern on the same weekday for `weeks` weeks, every date's availability read. */
export async function findWeekly(
  hours: readonly AgainHour[],
  weeks: number,
  read: DayReader,
  today: Date,
  onRead: () => void = () => undefined,
): Promise<Found> {
  const pattern = patternOf(hours);
  const start = nextSameWeekday(hours, today);
  const days = new Map<string, VenueAvailability>();
  const picks: BookingSelection[] = [];
  const leftOut: string[] = [];
  for (let w = 0; w < weeks; w += 1) {
    const first = addDays(start, 7 * w);
    await readAll(read, datesOf(pattern, first), days, onRead);
    const matched = matchOn(pattern, first, days);
    picks.push(...matched.picks);
    leftOut.push(...matched.leftOut);
  }
  return {
    first: start,
    picks,
    leftOut,
    note: `Every week for ${weeks} weeks from ${shortDay(start)}: ${hoursCount(picks.length)} picked.${leftOutNote(leftOut)}`,
  };
}

