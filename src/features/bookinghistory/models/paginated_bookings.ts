// One page of the member's bookings. The Club API answers in one of three shapes: a bare list
// (read as nothing more to show), { bookings: [...] } (everything at once), or { rows, meta }.

import { isJsonObject, objectList, optBool, optObject, type JsonObject } from '../../../core/network/json';
import { BookingItem } from './booking_item';

export class PaginatedBookings {
  constructor(
    readonly items: readonly BookingItem[],
    readonly hasNextPage: boolean,
  ) {}

  static readonly empty = new PaginatedBookings([], false);

  /** Reads the "data" of a successful reply. */
  static fromData(data: unknown): PaginatedBookings {
    if (Array.isArray(data)) return PaginatedBookings.empty;
    if (!isJsonObject(data)) return PaginatedBookings.empty;
    if (Array.isArray(data.bookings)) {
      return new PaginatedBookings(objectList(data, 'bookings').map(BookingItem.fromJson), false);
    }
    return PaginatedBookings.fromRows(data);
  }

  private static fromRows(data: JsonObject): PaginatedBookings {
    const items = objectList(data, 'rows').map(BookingItem.fromJson);
    const meta = optObject(data, 'meta');
    return new PaginatedBookings(items, (meta && optBool(meta, 'hasNextPage')) ?? false);
  }
}
