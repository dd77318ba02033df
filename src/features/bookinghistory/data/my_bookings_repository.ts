// The member's own bookings, one page at a time, through the session-watching client so that an
// expired session also takes the member to sign-in.

import { apiUrl, jsonHeaders, readText, type HttpClient } from '@/core/network/api';
import { AppException, SessionInvalidException } from '@/core/network/exceptions';
import { isSessionDead } from '@/core/network/http_client';
import { asObject, decodeJson, optString, tryDecodeObject } from '@/core/network/json';
import { debugLog } from '@/core/log/debug_log';
import type { PreferencesRepository } from '@/core/storage/preferences';
import { PaginatedBookings } from '@/features/bookinghistory/models/paginated_bookings';

export const BOOKINGS_PAGE_SIZE = 10;

/** A span of calendar days; both ends are local instants. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

export interface MyBookingsRepository {
  fetch(page: number, range: DateRange, upcoming: boolean): Promise<PaginatedBookings>;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Year-month-day of the local date, as the Club API takes dates. */
export function fmt(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

export class HttpMyBookingsRepository implements MyBookingsRepository {
  constructor(
    private readonly prefs: PreferencesRepository,
    private readonly client: HttpClient,
  ) {}

  async fetch(page: number, range: DateRange, upcoming: boolean): Promise<PaginatedBookings> {
    const token = await this.prefs.getAuthToken();
    if (!token) throw new AppException('Missing auth token');
    const url = apiUrl('/bookings/my', [
      [upcoming ? 'upcoming' : 'past', 'true'],
      ['date_from', fmt(range.start)],
      ['date_to', fmt(range.end)],
      ['page', page],
      ['limit', BOOKINGS_PAGE_SIZE],
    ]);
    debugLog(`📡 GET ${url}`);
    const response = await this.client(url, { method: 'GET', headers: jsonHeaders(token) });
    const body = await readText(response);
    debugLog(`📡 STATUS ${response.status}`);
    debugLog(`📡 BODY ${body}`);

    // The client has already raised the logout for a dead session; the screen only needs to
    // know not to offer a retry.
    if (isSessionDead(response.status, body)) {
      const message = tryDecodeObject(body)?.message;
      throw new SessionInvalidException(typeof message === 'string' && message ? message : 'Session expired');
    }
    const json = asObject(decodeJson(body), 'body');
    if (optString(json, 'code') === 'SUCCESS') return PaginatedBookings.fromData(json.data);
    const message = optString(json, 'message') ?? 'API failed';
    throw new AppException(message);
  }
}
