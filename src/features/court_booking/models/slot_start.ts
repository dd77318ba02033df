// What the court slot screen can open with besides an empty grid: a slot already picked (found
// with "Find a slot"), or the hours of an earlier booking to book again.

import type { BookingSelection } from './booking_selection';

/** One booked hour of an earlier booking. */
export interface AgainHour {
  readonly start: Date;
  readonly end: Date;
  readonly courtName: string;
}

export type SlotStart =
  /** Open on this day with these picks. */
  | { readonly kind: 'picks'; readonly dateKey: string; readonly picks: readonly BookingSelection[] }
  /**
   * The same courts and hours again: on the next date they are free, or (with weeks) on the same
   * weekday for that many weeks, in one booking.
   */
  | { readonly kind: 'again'; readonly hours: readonly AgainHour[]; readonly weeks?: number };

export const MIN_WEEKS = 2;
export const MAX_WEEKS = 8;
