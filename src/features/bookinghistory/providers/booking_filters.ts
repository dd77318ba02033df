// The three shared values that steer the bookings list: which bookings, which days, and a counter
// whose every change means "load again".

import { atom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

import type { DateRange } from '../data/my_bookings_repository';

/** 25 days, as the default span of the list. */
export const DEFAULT_RANGE_MS = 2_160_000 * 1000;

/** Today from midnight, and 25 days on. */
export function initialBookingDateRange(now: Date = new Date()): DateRange {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return { start, end: new Date(start.getTime() + DEFAULT_RANGE_MS) };
}

/** True: upcoming bookings; false: past ones. */
export const bookingUpcomingProvider = atom(true);

export const bookingDateRangeProvider = atomWithLazy<DateRange>(() => initialBookingDateRange());

export const bookingRefreshProvider = atom(0);
