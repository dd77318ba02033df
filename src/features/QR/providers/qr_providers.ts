// The e-ticket's data: one confirmation per booking, kept for the run once loaded.

import { queryOptions } from '@tanstack/react-query';
import { atomWithLazy } from 'jotai/utils';

import { appStore } from '../../../core/providers/scope';
import { preferencesRepositoryProvider } from '../../../core/storage/preferences';
import { QrApi } from '../data/qr_api';
import { QrRepository } from '../data/qr_repository';

export const qrRepositoryProvider = atomWithLazy(
  () => new QrRepository(new QrApi(), appStore().get(preferencesRepositoryProvider)),
);

export function bookingQrKey(bookingId: number) {
  return ['bookingQr', bookingId] as const;
}

export function bookingQrProvider(bookingId: number) {
  return queryOptions({
    queryKey: bookingQrKey(bookingId),
    queryFn: () => appStore().get(qrRepositoryProvider).fetchBookingQr(bookingId),
    staleTime: Infinity,
    gcTime: Infinity,
    // A failed load stays failed until this booking's entry is refreshed.
    retryOnMount: false,
  });
}
