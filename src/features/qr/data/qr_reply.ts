// What the e-ticket reads from the confirmation reply; anything missing or of another shape is
// simply not there.

import { isJsonObject, type JsonObject } from '@/core/network/json';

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
