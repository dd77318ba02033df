// GET /announcements/active: the club's tournaments, events, notices and benefits.

import { namedLog } from '@/core/log/debug_log';
import { AppException } from '@/core/network/exceptions';
import { objectList, optString } from '@/core/network/json';
import { Announcement } from '@/core/api/models/announcement';
import { endpoint, tokenRequired } from '@/core/api/endpoint';

const log = (line: string) => namedLog('TournamentsRepository', line);

/** The list in server order; a code other than SUCCESS fails with the server's message. */
export const active = endpoint()({
  method: 'GET',
  path: '/announcements/active',
  watchesSession: false,
  token: tokenRequired(() => new AppException('Token missing')),
  contentType: 'json',
  logRequest: () => log('🏆 GET /announcements/active'),
  read(reply) {
    log(`🏆 <- ${reply.status}`);
    const body = reply.object('body');
    if (optString(body, 'code') !== 'SUCCESS') throw new AppException(optString(body, 'message') ?? '');
    return objectList(body, 'data').map((item) => Announcement.fromJson(item));
  },
});
