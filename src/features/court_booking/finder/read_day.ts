// One venue's availability on one day, read fresh through the grid's own query (so a grid
// showing that day shares it, and asking twice at once sends one request).

import type { QueryClient } from '@tanstack/react-query';

import type { ClubApi } from '@/core/api/client';
import { AvailabilityQuery, venueAvailabilityProvider, type VenueAvailability } from '@/features/courts';

export function readDay(deps: { clubApi: ClubApi; queryClient: QueryClient }, venueId: number, date: Date): Promise<VenueAvailability> {
  return deps.queryClient.fetchQuery({ ...venueAvailabilityProvider(deps.clubApi, new AvailabilityQuery(venueId, date)), staleTime: 0 });
}
