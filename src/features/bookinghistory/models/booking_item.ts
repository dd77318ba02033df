// One booking as the member's list shows it, read from an element of GET /bookings/my.

import {
  JsonFormatError,
  JsonTypeError,
  isJsonObject,
  objectList,
  optInt,
  optObject,
  optString,
  textForm,
  type JsonObject,
} from '../../../core/network/json';
import { DateTimeFormatError, parseIsoDateTime } from '../../../core/utils/iso_date_time';

/** One booked hour, in local time. */
export class TimeSlot {
  constructor(
    readonly startTime: Date,
    readonly endTime: Date,
    /** The court of this slot; "" when the reply names none. */
    readonly courtName: string = '',
  ) {}
}

// A decimal number and nothing else: "250.50" yes, "12abc", "NaN" or "0x10" no.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The number in a value's text form; 0 when absent or not a number. */
export function parseAmount(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const text = textForm(value).trim();
  if (!DECIMAL.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

function time(slot: JsonObject, key: string, where: string): Date | undefined {
  const text = optString(slot, key);
  if (text === undefined) return undefined;
  try {
    return parseIsoDateTime(text);
  } catch (e) {
    if (e instanceof DateTimeFormatError) throw new JsonFormatError(`${where}.${key} is not a date-time: ${text}`);
    throw e;
  }
}

function parseSlots(elements: JsonObject[]): TimeSlot[] {
  const slots: TimeSlot[] = [];
  elements.forEach((element, i) => {
    const slot = optObject(element, 'Slot');
    if (!slot) return;
    const where = `bookingSlots[${i}].Slot`;
    const start = time(slot, 'start_time', where);
    const end = time(slot, 'end_time', where);
    const court = optObject(slot, 'Court');
    if (start && end) slots.push(new TimeSlot(start, end, (court && optString(court, 'name')) ?? ''));
  });
  return slots;
}

function addressOf(venue: JsonObject): string {
  return [optString(venue, 'address'), optString(venue, 'city')].filter((p) => p && p.trim() !== '').join(', ');
}

export class BookingItem {
  constructor(
    readonly id: number,
    readonly bookingReference: string,
    readonly bookingType: string,
    /** Rupees, GST included. */
    readonly amount: number,
    readonly courtName: string,
    readonly venueName: string,
    readonly slots: readonly TimeSlot[],
    readonly addons: readonly string[],
    /** Street address and city of the venue, as the reply gives them; "" when absent. */
    readonly venueAddress: string = '',
  ) {}

  static fromJson(json: JsonObject): BookingItem {
    const id = optInt(json, 'id');
    if (id === undefined) throw new JsonTypeError('id', 'an integer', 'null');
    const elements = objectList(json, 'bookingSlots');
    // The court is the one of the first booked slot, when that slot names one.
    const firstSlot = elements.length > 0 ? optObject(elements[0], 'Slot') : undefined;
    const court = firstSlot ? optObject(firstSlot, 'Court') : undefined;
    const venue = court ? optObject(court, 'Venue') : undefined;
    return new BookingItem(
      id,
      optString(json, 'booking_reference') ?? '',
      optString(json, 'booking_type') ?? '',
      parseAmount(json.amount),
      (court && optString(court, 'name')) ?? 'Court',
      (venue && optString(venue, 'name')) ?? '',
      parseSlots(elements),
      BookingItem._parseAddons(json.addons),
      venue ? addressOf(venue) : '',
    );
  }

  /** Names of the add-on objects that carry one; anything but a list gives none. */
  static _parseAddons(value: unknown): string[] {
    if (!Array.isArray(value)) return [];
    return value.filter(isJsonObject).flatMap((a) => (a.name === null || a.name === undefined ? [] : [textForm(a.name)]));
  }
}

