// Creating one booking of the picked slots (held until paid), letting an unpaid one go, and the
// member's own bookings page by page.

import { debugLog } from '@/core/log/debug_log';
import { AppException, SessionInvalidException } from '@/core/network/exceptions';
import { isSessionDead, sessionRules } from '@/core/session/session_expiry';
import { optString, tryDecodeObject } from '@/core/network/json';
import type { BulkBookingBody, CancelBookingBody } from '@/core/api/schemas/bookings';
import { endpoint, tokenRequired } from '@/core/api/endpoint';

const missingToken = () => new AppException('Missing auth token');

/** The decoded answer whatever the status; "code" "SUCCESS" means created. */
export const create = endpoint<BulkBookingBody>()({
  method: 'POST',
  path: '/bookings/bulk',
  watchesSession: false,
  token: tokenRequired(missingToken),
  contentType: 'json',
  logRequest(url, body) {
    debugLog(`📌 POST ${url}`);
    debugLog(`📌 BODY: ${body ?? ''}`);
  },
  read(reply) {
    debugLog(`📌 STATUS: ${reply.status}`);
    debugLog(`📌 RESPONSE: ${reply.text}`);
    return reply.object('booking reply');
  },
});

/** The decoded answer, which callers do not inspect. */
export const cancel = endpoint<CancelBookingBody>()({
  method: 'PUT',
  path: '/bookings/{id}/cancel',
  watchesSession: false,
  // No token still goes out as "Bearer ": the server, not the app, refuses it.
  token: { refuse: 'never', sendEmpty: true },
  contentType: 'json',
  logRequest: (url) => debugLog(`📌 PUT ${url}`),
  read(reply) {
    debugLog(`📌 STATUS: ${reply.status}`);
    debugLog(`📌 RESPONSE: ${reply.text}`);
    return reply.object('cancel reply');
  },
});

/**
 * One page of the member's bookings (query: `upcoming` or `past`, `date_from`, `date_to`, `page`,
 * `limit`): its `data`, for PaginatedBookings.fromData. Watches the session, and also reports a
 * dead one as SessionInvalidException so the screen offers no retry.
 */
export const mine = endpoint()({
  method: 'GET',
  path: '/bookings/my',
  watchesSession: true,
  token: tokenRequired(missingToken),
  contentType: 'json',
  logRequest: (url) => debugLog(`📡 GET ${url}`),
  read(reply): unknown {
    debugLog(`📡 STATUS ${reply.status}`);
    debugLog(`📡 BODY ${reply.text}`);
    if (isSessionDead(sessionRules.watched, reply.status, reply.text)) {
      const message = tryDecodeObject(reply.text)?.message;
      throw new SessionInvalidException(typeof message === 'string' && message ? message : 'Session expired');
    }
    const json = reply.object('body');
    if (optString(json, 'code') === 'SUCCESS') return json.data;
    throw new AppException(optString(json, 'message') ?? 'API failed');
  },
});
