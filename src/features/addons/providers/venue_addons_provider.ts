/*
 * Builds the query options that load a venue's add-ons through a repository held in the app store.
 * The repository atom is read inside the query function, so the repository is created when first
 * needed rather than on import.
 */
import { queryOptions } from '@tanstack/react-query';
import { atomWithLazy } from 'jotai/utils';

import { plainHttpClient } from '@/core/network/api';
import { appStore } from '@/core/providers/scope';
import { HttpAddonsRepository, type AddonsRepository } from '@/features/addons/data/addons_repository';
import type { AddOn } from '@/features/addons/models/addon';

export const addonsRepositoryProvider = atomWithLazy<AddonsRepository>(() => new HttpAddonsRepository(plainHttpClient));

/**
 * Same shape as `addonKeys.venue` in queries.ts, so within one query client both lead to the same
 * cache entry.
 */
export function venueAddonsKey(venueId: number) {
  return ['venueAddons', venueId] as const;
}

/** Loaded once per venue and kept for the run. */
export function venueAddonsProvider(venueId: number) {
  return queryOptions<AddOn[]>({
    queryKey: venueAddonsKey(venueId),
    queryFn: () => appStore().get(addonsRepositoryProvider).fetchAddonsForVenue(venueId),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}
