// The last loaded list of upcoming bookings, kept on the device as the Club API sent it, page by
// page, for the bookings tab to show when there is no connection.

import type { JsonObject } from '@/core/network/json';
import { keptFiles, type KeptFiles } from '@/core/storage/kept_files';
import { clubInstant } from '@/features/ticket';
import { BookingItem } from '@/features/bookinghistory/models/booking_item';

// The first page with when it was saved; each further page in a file of its own.
const FIRST = 'upcoming-bookings.json';
const PAGE = /^upcoming-bookings-(\d+)\.json$/;
const pageName = (page: number) => `upcoming-bookings-${page}.json`;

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
  private saving: Promise<void> = Promise.resolve();

  constructor(
    private readonly files: () => KeptFiles = keptFiles,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * Keeps one page of the list. The first page starts the list afresh (the further pages of the
   * one before are let go); a further page is written beside the ones before it, untouched.
   */
  savePage(page: number, rows: readonly JsonObject[]): Promise<void> {
    // One at a time: a first page still letting go of the old pages must not take a new one along.
    const run = this.saving.then(async () => {
      const files = this.files();
      if (page === 1) {
        for (const name of await files.names()) if (PAGE.test(name)) await files.remove(name);
        await files.writeText(FIRST, JSON.stringify({ savedAt: this.now(), rows }));
      } else {
        await files.writeText(pageName(page), JSON.stringify({ rows }));
      }
    });
    this.saving = run.catch(() => undefined);
    return run;
  }

  /** The kept list without bookings that are over; undefined when nothing (readable) is kept. */
  async read(): Promise<KeptBookings | undefined> {
    const first = rowsIn(await this.files().readText(FIRST));
    if (!first || typeof first.savedAt !== 'number') return undefined;
    const rows = [...first.rows];
    // The pages as far as they run unbroken: a gap would show a list with a hole in it.
    for (let page = 2; ; page++) {
      const more = rowsIn(await this.files().readText(pageName(page)));
      if (!more) break;
      rows.push(...more.rows);
    }
    const now = this.now();
    const items = rows
      .map(itemOf)
      .filter((b): b is BookingItem => b !== undefined && (b.slots.length === 0 || lastEndOf(b) > now));
    return { savedAt: new Date(first.savedAt), items };
  }
}

function rowsIn(raw: string | null): { savedAt?: unknown; rows: JsonObject[] } | undefined {
  if (raw === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  const { savedAt, rows } = (parsed ?? {}) as { savedAt?: unknown; rows?: unknown };
  if (!Array.isArray(rows)) return undefined;
  return { savedAt, rows: rows.filter((r): r is JsonObject => typeof r === 'object' && r !== null && !Array.isArray(r)) };
}

export const keptBookings = new KeptBookingsStore();
