// The catalog's server state: the home dashboard, which every part of home (and the account tab)
// watches, and the member's locality, found once per run.

import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import * as home from '@/core/api/endpoints/home';
import type { AppDependencies } from '@/core/di/dependencies';
import { useDependencies } from '@/core/di/DependenciesProvider';
import { SessionInvalidException } from '@/core/network/exceptions';
import type { LocationPlatform } from '@/core/platform/location';
import { endDeadSession, raiseForcedLogout } from '@/core/session/forced_logout';
import { resolveLocality } from '@/features/catalog/data/location_service';
import { HomeDashboard } from '@/features/catalog/models/home_dashboard';

export const homeDashboardKeys = { all: ['homeDashboard'] as const };
export const currentLocationKeys = { all: ['currentLocation'] as const };

export type DashboardDependencies = Pick<AppDependencies, 'clubApi' | 'preferences' | 'queryClient' | 'store'>;

async function loadDashboard({ clubApi, preferences, queryClient, store }: DashboardDependencies): Promise<HomeDashboard> {
  try {
    return HomeDashboard.fromJson(await clubApi.call(home.dashboard));
  } catch (e) {
    // Signed out already: nothing stored to clear.
    if (e instanceof home.NoStoredSessionException) raiseForcedLogout(store);
    else if (e instanceof SessionInvalidException) {
      await endDeadSession({ store, preferences });
      // Marked stale, not refetched: the next watcher fetches afresh instead of seeing this error.
      void queryClient.invalidateQueries({ queryKey: homeDashboardKeys.all, refetchType: 'none' });
    }
    throw e;
  }
}

export const catalogQueries = {
  /** The signed-in member's dashboard; dropped as soon as no screen shows it. */
  dashboard: (deps: DashboardDependencies) =>
    queryOptions({
      queryKey: homeDashboardKeys.all,
      queryFn: () => loadDashboard(deps),
      gcTime: 0,
      // A watcher that joins later reads the value already fetched. Only a start or an explicit
      // refresh (invalidate) asks again.
      staleTime: Infinity,
      // A failure stays until someone invalidates: a page that starts watching later sees it too.
      retryOnMount: false,
    }),
  /** The member's locality (or "Location off", "Location denied", "Unknown"). */
  location: (platform: LocationPlatform) =>
    queryOptions({
      queryKey: currentLocationKeys.all,
      queryFn: () => resolveLocality(platform),
      staleTime: Infinity,
      gcTime: Infinity,
    }),
};

/** Asks for the dashboard again (after a change the member made to what it shows). */
export function invalidateHomeDashboard(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: homeDashboardKeys.all });
}

export function useHomeDashboard() {
  return useQuery(catalogQueries.dashboard(useDependencies()));
}

export function useCurrentLocation() {
  return useQuery(catalogQueries.location(useDependencies().location));
}
