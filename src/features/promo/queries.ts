// The active promo codes, loaded the first time the promo sheet opens and kept for the run.

import { queryOptions, useQuery } from '@tanstack/react-query';

import type { ClubApi } from '@/core/api/client';
import * as promos from '@/core/api/endpoints/promos';
import { useDependencies } from '@/core/di/DependenciesProvider';

export const promoKeys = { all: ['activePromos'] as const };

export const promoQueries = {
  active: (api: ClubApi) =>
    queryOptions({
      queryKey: promoKeys.all,
      queryFn: () => api.call(promos.active),
      staleTime: Infinity,
      gcTime: Infinity,
    }),
};

export function useActivePromos() {
  return useQuery(promoQueries.active(useDependencies().clubApi));
}
