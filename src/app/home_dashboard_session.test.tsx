import { NavigationContainer } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { listenForForceLogout } from './force_logout';
import { RootNavigator } from './router/RootNavigator';
import { flushQueuedNavigation, onNavigationStateChange, rootNavigatorKey, router } from '@/core/navigation/router';
import { AppException, SessionInvalidException } from '@/core/network/exceptions';
import { forceLogoutProvider } from '@/core/network/http_client';
import { appQueryClient, appStore } from '@/core/providers/scope';
import { render, useMemoryPrefs } from '@/test/render';
import { HomeDashboard, type HomeDashboardRepository } from '@/features/catalog/data/home_dashboard_repo';
import type { LocationPlatform } from '@/features/catalog/data/location_service';
import {
  currentLocationProvider,
  homeDashboardKeys,
  homeDashboardProvider,
  homeDashboardRepositoryProvider,
  locationPlatformProvider,
  logoutInProgressProvider,
} from '@/features/catalog/providers/club_providers';

jest.mock('./router/pages', () => {
  const { Text } = require('react-native');
  // Names only: the real pages would pull in native animation modules.
  const { routePaths, internalScreens } = jest.requireActual('@/core/navigation/route_names');
  const names = [...Object.keys(routePaths), ...Object.values(internalScreens)] as string[];
  return { pages: Object.fromEntries(names.map((n) => [n, () => <Text>{`page:${n}`}</Text>])) };
});

function repoFailingWith(error: Error): HomeDashboardRepository {
  return { fetchDashboard: jest.fn(async () => Promise.reject(error)) };
}

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

function loadDashboard(): Promise<unknown> {
  return appQueryClient()
    .fetchQuery(homeDashboardProvider())
    .then(
      () => undefined,
      (e: unknown) => e,
    );
}

describe('homeDashboardProvider', () => {
  it('with no token stored: a session error and the forced logout, the store left alone', async () => {
    const { prefs } = useMemoryPrefs();
    await prefs.setProfileComplete(true);
    const repo: HomeDashboardRepository = { fetchDashboard: jest.fn() };
    appStore().set(homeDashboardRepositoryProvider, repo);
    const error = await loadDashboard();
    expect(error).toBeInstanceOf(SessionInvalidException);
    expect((error as Error).message).toBe('Unauthorized: Token expired');
    expect(repo.fetchDashboard).not.toHaveBeenCalled();
    expect(appStore().get(forceLogoutProvider)).toBe(true);
    expect(appStore().get(logoutInProgressProvider)).toBe(false);
    expect(await prefs.getProfileComplete()).toBe(true);
  });

  it('sends an empty stored token as a token, so the server decides', async () => {
    const { prefs } = useMemoryPrefs();
    await prefs.setAuthToken('');
    const repo = repoFailingWith(new AppException('x'));
    appStore().set(homeDashboardRepositoryProvider, repo);
    await loadDashboard();
    expect(repo.fetchDashboard).toHaveBeenCalledWith('');
  });

  it('passes other failures through without touching the session', async () => {
    const { prefs } = useMemoryPrefs();
    await prefs.setAuthToken('tok-1');
    appStore().set(homeDashboardRepositoryProvider, repoFailingWith(new AppException('Dashboard failed: HTTP 500 ()')));
    const error = await loadDashboard();
    expect(error).toBeInstanceOf(AppException);
    expect(await prefs.getAuthToken()).toBe('tok-1');
    expect(appStore().get(forceLogoutProvider)).toBe(false);
  });

  it('on an expired session: clears the store, goes to sign-in, and drops the guard once sign-in shows', async () => {
    const { prefs } = useMemoryPrefs();
    render(
      <NavigationContainer ref={rootNavigatorKey} onReady={flushQueuedNavigation} onStateChange={onNavigationStateChange}>
        <RootNavigator />
      </NavigationContainer>,
    );
    const stop = listenForForceLogout({ store: appStore(), queryClient: appQueryClient() });
    for (let round = 0; round < 2; round++) {
      await prefs.setAuthToken('tok-1');
      await prefs.setProfileComplete(true);
      act(() => router.go('home'));
      await settle();
      appStore().set(homeDashboardRepositoryProvider, repoFailingWith(new SessionInvalidException('Token revoked')));

      const pending = loadDashboard();
      await act(async () => {
        await pending;
      });
      expect(await pending).toBeInstanceOf(SessionInvalidException);
      await settle();

      expect(router.stackNames()).toEqual(['signIn']);
      expect(await prefs.getAuthToken()).toBeNull();
      expect(await prefs.getProfileComplete()).toBe(false);
      // Cleared again, so the next expiry in this run is handled the same way.
      expect(appStore().get(logoutInProgressProvider)).toBe(false);
    }
    stop();
  });

  it('loads the dashboard for the stored token', async () => {
    const { prefs } = useMemoryPrefs();
    await prefs.setAuthToken('tok-9');
    const dashboard = HomeDashboard.fromJson({ user: { id: 1, name: 'A' } });
    const repo: HomeDashboardRepository = { fetchDashboard: jest.fn(async () => dashboard) };
    appStore().set(homeDashboardRepositoryProvider, repo);
    await expect(appQueryClient().fetchQuery(homeDashboardProvider())).resolves.toBe(dashboard);
    expect(repo.fetchDashboard).toHaveBeenCalledWith('tok-9');
  });

  it('asks once for every watcher of a start, and once more per explicit refresh', async () => {
    const { prefs } = useMemoryPrefs();
    await prefs.setAuthToken('tok-9');
    const repo: HomeDashboardRepository = { fetchDashboard: jest.fn(async () => HomeDashboard.fromJson({ user: { id: 1, name: 'A' } })) };
    appStore().set(homeDashboardRepositoryProvider, repo);
    function Watcher({ label }: { label: string }) {
      const { data } = useQuery(homeDashboardProvider());
      return <Text>{data ? `${label}: ${data.user.name}` : `${label}: loading`}</Text>;
    }
    // Watchers join one after another, as the parts of home mount.
    function Home() {
      const { data } = useQuery(homeDashboardProvider());
      return data ? (
        <>
          <Watcher label="header" />
          <Watcher label="card" />
        </>
      ) : null;
    }
    render(<Home />);
    await screen.findByText('card: A');
    await settle();
    expect(repo.fetchDashboard).toHaveBeenCalledTimes(1);

    await act(async () => {
      await appQueryClient().invalidateQueries({ queryKey: homeDashboardKeys.all });
    });
    expect(repo.fetchDashboard).toHaveBeenCalledTimes(2);
  });
});

