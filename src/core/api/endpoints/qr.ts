// POST /qr-codes/bookings/{id}/confirmation: confirms a paid booking's QR code.

import { debugLog } from '@/core/log/debug_log';
import { AppException } from '@/core/network/exceptions';
import { endpoint, tokenRequired } from '@/core/api/endpoint';

/** The decoded reply whatever its status or code. */
export const confirmation = endpoint()({
  method: 'POST',
  path: '/qr-codes/bookings/{id}/confirmation',
  watchesSession: false,
  token: tokenRequired(() => new AppException('Missing auth token')),
  contentType: 'json',
  logRequest: (url) => debugLog(`📡 POST ${url}`),
  read(reply) {
    debugLog(`📌 STATUS: ${reply.status}`);
    debugLog(`📌 RESPONSE: ${reply.text}`);
    return reply.object('QR reply');
  },
});
