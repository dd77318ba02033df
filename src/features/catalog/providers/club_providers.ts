// The catalog's providers: the dashboard with its own session-expiry handling, the flag that keeps
// two logouts from running at once, the favourite courts and the member's locality.

import { queryOptions } from '@tanstack/react-query';
import { atom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

import { rootNavigatorKey } from '@/core/navigation/router';
import { plainHttpClient } from '@/core/network/api';
import { SessionInvalidException } from '@/core/network/exceptions';
import { forceLogoutProvider } from '@/core/network/http_client';
import { appQueryClient, appStore, microtask } from '@/core/providers/scope';
import { preferencesRepositoryProvider } from '@/core/storage/preferences';
import { HttpHomeDashboardRepository, type HomeDashboard, type HomeDashboardRepository } from '@/features/catalog/data/home_dashboard_repo';
import { createLocationPlatform } from '@/features/catalog/data/location_platform';
import { resolveLocality, type LocationPlatform } from '@/features/catalog/data/location_service';

export const homeDashboardRepositoryProvider = atomWithLazy<HomeDashboardRepository>(
  () => new HttpHomeDashboardRepository(plainHttpClient),
);

/** True while a logout started by a dashboard session error is under way. */
export const logoutInProgressProvider = atom(false);

/** Court ids the member marked; nothing adds to it yet, the court card only reads it. */
export const favoriteIdsProvider = atom<ReadonlySet<string>>(new Set<string>());

export const locationPlatformProvider = atomWithLazy<LocationPlatform>(() => createLocationPlatform());

export const homeDashboardKeys = { all: ['homeDashboard'] as const };
export const currentLocationKeys = { all: ['currentLocation'] as const };

/**
 * The flag would otherwise stay up for the rest of the run and the home screen would skip its own
 * logout after the next expiry; it drops once the sign-in page is on screen.
 */
function clearLogoutFlagWhenSignInShows(store = appStore()): void {
  const stop = rootNavigatorKey.addListener('state', () => {
    if (rootNavigatorKey.getCurrentRoute()?.name !== 'signIn') return;
    stop();
    store.set(logoutInProgressProvider, false);
  });
}

async function loadDashboard(): Promise<HomeDashboard> {
  const store = appStore();
  const repo = store.get(homeDashboardRepositoryProvider);
  const prefs = store.get(preferencesRepositoryProvider);
  const token = await prefs.getAuthToken();
  if (token === null) {
    microtask(() => store.set(forceLogoutProvider, true));
    throw new SessionInvalidException('Unauthorized: Token expired');
  }
  try {
    return await repo.fetchDashboard(token);
  } catch (e) {
    if (!(e instanceof SessionInvalidException)) throw e;
    store.set(logoutInProgressProvider, true);
    clearLogoutFlagWhenSignInShows(store);
    await prefs.clearAll();
    microtask(() => store.set(forceLogoutProvider, true));
    // Drop the failed value so the next watcher fetches afresh instead of seeing this error.
    const client = appQueryClient();
    microtask(() => void client.invalidateQueries({ queryKey: homeDashboardKeys.all, refetchType: 'none' }));
    throw e;
  }
}

/** The signed-in member's dashboard; dropped as soon as no screen shows it. */
export function homeDashboardProvider() {
  return queryOptions({
    queryKey: homeDashboardKeys.all,
    queryFn: loadDashboard,
    gcTime: 0,
    // Every part of home (and the account tab) watches it: a watcher that joins later reads the
    // value already fetched. Only a start or an explicit refresh (invalidate) asks again.
    staleTime: Infinity,
    // A failure stays until someone invalidates: a page that starts watching later sees it too.
    retryOnMount: false,
  });
}

/** The member's locality (or "Location off", "Location denied", "Unknown"), found once per run. */
export function currentLocationProvider() {
  return queryOptions({
    queryKey: currentLocationKeys.all,
    queryFn: () => resolveLocality(appStore().get(locationPlatformProvider)),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}
