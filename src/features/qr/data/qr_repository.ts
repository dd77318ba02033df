/*
 * Puts the stored auth token together with the QR API, so callers need just a booking id.
 */
import { AppException } from '@/core/network/exceptions';
import type { JsonObject } from '@/core/network/json';
import type { PreferencesRepository } from '@/core/storage/preferences';
import type { QrApi } from './qr_api';

export class QrRepository {
  constructor(
    private readonly api: QrApi,
    private readonly prefs: PreferencesRepository,
  ) {}

  async fetchBookingQr(bookingId: number): Promise<JsonObject> {
    const token = await this.prefs.getAuthToken();
    // Catches empty text as well as null, so no request leaves with a blank bearer token.
    if (!token) throw new AppException('Missing auth token');
    return this.api.fetchBookingQr(bookingId, token);
  }
}
