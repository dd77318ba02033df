// GET /availability/venue/{venueId}: every court's slots of one day (query `date`,
// `useTemplates`, `include_past`).

import { debugLog } from '@/core/log/debug_log';
import { AppException } from '@/core/network/exceptions';
import { optString, requiredObject } from '@/core/network/json';
import { endpoint, tokenRequired } from '@/core/api/endpoint';

/** The day's `data` object, for VenueAvailability.fromJson. */
export const venue = endpoint()({
  method: 'GET',
  path: '/availability/venue/{venueId}',
  watchesSession: false,
  token: tokenRequired(() => new AppException('Missing auth token')),
  contentType: 'json',
  logRequest: (url) => debugLog(`🎾 [Availability] GET ${url}`),
  read(reply) {
    debugLog(`🎾 [Availability] status: ${reply.status}`);
    debugLog(`🎾 [Availability] body: ${reply.text}`);
    if (reply.status !== 200) throw new AppException(`Availability failed: HTTP ${reply.status}`);
    const envelope = reply.object('body');
    const code = optString(envelope, 'code');
    if (code !== 'SUCCESS') {
      const message = optString(envelope, 'message') ?? code ?? 'null';
      throw new AppException(`Availability non-success: ${message}`);
    }
    return requiredObject(envelope, 'data');
  },
});
