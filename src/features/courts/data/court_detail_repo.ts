// One court's record as its detail screen shows it: venue address, opening hours, amenities and the
// venue id that booking needs. Public: no session token is sent.

import {
  int,
  jsonKind,
  JsonTypeError,
  optInt,
  optObject,
  optString,
  str,
  textForm,
  tryDecodeJson,
  type JsonObject,
} from '@/core/network/json';

const MISSING_TIME = '--';

/** Thrown when a time of day has no ":" (for example "9"): the whole detail fails to load. */
export class TimeFormatException extends Error {
  constructor(readonly text: string) {
    super(`Invalid time "${text}": expected hours:minutes`);
    this.name = 'TimeFormatException';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

function partAsInt(part: string): number {
  return /^[+-]?\d+$/.test(part.trim()) ? Number.parseInt(part.trim(), 10) : 0;
}

/** "13:05" → "1:05 PM"; missing or empty → "--". */
export function formatTime(text: string | undefined): string {
  if (text === undefined || text === '') return MISSING_TIME;
  const parts = text.split(':');
  if (parts.length < 2) throw new TimeFormatException(text);
  const hour = partAsInt(parts[0] ?? '');
  const minute = partAsInt(parts[1] ?? '');
  const suffix = hour < 12 ? 'AM' : 'PM';
  const shown = ((hour % 12) + 12) % 12 || 12;
  return `${shown}:${String(minute).padStart(2, '0')} ${suffix}`;
}

/** Amenities arrive either as a JSON list or as text holding one; anything unreadable is none. */
export function decodeAmenities(value: unknown): string[] {
  if (typeof value === 'string') {
    if (value === '') return [];
    const decoded = tryDecodeJson(value);
    if (!Array.isArray(decoded) || !decoded.every((x): x is string => typeof x === 'string')) return [];
    return decoded;
  }
  if (Array.isArray(value)) return value.map(textForm);
  return [];
}

export class CourtDetail {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly address: string,
    readonly city: string,
    readonly timings: string,
    readonly amenities: readonly string[],
    readonly venueId: number,
    readonly contactNumber: string,
  ) {}

  static fromJson(json: JsonObject): CourtDetail {
    const id = optInt(json, 'id');
    if (id === undefined) throw new JsonTypeError('id', 'an integer', jsonKind(json.id));
    const venue = optObject(json, 'Venue');
    const open = optString(json, 'open_time') ?? (venue ? optString(venue, 'open_time') : undefined);
    const close = optString(json, 'close_time') ?? (venue ? optString(venue, 'close_time') : undefined);
    // Read only for their types: the venue's price is a decimal written as text ("1200.00").
    optString(json, 'image_url');
    if (venue) optString(venue, 'pricePerHour');
    return new CourtDetail(
      id,
      str(json, 'name'),
      venue ? str(venue, 'address') : '',
      venue ? str(venue, 'city') : '',
      `${formatTime(open)} - ${formatTime(close)}`,
      decodeAmenities(json.amenities),
      venue ? int(venue, 'id') : 0,
      venue ? str(venue, 'contact_number') : '',
    );
  }
}
