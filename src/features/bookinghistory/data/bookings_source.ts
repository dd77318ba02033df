// Where the bookings list gets its pages from: the Club API, or a wrapper that keeps what it read.

import type { PaginatedBookings } from '@/features/bookinghistory/models/paginated_bookings';

/** A span of calendar days; both ends are local instants. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

export interface BookingsSource {
  fetch(page: number, range: DateRange, upcoming: boolean): Promise<PaginatedBookings>;
}
