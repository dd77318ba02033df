// Availability of one venue on one date. Every date visited keeps its last result for the run;
// polling re-fetches by invalidating the entry, and a reload keeps showing the previous value.

import { queryOptions } from '@tanstack/react-query';
import { atomWithLazy } from 'jotai/utils';

import { plainHttpClient } from '@/core/network/api';
import { appQueryClient, appStore } from '@/core/providers/scope';
import { preferencesRepositoryProvider } from '@/core/storage/preferences';
import {
  HttpVenueAvailabilityRepository,
  type VenueAvailabilityRepository,
} from '@/features/courts/data/venue_availability_repository';
import type { AvailabilityQuery } from '@/features/courts/models/availability_query';
import { shareAvailability, type VenueAvailability } from '@/features/courts/models/venue_availability';

export const venueAvailabilityRepositoryProvider = atomWithLazy<VenueAvailabilityRepository>(
  () => new HttpVenueAvailabilityRepository(plainHttpClient, appStore().get(preferencesRepositoryProvider)),
);

/** Equal queries (same venue, same day) give the same key. */
export function venueAvailabilityKey(query: AvailabilityQuery) {
  return ['venueAvailability', query.venueId, query.dateParam] as const;
}

export function venueAvailabilityProvider(query: AvailabilityQuery) {
  return queryOptions<VenueAvailability>({
    queryKey: venueAvailabilityKey(query),
    queryFn: ({ signal }) =>
      appStore().get(venueAvailabilityRepositoryProvider).fetchAvailability(query.date, query.venueId, signal),
    staleTime: Infinity,
    gcTime: Infinity,
    structuralSharing: shareAvailability,
  });
}

/**
 * Fetches the entry again. A fetch still running for it is abandoned: only the newest result
 * counts.
 */
export function invalidateVenueAvailability(query: AvailabilityQuery): Promise<void> {
  return appQueryClient().invalidateQueries({ queryKey: venueAvailabilityKey(query) }, { cancelRefetch: true });
}
