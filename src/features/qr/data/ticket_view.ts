// What the e-ticket shows, from the confirmation reply or from the copy kept on the device.

import { isJsonObject, optString, type JsonObject } from '@/core/network/json';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';
import type { TicketBooking, TicketSlot } from '@/features/ticket';
import { bookingReference, qrImageUrl } from './qr_reply';

export interface TicketView {
  readonly reference?: string;
  /** An address the image view can show: the Club API's, or the kept copy's. */
  readonly qrImageUrl?: string;
  /** Courts and hours, when they are known. */
  readonly booking?: TicketBooking;
  /** Shown from the copy kept on the device; when it was saved. */
  readonly keptAt?: number;
}

function child(obj: unknown, key: string): JsonObject | undefined {
  if (!isJsonObject(obj)) return undefined;
  const v = obj[key];
  return isJsonObject(v) ? v : undefined;
}

// The QR payload may list the booked hours; any element that does not read cleanly is skipped.
function slotsOfReply(reply: JsonObject): TicketSlot[] {
  const list = child(child(child(reply, 'data'), 'qr_data'), 'data')?.slots;
  if (!Array.isArray(list)) return [];
  return list.flatMap((s): TicketSlot[] => {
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

function optStringSafe(obj: JsonObject, key: string): string | undefined {
  try {
    return optString(obj, key);
  } catch {
    return undefined;
  }
}

export function ticketViewOfReply(reply: JsonObject, bookingId: number, address: string): TicketView {
  const reference = bookingReference(reply);
  const slots = slotsOfReply(reply);
  return {
    reference,
    qrImageUrl: qrImageUrl(reply),
    booking: slots.length ? { bookingId, reference: reference ?? '', venueName: '', address, slots } : undefined,
  };
}
