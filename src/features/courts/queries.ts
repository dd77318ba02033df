// The courts' server state: a venue's availability on one day (polled by the slot screen) and
// one court's detail record.

import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import type { ClubApi } from '@/core/api/client';
import * as availability from '@/core/api/endpoints/availability';
import * as courts from '@/core/api/endpoints/courts';
import { useDependencies } from '@/core/di/DependenciesProvider';
import { CourtDetail } from './data/court_detail_repo';
import { dateParam, type AvailabilityQuery } from './models/availability_query';
import { shareAvailability, VenueAvailability } from './models/venue_availability';

/** An aborted signal abandons the request (a newer poll replaced it). */
export async function fetchAvailability(api: ClubApi, date: Date, venueId: number, signal?: AbortSignal): Promise<VenueAvailability> {
  const data = await api.call(availability.venue, {
    params: { venueId },
    query: [
      ['date', dateParam(date)],
      ['useTemplates', 'true'],
      ['include_past', 'true'],
    ],
    signal,
  });
  return VenueAvailability.fromJson(data);
}

export async function fetchCourtDetail(api: ClubApi, courtId: string): Promise<CourtDetail> {
  return CourtDetail.fromJson(await api.call(courts.detail, { params: { id: courtId } }));
}

export const courtKeys = {
  /** Equal queries (same venue, same day) give the same key. */
  availability: (query: AvailabilityQuery) => ['venueAvailability', query.venueId, query.dateParam] as const,
  detail: (courtId: string) => ['courtDetail', courtId] as const,
};

/**
 * Every date visited keeps its last result for the run; polling fetches again by invalidating the
 * entry, and a reload keeps showing the previous value.
 */
export function venueAvailabilityProvider(api: ClubApi, query: AvailabilityQuery) {
  return queryOptions<VenueAvailability>({
    queryKey: courtKeys.availability(query),
    queryFn: ({ signal }) => fetchAvailability(api, query.date, query.venueId, signal),
    staleTime: Infinity,
    gcTime: Infinity,
    structuralSharing: shareAvailability,
  });
}

/** Kept for the run once loaded; a failed load is tried again when the screen next opens. */
export function courtDetailProvider(api: ClubApi, courtId: string) {
  return queryOptions({
    queryKey: courtKeys.detail(courtId),
    queryFn: () => fetchCourtDetail(api, courtId),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

/** Fetches the entry again. A fetch still running for it is abandoned: only the newest result counts. */
export function invalidateVenueAvailability(queryClient: QueryClient, query: AvailabilityQuery): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: courtKeys.availability(query) }, { cancelRefetch: true });
}

export function useVenueAvailability(query: AvailabilityQuery) {
  return useQuery(venueAvailabilityProvider(useDependencies().clubApi, query));
}

export function useCourtDetail(courtId: string) {
  return useQuery(courtDetailProvider(useDependencies().clubApi, courtId));
}
