// POST /qr-codes/bookings/{id}/confirmation: confirms a paid booking's QR code.

import { debugLog } from '@/core/log/debug_log';
import { apiUrl, jsonHeaders, plainHttpClient, readText, type HttpClient } from '@/core/network/api';
import { asObject, decodeJson, type JsonObject } from '@/core/network/json';

/**
 * Sends the request with a token the caller supplies; finding that token is the repository's part.
 */
export class QrApi {
  constructor(private readonly client: HttpClient = plainHttpClient) {}

  /** The decoded reply whatever its status or code. */
  async fetchBookingQr(bookingId: number, token: string): Promise<JsonObject> {
    const url = apiUrl(`/qr-codes/bookings/${bookingId}/confirmation`);
    debugLog(`📡 POST ${url}`);
    // The status is logged but not tested, so a refusal with a JSON object as its body is returned
    // like a success.
    const res = await this.client(url, { method: 'POST', headers: jsonHeaders(token) });
    debugLog(`📌 STATUS: ${res.status}`);
    // Read once into text, because a response body can be consumed only once and is needed twice
    // below.
    const body = await readText(res);
    debugLog(`📌 RESPONSE: ${body}`);
    return asObject(decodeJson(body), 'QR reply');
  }
}
