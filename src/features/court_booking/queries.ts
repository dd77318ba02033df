// Bookings: making one for the picked slots (held until paid) and letting an unpaid one go.

import { mutationOptions, type QueryClient } from '@tanstack/react-query';

import type { ClubApi } from '@/core/api/client';
import * as bookings from '@/core/api/endpoints/bookings';
import type { BookingAddonBody, BulkBookingBody } from '@/core/api/schemas/bookings';
import { AppException } from '@/core/network/exceptions';
import type { JsonObject } from '@/core/network/json';
import type { CancelReason } from './models/cancel_reasons';

export const bookingMutationKeys = {
  create: ['booking', 'create'] as const,
  cancel: ['booking', 'cancel'] as const,
};

export interface NewBooking {
  addons: readonly BookingAddonBody[];
  promoCode: string | undefined;
  slotIds: readonly number[];
}

/** Keys in the order the Club API documents them; the optional ones only when there is a value. */
export function bookingRequestBody({ slotIds, promoCode, addons }: NewBooking): BulkBookingBody {
  const body: BulkBookingBody = { slot_ids: [...slotIds], match_type_preference: 'doubles' };
  if (promoCode !== undefined && promoCode !== '') body.promo_code = promoCode;
  if (addons.length > 0) body.addons = addons.map((a) => ({ addon_id: a.addon_id, quantity: a.quantity }));
  return body;
}

/** The reply as it came; "code" "SUCCESS" means created. */
export function createBooking(api: ClubApi, booking: NewBooking): Promise<JsonObject> {
  if (booking.slotIds.length === 0) return Promise.reject(new AppException('No slots selected'));
  return api.call(bookings.create, { body: bookingRequestBody(booking) });
}

/** The reply, which callers do not inspect. */
export function cancelBooking(api: ClubApi, bookingId: number, reason: CancelReason): Promise<JsonObject> {
  return api.call(bookings.cancel, { params: { id: bookingId }, body: { cancellation_reason: reason } });
}

export const bookingMutations = {
  create: (api: ClubApi) =>
    mutationOptions({ mutationKey: bookingMutationKeys.create, mutationFn: (b: NewBooking) => createBooking(api, b) }),
  cancel: (api: ClubApi) =>
    mutationOptions({
      mutationKey: bookingMutationKeys.cancel,
      mutationFn: ({ bookingId, reason }: { bookingId: number; reason: CancelReason }) => cancelBooking(api, bookingId, reason),
    }),
};

/** The cancel mutation run outside any screen (a background retry, the clean-up at start). */
export function runCancelMutation(
  deps: { clubApi: ClubApi; queryClient: QueryClient },
  bookingId: number,
  reason: CancelReason,
): Promise<JsonObject> {
  const { clubApi, queryClient } = deps;
  return queryClient.getMutationCache().build(queryClient, bookingMutations.cancel(clubApi)).execute({ bookingId, reason });
}
