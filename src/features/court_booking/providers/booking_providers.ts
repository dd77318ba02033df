/*
 * Creates the booking repository when the atom is first read, taking preferences from the app
 * store, and types it as just its book and cancel calls.
 */
import { atomWithLazy } from 'jotai/utils';

import { appStore } from '@/core/providers/scope';
import { preferencesRepositoryProvider } from '@/core/storage/preferences';
import { BookingApi } from '@/features/court_booking/data/booking_api';
import { BookingRepository } from '@/features/court_booking/data/booking_repository';

export const bookingRepositoryProvider = atomWithLazy<Pick<BookingRepository, 'book' | 'cancelBooking'>>(
  () => new BookingRepository(new BookingApi(), appStore().get(preferencesRepositoryProvider)),
);
