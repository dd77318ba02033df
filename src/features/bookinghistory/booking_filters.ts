// The three shared values that steer the bookings list: which bookings, which days, and a counter
// whose every change means "load again".

import { atom } from 'jotai';

import type { DateRange } from '@/features/bookinghistory/data/bookings_source';

/** 25 days, as the default span of the list. */
export const DEFAULT_RANGE_MS = 2_160_000 * 1000;

function todayAtMidnight(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Today from midnight, and 25 days on. */
export function initialBookingDateRange(now: Date = new Date()): DateRange {
  const start = todayAtMidnight(now);
  return { start, end: new Date(start.getTime() + DEFAULT_RANGE_MS) };
}

/** The 25 days up to today, where past games are. */
export function initialPastDateRange(now: Date = new Date()): DateRange {
  const end = todayAtMidnight(now);
  return { start: new Date(end.getTime() - DEFAULT_RANGE_MS), end };
}

/**
 * The days the list asks for: the member's pick for both tabs; until there is one, the 25 days
 * ahead for upcoming games and the 25 days behind for past ones, counted from today as it is now.
 */
export function rangeInUse(picked: DateRange | null, upcoming: boolean, now: Date = new Date()): DateRange {
  if (picked) return picked;
  return upcoming ? initialBookingDateRange(now) : initialPastDateRange(now);
}

/** True: upcoming bookings; false: past ones. */
export const bookingUpcomingProvider = atom(true);

/** The range the member picked; none until they pick one. */
export const bookingDateRangeProvider = atom<DateRange | null>(null);

export const bookingRefreshProvider = atom(0);
