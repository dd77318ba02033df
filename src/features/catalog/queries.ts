// The catalog's server state: the home dashboard, which every part of home (and the account tab)
// watches, and the member's locality, found once per run.

import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import * as home from '@/core/api/endpoints/home';
import type { AppDependencies } from '@/core/di/dependencies';
import { useDependencies } from '@/core/di/DependenciesProvider';
import { rootNavigatorKey } from '@/core/navigation/router';
import { SessionInvalidException } from '@/core/network/exceptions';
import { forceLogoutProvider } from '@/core/network/http_client';
import type { LocationPlatform } from '@/core/platform/location';
import { microtask } from '@/core/providers/scope';
import { resolveLocality } from '@/features/catalog/data/location_service';
import { HomeDashboard } from '@/features/catalog/models/home_dashboard';
import { logoutInProgressProvider } from './catalog_state';

export const homeDashboardKeys = { all: ['homeDashboard'] as const };
export const currentLocationKeys = { all: ['currentLocation'] as const };

export type DashboardDependencies = Pick<AppDependencies, 'clubApi' | 'preferences' | 'queryClient' | 'store'>;

/**
 * The flag would otherwise stay up for the rest of the run and the home screen would skip its own
 * logout after the next expiry; it drops once the sign-in page is on screen.
 */
function clearLogoutFlagWhenSignInShows(store: AppDependencies['store']): void {
  const stop = rootNavigatorKey.addListener('state', () => {
    if (rootNavigatorKey.getCurrentRoute()?.name !== 'signIn') return;
    stop();
    store.set(logoutInProgressProvider, false);
  });
}

async function loadDashboard({ clubApi, preferences, queryClient, store }: DashboardDependencies): Promise<HomeDashboard> {
  try {
    return HomeDashboard.fromJson(await clubApi.call(home.dashboard));
  } catch (e) {
    if (e instanceof home.NoStoredSessionException) {
      microtask(() => store.set(forceLogoutProvider, true));
      throw e;
    }
    if (!(e instanceof SessionInvalidException)) throw e;
    store.set(logoutInProgressProvider, true);
    clearLogoutFlagWhenSignInShows(store);
    await preferences.clearAll();
    microtask(() => store.set(forceLogoutProvider, true));
    // Drop the failed value so the next watcher fetches afresh instead of seeing this error.
    microtask(() => void queryClient.invalidateQueries({ queryKey: homeDashboardKeys.all, refetchType: 'none' }));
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
