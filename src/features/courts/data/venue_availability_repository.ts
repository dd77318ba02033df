/*
 * Loads one venue's slots for one day. The stored token is read first, then the GET is sent, and
 * the reply must pass the HTTP status and the envelope's code before its data is parsed. A failure
 * at any of these steps rejects the promise, so callers never get a partial result.
 */
import { apiUrl, jsonHeaders, readText, type HttpClient } from '@/core/network/api';
import { AppException } from '@/core/network/exceptions';
import { asObject, decodeJson, optString, requiredObject } from '@/core/network/json';
import { debugLog } from '@/core/log/debug_log';
import type { PreferencesRepository } from '@/core/storage/preferences';
import { dateParam } from '@/features/courts/models/availability_query';
import { VenueAvailability } from '@/features/courts/models/venue_availability';

export interface VenueAvailabilityRepository {
  /** An aborted signal abandons the request (a newer poll replaced it). */
  fetchAvailability(date: Date, venueId: number, signal?: AbortSignal): Promise<VenueAvailability>;
}

/** Over the plain client: this call sets its own headers and does not watch the session. */
export class HttpVenueAvailabilityRepository implements VenueAvailabilityRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly prefs: PreferencesRepository,
  ) {}

  async fetchAvailability(date: Date, venueId: number, signal?: AbortSignal): Promise<VenueAvailability> {
    const token = await this.prefs.getAuthToken();
    // An empty token counts as missing, and no request is sent.
    if (!token) throw new AppException('Missing auth token');
    // dateParam reads local calendar fields, so 5 March 2026 at 23:59 is sent as 2026-03-05.
    const url = apiUrl(`/availability/venue/${venueId}`, [
      ['date', dateParam(date)],
      ['useTemplates', 'true'],
      ['include_past', 'true'],
    ]);
    debugLog(`🎾 [Availability] GET ${url}`);
    const res = await this.client(url, { method: 'GET', headers: jsonHeaders(token), signal });
    // Read before the status check so that the body of a failed reply is logged too.
    const body = await readText(res);
    debugLog(`🎾 [Availability] status: ${res.status}`);
    debugLog(`🎾 [Availability] body: ${body}`);
    if (res.status !== 200) throw new AppException(`Availability failed: HTTP ${res.status}`);
    const envelope = asObject(decodeJson(body), 'body');
    const code = optString(envelope, 'code');
    if (code !== 'SUCCESS') {
      // Without a message the code is shown, and without either the text "null".
      const message = optString(envelope, 'message') ?? code ?? 'null';
      throw new AppException(`Availability non-success: ${message}`);
    }
    return VenueAvailability.fromJson(requiredObject(envelope, 'data'));
  }
}
