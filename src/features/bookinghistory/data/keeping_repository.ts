// The bookings list as the tab loads it: each loaded list of upcoming bookings is kept on the
// device (and handed on for reminders); without a connection, the kept list stands in for the
// first page.

import { debugLog } from '@/core/log/debug_log';
import type { JsonObject } from '@/core/network/json';
import { isTransportError } from '@/core/network/exceptions';
import type { BookingItem } from '@/features/bookinghistory/models/booking_item';
import { PaginatedBookings } from '@/features/bookinghistory/models/paginated_bookings';
import { keptBookings, type KeptBookingsStore } from './kept_bookings';
import type { BookingsSource, DateRange } from './bookings_source';

export interface UpcomingLoaded {
  readonly items: readonly BookingItem[];
  /** Every page of the range is in items. */
  readonly complete: boolean;
  readonly range: DateRange;
}

export class KeepingMyBookingsRepository implements BookingsSource {
  private rows: JsonObject[] = [];
  private items: BookingItem[] = [];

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
      if (page === 1) {
        this.rows = [];
        this.items = [];
      }
      this.rows.push(...result.sources);
      this.items.push(...result.items);
      this.kept.save(this.rows).catch((e: unknown) => debugLog(`⚠️ [Bookings] could not keep the list: ${String(e)}`));
      this.onUpcomingLoaded({ items: [...this.items], complete: !result.hasNextPage, range });
    }
    return result;
  }
}
