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
 * The days the list asks for: the member's pick for that tab; until there is one, the 25 days
 * ahead for upcoming games and the 25 days behind for past ones, counted from today as it is now.
 */
export function rangeInUse(picked: DateRange | null, upcoming: boolean, now: Date = new Date()): DateRange {
  if (picked) return picked;
  return upcoming ? initialBookingDateRange(now) : initialPastDateRange(now);
}

/** True: upcoming bookings; false: past ones. */
export const bookingUpcomingProvider = atom(true);

export interface PickedRanges {
  readonly upcoming: DateRange | null;
  readonly past: DateRange | null;
}

/** What the member picked on each tab: a range picked on one never filters the other. */
export const bookingPickedRangesProvider = atom<PickedRanges>({ upcoming: null, past: null });

/** The range picked on the tab shown now; none until the member picks one there. Setting it sets that tab's. */
export const bookingDateRangeProvider = atom(
  (get) => {
    const ranges = get(bookingPickedRangesProvider);
    return get(bookingUpcomingProvider) ? ranges.upcoming : ranges.past;
  },
  (get, set, next: DateRange | null) => {
    const key = get(bookingUpcomingProvider) ? 'upcoming' : 'past';
    set(bookingPickedRangesProvider, { ...get(bookingPickedRangesProvider), [key]: next });
  },
);

export const bookingRefreshProvider = atom(0);
