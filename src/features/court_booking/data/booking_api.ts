// POST /bookings/bulk creates one booking for every picked slot (held until paid); PUT
// /bookings/{id}/cancel lets an unpaid one go.

import { debugLog } from '@/core/log/debug_log';
import { apiUrl, jsonHeaders, plainHttpClient, readText, type HttpClient } from '@/core/network/api';
import { asObject, decodeJson, type JsonObject } from '@/core/network/json';

export interface AddonRequest {
  addon_id: number;
  quantity: number;
}

/** Keys in the order the Club API documents them; the optional ones only when there is a value. */
export interface BookingRequestBody {
  slot_ids: number[];
  match_type_preference: 'doubles';
  promo_code?: string;
  addons?: AddonRequest[];
}

export function bookingRequestBody(slotIds: readonly number[], promoCode: string | undefined, addons: readonly AddonRequest[]): BookingRequestBody {
  const body: BookingRequestBody = { slot_ids: [...slotIds], match_type_preference: 'doubles' };
  if (promoCode !== undefined && promoCode !== '') body.promo_code = promoCode;
  if (addons.length > 0) body.addons = addons.map((a) => ({ addon_id: a.addon_id, quantity: a.quantity }));
  return body;
}

export class BookingApi {
  constructor(private readonly client: HttpClient = plainHttpClient) {}

  /** The decoded answer, whatever the status. */
  async createBooking(token: string, body: BookingRequestBody): Promise<JsonObject> {
    const url = apiUrl('/bookings/bulk');
    const text = JSON.stringify(body);
    debugLog(`📌 POST ${url}`);
    debugLog(`📌 BODY: ${text}`);
    const res = await this.client(url, { method: 'POST', headers: jsonHeaders(token), body: text });
    debugLog(`📌 STATUS: ${res.status}`);
    const reply = await readText(res);
    debugLog(`📌 RESPONSE: ${reply}`);
    return asObject(decodeJson(reply), 'booking reply');
  }

  async cancelBooking(token: string, bookingId: number, reason: string): Promise<JsonObject> {
    const url = apiUrl(`/bookings/${bookingId}/cancel`);
    debugLog(`📌 PUT ${url}`);
    const res = await this.client(url, {
      method: 'PUT',
      // An empty token still goes out as "Bearer ": the server, not the app, refuses it.
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ cancellation_reason: reason }),
    });
    debugLog(`📌 STATUS: ${res.status}`);
    const reply = await readText(res);
    debugLog(`📌 RESPONSE: ${reply}`);
    return asObject(decodeJson(reply), 'cancel reply');
  }
}
