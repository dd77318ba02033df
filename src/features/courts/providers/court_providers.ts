// A court's detail is fetched once per run and shared by every screen showing that court.

import { queryOptions } from '@tanstack/react-query';
import { atom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

import { plainHttpClient } from '@/core/network/api';
import { appStore } from '@/core/providers/scope';
import { HttpCourtDetailRepository, type CourtDetailRepository } from '@/features/courts/data/court_detail_repo';

export const courtDetailRepositoryProvider = atomWithLazy<CourtDetailRepository>(
  () => new HttpCourtDetailRepository(plainHttpClient),
);

export const courtDetailKeys = {
  all: ['courtDetail'] as const,
  court: (courtId: string) => ['courtDetail', courtId] as const,
};

/** Kept for the run once loaded; a failed load is tried again when the screen next opens. */
export function courtDetailProvider(courtId: string) {
  return queryOptions({
    queryKey: courtDetailKeys.court(courtId),
    queryFn: () => appStore().get(courtDetailRepositoryProvider).fetchCourtDetail(courtId),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

/** The gallery image shown on the court detail screen; reset to 0 whenever the screen opens. */
export const carouselIndexProvider = atom(0);
