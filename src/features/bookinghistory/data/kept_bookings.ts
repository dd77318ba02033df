// The last loaded list of upcoming bookings, kept on the device as the Club API sent it, for the
// bookings tab to show when there is no connection.

import type { JsonObject } from '@/core/network/json';
import { keptFiles, type KeptFiles } from '@/core/storage/kept_files';
import { clubInstant } from '@/features/ticket';
import { BookingItem } from '@/features/bookinghistory/models/booking_item';

const NAME = 'upcoming-bookings.json';

export interface KeptBookings {
  readonly savedAt: Date;
  readonly items: readonly BookingItem[];
}

function itemOf(row: JsonObject): BookingItem | undefined {
  try {
    return BookingItem.fromJson(row);
  } catch {
    return undefined;
  }
}

// Slot times are the club's wall-clock times; "over" is judged by the club's clock.
const lastEndOf = (b: BookingItem) => Math.max(...b.slots.map((s) => clubInstant(s.endTime)));

export class KeptBookingsStore {
  constructor(
    private readonly files: () => KeptFiles = keptFiles,
    private readonly now: () => number = () => Date.now(),
  ) {}

  save(rows: readonly JsonObject[]): Promise<void> {
    return this.files().writeText(NAME, JSON.stringify({ savedAt: this.now(), rows }));
  }

  /** The kept list without bookings that are over; undefined when nothing (readable) is kept. */
  async read(): Promise<KeptBookings | undefined> {
    const raw = await this.files().readText(NAME);
    if (raw === null) return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      return undefined;
    }
    const { savedAt, rows } = (parsed ?? {}) as { savedAt?: unknown; rows?: unknown };
    if (typeof savedAt !== 'number' || !Array.isArray(rows)) return undefined;
    const now = this.now();
    const items = rows
      .filter((r): r is JsonObject => typeof r === 'object' && r !== null && !Array.isArray(r))
      .map(itemOf)
      .filter((b): b is BookingItem => b !== undefined && (b.slots.length === 0 || lastEndOf(b) > now));
    return { savedAt: new Date(savedAt), items };
  }
}

export const keptBookings = new KeptBookingsStore();
