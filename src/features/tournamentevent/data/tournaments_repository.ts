// The club's active announcements from the Club API.

import { namedLog } from '@/core/log/debug_log';
import { apiUrl, jsonHeaders, readText, type HttpClient } from '@/core/network/api';
import { AppException } from '@/core/network/exceptions';
import { asObject, decodeJson, objectList, optString } from '@/core/network/json';
import type { PreferencesRepository } from '@/core/storage/preferences';
import { Announcement } from '@/features/tournamentevent/models/announcement';

export interface TournamentsRepository {
  /** The announcements in server order. */
  fetchAnnouncements(): Promise<Announcement[]>;
}

const log = (line: string) => namedLog('TournamentsRepository', line);

export class HttpTournamentsRepository implements TournamentsRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly prefs: PreferencesRepository,
  ) {}

  async fetchAnnouncements(): Promise<Announcement[]> {
    const token = await this.prefs.getAuthToken();
    // Stops before any request is made when no token is stored; an empty token counts as none.
    if (!token) throw new AppException('Token missing');
    log('🏆 GET /announcements/active');
    const res = await this.client(apiUrl('/announcements/active'), { method: 'GET', headers: jsonHeaders(token) });
    const text = await readText(res);
    log(`🏆 <- ${res.status}`);
    const body = asObject(decodeJson(text), 'body');
    // Success is judged by the code in the body, not by the HTTP status, which is only logged
    // here. Any other code, or none, rejects with the server's message, or with an empty text when
    // the body carries no message.
    if (optString(body, 'code') !== 'SUCCESS') throw new AppException(optString(body, 'message') ?? '');
    // The mapping keeps the order of the list, which the interface promises to its callers.
    return objectList(body, 'data').map((item) => Announcement.fromJson(item));
  }
}
