// Booking creation and cancellation for the booking summary, with the token read just before each
// request.

import { AppException } from '@/core/network/exceptions';
import type { JsonObject } from '@/core/network/json';
import type { PreferencesRepository } from '@/core/storage/preferences';
import { bookingRequestBody, type AddonRequest, type BookingApi } from './booking_api';

export const CancelReasons = {
  back: 'User navigated back before completing payment',
  editAddons: 'User navigated back to edit add-ons',
  modified: 'User modified selection before payment',
} as const;

export type CancelReason = (typeof CancelReasons)[keyof typeof CancelReasons];

export class BookingRepository {
  constructor(
    private readonly api: Pick<BookingApi, 'createBooking' | 'cancelBooking'>,
    private readonly prefs: Pick<PreferencesRepository, 'getAuthToken'>,
  ) {}

  /** The answer as it came; "code" "SUCCESS" means created. */
  async book(addons: readonly AddonRequest[], promoCode: string | undefined, slotIds: readonly number[]): Promise<JsonObject> {
    const token = await this.prefs.getAuthToken();
    if (!token) throw new AppException('Missing auth token');
    if (slotIds.length === 0) throw new AppException('No slots selected');
    return this.api.createBooking(token, bookingRequestBody(slotIds, promoCode, addons));
  }

  /** The answer, which callers do not inspect. */
  async cancelBooking(bookingId: number, reason: CancelReason): Promise<JsonObject> {
    const token = (await this.prefs.getAuthToken()) ?? '';
    return this.api.cancelBooking(token, bookingId, reason);
  }
}
