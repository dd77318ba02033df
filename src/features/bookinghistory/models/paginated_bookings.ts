// One page of the member's bookings. The Club API answers in one of three shapes: a bare list
// (read as nothing more to show), { bookings: [...] } (everything at once), or { rows, meta }.

import { isJsonObject, objectList, optBool, optObject, type JsonObject } from '@/core/network/json';
import { BookingItem } from './booking_item';

export class PaginatedBookings {
  constructor(
    readonly items: readonly BookingItem[],
    readonly hasNextPage: boolean,
    /** The reply's elements the items were read from, so the list can be kept as it came. */
    readonly sources: readonly JsonObject[] = [],
    /** Set when the items are the copy kept on the device, not a fresh reply: when it was saved. */
    readonly keptAt?: Date,
  ) {}

  static readonly empty = new PaginatedBookings([], false);

  /** Reads the "data" of a successful reply. */
  static fromData(data: unknown): PaginatedBookings {
    if (Array.isArray(data)) return PaginatedBookings.empty;
    if (!isJsonObject(data)) return PaginatedBookings.empty;
    if (Array.isArray(data.bookings)) {
      const rows = objectList(data, 'bookings');
      return new PaginatedBookings(rows.map(BookingItem.fromJson), false, rows);
    }
    return PaginatedBookings.fromRows(data);
  }

  private static fromRows(data: JsonObject): PaginatedBookings {
    const rows = objectList(data, 'rows');
    const meta = optObject(data, 'meta');
    return new PaginatedBookings(rows.map(BookingItem.fromJson), (meta && optBool(meta, 'hasNextPage')) ?? false, rows);
  }
}
