// A venue's add-ons: a public list, loaded once per venue and kept for the run.

import { queryOptions, useQuery } from '@tanstack/react-query';

import type { ClubApi } from '@/core/api/client';
import * as addons from '@/core/api/endpoints/addons';
import { useDependencies } from '@/core/di/DependenciesProvider';
import { asObject } from '@/core/network/json';
import { AddOn } from './models/addon';

/** The list in the venue's order; one malformed element fails the whole list. */
export async function fetchAddonsForVenue(api: ClubApi, venueId: number): Promise<AddOn[]> {
  const list = await api.call(addons.venue, { params: { venueId } });
  return list.map((item, i) => AddOn.fromJson(asObject(item, `addons[${i}]`)));
}

export const addonKeys = {
  venue: (venueId: number) => ['venueAddons', venueId] as const,
};

export function venueAddonsProvider(api: ClubApi, venueId: number) {
  return queryOptions<AddOn[]>({
    queryKey: addonKeys.venue(venueId),
    queryFn: () => fetchAddonsForVenue(api, venueId),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

export function useVenueAddons(venueId: number, enabled = true) {
  return useQuery({ ...venueAddonsProvider(useDependencies().clubApi, venueId), enabled });
}
