import { queryOptions } from '@tanstack/react-query';
import { atomWithLazy } from 'jotai/utils';

import { plainHttpClient } from '@/core/network/api';
import { appStore } from '@/core/providers/scope';
import { preferencesRepositoryProvider } from '@/core/storage/preferences';
import { HttpTournamentsRepository, type TournamentsRepository } from '@/features/tournamentevent/data/tournaments_repository';

/** The plain client: a dead session here does not force a logout. */
export const tournamentsRepositoryProvider = atomWithLazy<TournamentsRepository>(
  () => new HttpTournamentsRepository(plainHttpClient, appStore().get(preferencesRepositoryProvider)),
);

export const tournamentsKeys = { all: ['tournaments'] as const };

/** Loaded on first watch and kept for the rest of the run. */
export function tournamentsProvider() {
  return queryOptions({
    queryKey: tournamentsKeys.all,
    queryFn: () => appStore().get(tournamentsRepositoryProvider).fetchAnnouncements(),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}
