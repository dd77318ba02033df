// GET /announcements/active: the club's tournaments and events.

import { namedLog } from '@/core/log/debug_log';
import { AppException } from '@/core/network/exceptions';
import { objectList, optString, type JsonObject } from '@/core/network/json';
import { endpoint, tokenRequired } from '@/core/api/endpoint';

const log = (line: string) => namedLog('TournamentsRepository', line);

/** The announcement objects in server order, for Announcement.fromJson. */
export const active = endpoint()({
  method: 'GET',
  path: '/announcements/active',
  watchesSession: false,
  token: tokenRequired(() => new AppException('Token missing')),
  contentType: 'json',
  logRequest: () => log('🏆 GET /announcements/active'),
  read(reply): JsonObject[] {
    log(`🏆 <- ${reply.status}`);
    const body = reply.object('body');
    if (optString(body, 'code') !== 'SUCCESS') throw new AppException(optString(body, 'message') ?? '');
    return objectList(body, 'data');
  },
});
