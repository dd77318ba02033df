// A paid booking as its e-ticket, calendar events, shared text and reminder see it: the courts and
// hours booked, where, and the reference.

import { settings } from '@/core/config/settings';
import { isJsonObject, optInt, optString, type JsonObject } from '@/core/network/json';
import type { BookingItem } from '@/features/bookinghistory';

/** One booked hour. Start and end hold the club's wall-clock time in their local fields. */
export interface TicketSlot {
  readonly courtName: string;
  readonly start: Date;
  readonly end: Date;
}

export interface TicketBooking {
  readonly bookingId: number;
  readonly reference: string;
  readonly venueName: string;
  /** The venue's address; the club's when the reply gives none. */
  readonly address: string;
  readonly slots: readonly TicketSlot[];
}

/** Consecutive hours on one court, played as one game. */
export interface CourtRun {
  readonly courtName: string;
  readonly start: Date;
  readonly end: Date;
}

export function ticketBookingOf(item: BookingItem): TicketBooking {
  return {
    bookingId: item.id,
    reference: item.bookingReference,
    venueName: item.venueName,
    address: item.venueAddress || settings.companyAddress,
    slots: item.slots.map((s) => ({ courtName: s.courtName || item.courtName, start: s.startTime, end: s.endTime })),
  };
}

/** Slots joined into runs: per court, an hour that starts when the last one ended extends it. In time order. */
export function courtRuns(slots: readonly TicketSlot[]): CourtRun[] {
  const sorted = [...slots].sort((a, b) => a.start.getTime() - b.start.getTime() || a.courtName.localeCompare(b.courtName));
  const runs: Array<{ courtName: string; start: Date; end: Date }> = [];
  for (const slot of sorted) {
    const open = runs.find((r) => r.courtName === slot.courtName && r.end.getTime() === slot.start.getTime());
    if (open) open.end = slot.end;
    else runs.push({ courtName: slot.courtName, start: slot.start, end: slot.end });
  }
  return runs.sort((a, b) => a.start.getTime() - b.start.getTime());
}

/** Minutes east of UTC in "+05:30", "-04:00" or "Z"; undefined for anything else. */
export function parseUtcOffset(text: string): number | undefined {
  const t = text.trim();
  if (t === 'Z' || t === 'z') return 0;
  const m = /^([+-])(\d{2}):?(\d{2})$/.exec(t);
  if (!m) return undefined;
  const h = Number(m[2]);
  const min = Number(m[3]);
  if (h > 14 || min > 59) return undefined;
  return (m[1] === '-' ? -1 : 1) * (h * 60 + min);
}

const IST_MINUTES = 330;

/**
 * The instant a club wall-clock time names. The Club API sends slot times without an offset and
 * they are read into local fields, so this holds whatever zone the phone is set to.
 */
export function clubInstant(wallClock: Date, offset: string = settings.clubUtcOffset): number {
  const minutes = parseUtcOffset(offset) ?? IST_MINUTES;
  const asUtc = Date.UTC(
    wallClock.getFullYear(),
    wallClock.getMonth(),
    wallClock.getDate(),
    wallClock.getHours(),
    wallClock.getMinutes(),
    wallClock.getSeconds(),
  );
  return asUtc - minutes * 60_000;
}

/** When the booking's first hour starts, as an instant; undefined without slots. */
export function firstStart(booking: TicketBooking): number | undefined {
  const starts = booking.slots.map((s) => clubInstant(s.start));
  return starts.length ? Math.min(...starts) : undefined;
}

/** When its last hour ends, as an instant; undefined without slots. */
export function lastEnd(booking: TicketBooking): number | undefined {
  const ends = booking.slots.map((s) => clubInstant(s.end));
  return ends.length ? Math.max(...ends) : undefined;
}

// Kept copies hold the wall-clock fields as text, so a phone that changes zone reads the same hours.
function wallClockText(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function wallClockOf(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6]));
  return Number.isNaN(d.getTime()) ? undefined : d;
}

export function ticketBookingToJson(b: TicketBooking): JsonObject {
  return {
    bookingId: b.bookingId,
    reference: b.reference,
    venueName: b.venueName,
    address: b.address,
    slots: b.slots.map((s) => ({ court: s.courtName, start: wallClockText(s.start), end: wallClockText(s.end) })),
  };
}

/** A kept or received booking; undefined when it is not one (a damaged copy is simply not there). */
export function ticketBookingFromJson(json: unknown): TicketBooking | undefined {
  if (!isJsonObject(json)) return undefined;
  try {
    const bookingId = optInt(json, 'bookingId');
    if (bookingId === undefined || !Array.isArray(json.slots)) return undefined;
    const slots: TicketSlot[] = [];
    for (const s of json.slots) {
      if (!isJsonObject(s)) return undefined;
      const start = wallClockOf(s.start);
      const end = wallClockOf(s.end);
      if (!start || !end) return undefined;
      slots.push({ courtName: optString(s, 'court') ?? '', start, end });
    }
    return {
      bookingId,
      reference: optString(json, 'reference') ?? '',
      venueName: optString(json, 'venueName') ?? '',
      address: optString(json, 'address') ?? '',
      slots,
    };
  } catch {
    return undefined;
  }
}
