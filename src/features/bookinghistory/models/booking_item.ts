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
} from '@/core/network/json';
import { DateTimeFormatError, parseIsoDateTime } from '@/core/utils/iso_date_time';

/** One booked hour, in local time, on the court that the reply names for it. */
export class TimeSlot {
  constructor(
    readonly startTime: Date,
    readonly endTime: Date,
    /** The slot's own court; a slot whose reply names none is on the booking's court. */
    readonly courtName: string = '',
  ) {}
}

/** One add-on of a booking; the quantity when the reply carries a usable one. */
export interface BookedAddon {
  readonly name: string;
  readonly quantity?: number;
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

function courtOf(slot: JsonObject | undefined): JsonObject | undefined {
  return slot ? optObject(slot, 'Court') : undefined;
}

function parseSlots(elements: JsonObject[], bookingCourt: string): TimeSlot[] {
  const slots: TimeSlot[] = [];
  elements.forEach((element, i) => {
    const slot = optObject(element, 'Slot');
    if (!slot) return;
    const where = `bookingSlots[${i}].Slot`;
    const start = time(slot, 'start_time', where);
    const end = time(slot, 'end_time', where);
    const court = courtOf(slot);
    if (start && end) slots.push(new TimeSlot(start, end, (court && optString(court, 'name')) ?? bookingCourt));
  });
  return slots;
}

function wholeOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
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
    readonly addons: readonly BookedAddon[],
    /** Street address and city of the venue, as the reply gives them; "" when absent. */
    readonly venueAddress: string = '',
    /** The venue's id, when the reply names it (what booking it again needs). */
    readonly venueId?: number,
  ) {}

  static fromJson(json: JsonObject): BookingItem {
    const id = optInt(json, 'id');
    if (id === undefined) throw new JsonTypeError('id', 'an integer', 'null');
    const elements = objectList(json, 'bookingSlots');
    // The booking's court is the one of the first booked slot, when that slot names one; each
    // slot keeps its own, as one booking may take several courts.
    const court = courtOf(elements.length > 0 ? optObject(elements[0], 'Slot') : undefined);
    const venue = court ? optObject(court, 'Venue') : undefined;
    const courtName = (court && optString(court, 'name')) ?? 'Court';
    return new BookingItem(
      id,
      optString(json, 'booking_reference') ?? '',
      optString(json, 'booking_type') ?? '',
      parseAmount(json.amount),
      courtName,
      (venue && optString(venue, 'name')) ?? '',
      parseSlots(elements, courtName),
      BookingItem._parseAddons(json.addons),
      venue ? addressOf(venue) : '',
      wholeOrUndefined(json.venue_id) ?? (venue ? wholeOrUndefined(venue.id) : undefined),
    );
  }

  /**
   * The add-on objects that carry a name, each with its quantity when that is a whole number of
   * at least 1; anything but a list gives none.
   */
  static _parseAddons(value: unknown): BookedAddon[] {
    if (!Array.isArray(value)) return [];
    return value.filter(isJsonObject).flatMap((a) => {
      if (a.name === null || a.name === undefined) return [];
      const q = a.quantity;
      const quantity = typeof q === 'number' && Number.isInteger(q) && q >= 1 ? q : undefined;
      return [quantity === undefined ? { name: textForm(a.name) } : { name: textForm(a.name), quantity }];
    });
  }
}

