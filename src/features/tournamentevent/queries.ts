// The club's active announcements: loaded on first watch and kept for the rest of the run. A dead
// session here does not force a logout.

import { queryOptions, useQuery } from '@tanstack/react-query';

import type { ClubApi } from '@/core/api/client';
import * as announcements from '@/core/api/endpoints/announcements';
import { useDependencies } from '@/core/di/DependenciesProvider';

export const tournamentsKeys = { all: ['tournaments'] as const };

export const tournamentsQueries = {
  active: (api: ClubApi) =>
    queryOptions({
      queryKey: tournamentsKeys.all,
      queryFn: () => api.call(announcements.active),
      staleTime: Infinity,
      gcTime: Infinity,
    }),
};

export function useAnnouncements() {
  return useQuery(tournamentsQueries.active(useDependencies().clubApi));
}