describe('currentLocationProvider', () => {
  function platform(over: Partial<LocationPlatform>): LocationPlatform & { requestPermission: jest.Mock } {
    return {
      servicesEnabled: async () => true,
      checkPermission: async () => 'granted',
      currentPosition: async () => ({ latitude: 12.97, longitude: 77.64 }),
      localities: async () => ['Indiranagar'],
      ...over,
      requestPermission: jest.fn(over.requestPermission ?? (async () => 'granted' as const)),
    };
  }

  const cases: Array<[string, Partial<LocationPlatform>, string, number]> = [
    ['service off: no permission asked', { servicesEnabled: async () => false }, 'Location off', 0],
    ['granted', {}, 'Indiranagar', 0],
    ['denied, then granted on asking', { checkPermission: async () => 'denied' }, 'Indiranagar', 1],
    ['denied twice', { checkPermission: async () => 'denied', requestPermission: async () => 'denied' }, 'Location denied', 1],
    ['denied for good: not asked again', { checkPermission: async () => 'deniedForever' }, 'Location denied', 0],
    ['no place marks', { localities: async () => [] }, 'Unknown', 0],
    ['an empty locality', { localities: async () => ['', 'Other'] }, 'Unknown', 0],
  ];
  it.each(cases)('%s', async (_name, over, expected, asked) => {
    const p = platform(over);
    appStore().set(locationPlatformProvider, p);
    await expect(appQueryClient().fetchQuery(currentLocationProvider())).resolves.toBe(expected);
    expect(p.requestPermission).toHaveBeenCalledTimes(asked);
  });

  it('turns a failed position fix into the error, once per run', async () => {
    const p = platform({ currentPosition: async () => Promise.reject(new Error('No fix')) });
    appStore().set(locationPlatformProvider, p);
    await expect(appQueryClient().fetchQuery(currentLocationProvider())).rejects.toThrow('No fix');
  });
});
