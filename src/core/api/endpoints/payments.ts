// POST /payments: pays a booking from the wallet, or starts an online payment.

import { debugLog } from '@/core/log/debug_log';
import { AppException } from '@/core/network/exceptions';
import { tryDecodeJson } from '@/core/network/json';
import type { PaymentBody } from '@/core/api/schemas/payments';
import { endpoint, tokenRequired } from '@/core/api/endpoint';

export function logPrettyJson(body: string): void {
  const value = tryDecodeJson(body);
  if (value === undefined) debugLog(`✅ RESPONSE (raw): ${body}`);
  else debugLog(`✅ RESPONSE:\n${JSON.stringify(value, null, 2)}`);
}

/** The decoded reply whatever the status; a body that is not a JSON object fails. */
export const pay = endpoint<PaymentBody>()({
  method: 'POST',
  path: '/payments',
  watchesSession: false,
  token: tokenRequired(() => new AppException('Missing auth token')),
  contentType: 'json',
  logRequest(url, body) {
    debugLog(`📡 POST ${url}`);
    debugLog(`📌 BODY: ${body ?? ''}`);
  },
  read(reply) {
    debugLog(`✅ STATUS: ${reply.status}`);
    logPrettyJson(reply.text);
    return reply.object('payment reply');
  },
});
