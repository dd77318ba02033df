// Bookings: making one for the picked slots (held until paid) and letting an unpaid one go.

import { mutationOptions } from '@tanstack/react-query';

import { appQueryClient, appStore } from '@/core/providers/scope';
import type { AddonRequest } from './data/booking_api';
import type { CancelReason } from './data/booking_repository';
import { bookingRepositoryProvider } from './providers/booking_providers';

export const bookingMutationKeys = {
  create: ['booking', 'create'] as const,
  cancel: ['booking', 'cancel'] as const,
};

export interface NewBooking {
  addons: readonly AddonRequest[];
  promoCode: string | undefined;
  slotIds: readonly number[];
}

const bookings = () => appStore().get(bookingRepositoryProvider);

/** The reply as it came; "code" "SUCCESS" means created. */
export function createBookingMutation() {
  return mutationOptions({
    mutationKey: bookingMutationKeys.create,
    mutationFn: (b: NewBooking) => bookings().book(b.addons, b.promoCode, b.slotIds),
  });
}

export function cancelBookingMutation() {
  return mutationOptions({
    mutationKey: bookingMutationKeys.cancel,
    mutationFn: ({ bookingId, reason }: { bookingId: number; reason: CancelReason }) => bookings().cancelBooking(bookingId, reason),
  });
}

/** Cancels outside any screen (a background retry, a start-up clean-up). */
export function cancelBooking(bookingId: number, reason: CancelReason): Promise<unknown> {
  const client = appQueryClient();
  return client.getMutationCache().build(client, cancelBookingMutation()).execute({ bookingId, reason });
}
