// POST /payments: pays a booking from the wallet, or starts an online payment.

import { apiUrl, jsonHeaders, plainHttpClient, readText, type HttpClient } from '@/core/network/api';
import { asObject, decodeJson, tryDecodeJson, type JsonObject } from '@/core/network/json';
import { debugLog } from '@/core/log/debug_log';

export type PaymentMethod = 'wallet_only' | 'online';

/**
 * The field names go out as written, because the object is serialised without any mapping.
 */
export interface PaymentRequestBody {
  booking_id: number;
  payment_method: PaymentMethod;
  payment_gateway?: string;
}

export function logPrettyJson(body: string): void {
  const value = tryDecodeJson(body);
  // Only undefined counts as undecodable; such a body is logged as it came.
  if (value === undefined) debugLog(`✅ RESPONSE (raw): ${body}`);
  else debugLog(`✅ RESPONSE:\n${JSON.stringify(value, null, 2)}`);
}

export class PaymentApi {
  constructor(private readonly client: HttpClient = plainHttpClient) {}

  /** The decoded reply, whatever the status; a body that is not a JSON object fails. */
  async pay(
    bookingId: number,
    paymentMethod: PaymentMethod,
    token: string,
    options: { paymentGateway?: string } = {},
  ): Promise<JsonObject> {
    const url = apiUrl('/payments');
    const body: PaymentRequestBody = { booking_id: bookingId, payment_method: paymentMethod };
    // The key is left out when no gateway is given: booking 7 paid by wallet sends
    // {"booking_id":7,"payment_method":"wallet_only"}.
    if (options.paymentGateway !== undefined) body.payment_gateway = options.paymentGateway;
    // Serialised once, so the logged body is exactly the one sent.
    const text = JSON.stringify(body);
    debugLog(`📡 POST ${url}`);
    debugLog(`📌 BODY: ${text}`);
    const res = await this.client(url, { method: 'POST', headers: jsonHeaders(token), body: text });
    debugLog(`✅ STATUS: ${res.status}`);
    const reply = await readText(res);
    // Logged before decoding, so a reply that then fails to decode can still be seen in the log.
    logPrettyJson(reply);
    return asObject(decodeJson(reply), 'payment reply');
  }
}
