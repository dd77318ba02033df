// The bookings list as the tab loads it: each loaded page of upcoming bookings is kept on the
// device (and handed on for reminders); without a connection, the kept list stands in for the
// first page.

import { debugLog } from '@/core/log/debug_log';
import { isTransportError } from '@/core/network/exceptions';
import type { BookingItem } from '@/features/bookinghistory/models/booking_item';
import { PaginatedBookings } from '@/features/bookinghistory/models/paginated_bookings';
import { keptBookings, type KeptBookingsStore } from './kept_bookings';
import type { BookingsSource, DateRange } from './bookings_source';

export interface UpcomingLoaded {
  /** This page's bookings only: what follows a list costs one page's work per page. */
  readonly items: readonly BookingItem[];
  /** The list starts afresh with this page. */
  readonly first: boolean;
  /** Every page of the range has now been loaded. */
  readonly complete: boolean;
  readonly range: DateRange;
  /** Ids of every booking on the list so far, this page's included. */
  readonly listedIds: ReadonlySet<number>;
}

export class KeepingMyBookingsRepository implements BookingsSource {
  private listedIds = new Set<number>();

  constructor(
    private readonly inner: BookingsSource,
    private readonly onUpcomingLoaded: (loaded: UpcomingLoaded) => void = () => undefined,
    private readonly kept: KeptBookingsStore = keptBookings,
  ) {}

  async fetch(page: number, range: DateRange, upcoming: boolean): Promise<PaginatedBookings> {
    let result: PaginatedBookings;
    try {
      result = await this.inner.fetch(page, range, upcoming);
    } catch (error) {
      if (upcoming && page === 1 && isTransportError(error)) {
        const copy = await this.kept.read().catch(() => undefined);
        if (copy) return new PaginatedBookings(copy.items, false, [], copy.savedAt);
      }
      throw error;
    }
    if (upcoming) {
      if (page === 1) this.listedIds = new Set();
      for (const b of result.items) this.listedIds.add(b.id);
      // Each page is kept on its own: saving a page never rewrites the ones before it.
      this.kept.savePage(page, result.sources).catch((e: unknown) => debugLog(`⚠️ [Bookings] could not keep the list: ${String(e)}`));
      this.onUpcomingLoaded({ items: result.items, first: page === 1, complete: !result.hasNextPage, range, listedIds: this.listedIds });
    }
    return result;
  }
}
