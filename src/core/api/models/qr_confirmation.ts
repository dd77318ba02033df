// What the e-ticket reads from a booking's QR confirmation; anything missing or of another shape
// is simply not there, so a half-filled reply still shows what it has.

import { isJsonObject, optString, type JsonObject } from '@/core/network/json';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';

/** One booked hour named in the QR payload, in the club's wall-clock time. */
export interface ConfirmedSlot {
  readonly courtName: string;
  readonly start: Date;
  readonly end: Date;
}

export interface QrConfirmation {
  /** "code" is "SUCCESS" (or a 2xx number): the club issued the QR code, which it does for a paid booking only. */
  readonly accepted: boolean;
  /** "data"."qr_data"."data"."booking_id", when it is an integer. */
  readonly bookingId?: number;
  readonly reference?: string;
  readonly qrImageUrl?: string;
  readonly slots: readonly ConfirmedSlot[];
}

function child(obj: unknown, key: string): JsonObject | undefined {
  if (!isJsonObject(obj)) return undefined;
  const v = obj[key];
  return isJsonObject(v) ? v : undefined;
}

/** "data"."qr_image_url", when it is a non-empty text. */
export function qrImageUrl(reply: JsonObject): string | undefined {
  const url = child(reply, 'data')?.qr_image_url;
  return typeof url === 'string' && url.trim() !== '' ? url : undefined;
}

/** "data"."qr_data"."data"."booking_reference", when it is a non-empty text. */
export function bookingReference(reply: JsonObject): string | undefined {
  const ref = child(child(child(reply, 'data'), 'qr_data'), 'data')?.booking_reference;
  if (typeof ref === 'string') return ref.trim() === '' ? undefined : ref;
  return typeof ref === 'number' ? String(ref) : undefined;
}

function optStringSafe(obj: JsonObject, key: string): string | undefined {
  try {
    return optString(obj, key);
  } catch {
    return undefined;
  }
}

// The QR payload may list the booked hours; any element that does not read cleanly is skipped.
function slotsOfReply(reply: JsonObject): ConfirmedSlot[] {
  const list = child(child(child(reply, 'data'), 'qr_data'), 'data')?.slots;
  if (!Array.isArray(list)) return [];
  return list.flatMap((s): ConfirmedSlot[] => {
    if (!isJsonObject(s)) return [];
    const start = optStringSafe(s, 'start_time');
    const end = optStringSafe(s, 'end_time');
    if (!start || !end) return [];
    try {
      return [{ courtName: optStringSafe(s, 'court') ?? 'Court', start: parseIsoDateTime(start), end: parseIsoDateTime(end) }];
    } catch {
      return [];
    }
  });
}

function bookingIdOfReply(reply: JsonObject): number | undefined {
  const id = child(child(child(reply, 'data'), 'qr_data'), 'data')?.booking_id;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

export function qrConfirmationOfReply(reply: JsonObject): QrConfirmation {
  return {
    accepted: reply.code === 'SUCCESS' || (typeof reply.code === 'number' && reply.code >= 200 && reply.code < 300),
    bookingId: bookingIdOfReply(reply),
    reference: bookingReference(reply),
    qrImageUrl: qrImageUrl(reply),
    slots: slotsOfReply(reply),
  };
}
