// POST /qr-codes/bookings/{id}/confirmation: confirms a paid booking's QR code.

import { debugLog } from '@/core/log/debug_log';
import { AppException } from '@/core/network/exceptions';
import { qrConfirmationOfReply } from '@/core/api/models/qr_confirmation';
import { endpoint, tokenRequired } from '@/core/api/endpoint';

/** Read whatever its status or code: a refused reply may still carry the image. */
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
    return qrConfirmationOfReply(reply.object('QR reply'));
  },
});
