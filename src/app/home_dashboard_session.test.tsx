import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { listenForForceLogout } from './force_logout';
import { RootNavigator } from './router/RootNavigator';
import { flushQueuedNavigation, onNavigationStateChange, rootNavigatorKey, router } from '@/core/navigation/router';
import { AppException, SessionInvalidException } from '@/core/network/exceptions';
import { forceLogoutProvider } from '@/core/session/forced_logout';
import { appQueryClient, appStore } from '@/core/providers/scope';
import type { LocationPlatform } from '@/core/platform/location';
import { fakeFetch, jsonResponse, overrideTestDependencies, render, testDependencies, useMemoryPrefs } from '@/test/render';
import { catalogQueries, homeDashboardKeys, useHomeDashboard } from '@/features/catalog';
import { logoutInProgressProvider } from '@/core/session/forced_logout';

jest.mock('./router/pages', () => {
  const { Text } = require('react-native');
  // Names only: the real pages would pull in native animation modules.
  const { routePaths, internalScreens } = jest.requireActual('@/core/navigation/route_names');
  const names = [...Object.keys(routePaths), ...Object.values(internalScreens)] as string[];
  return { pages: Object.fromEntries(names.map((n) => [n, () => <Text>{`page:${n}`}</Text>])) };
});

/** The dashboard answered by `reply` from now on; the requests it got, with their bearer tokens. */
function serve(reply: () => Response) {
  const f = fakeFetch(() => reply());
  overrideTestDependencies({ http: f.fetch });
  const tokens = () => f.calls.map((c) => (c.init.headers as Record<string, string>).Authorization);
  return { fetchDashboard: f.fetch, tokens };
}

const dashboardReply = () => jsonResponse(200, { code: 'SUCCESS', data: { user: { id: 1, name: 'A' } } });

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

function loadDashboard(): Promise<unknown> {
  return appQueryClient()
    .fetchQuery(catalogQueries.dashboard(testDependencies()))
    .then(
      () => undefined,
      (e: unknown) => e,
    );
}

describe('homeDashboardProvider', () => {
  it('with no token stored: a session error and the forced logout, the store left alone', async () => {
    const { prefs } = useMemoryPrefs();
    await prefs.setProfileComplete(true);
    const repo = serve(dashboardReply);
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
    const repo = serve(() => jsonResponse(401, { code: 'ERROR', message: 'x' }));
    await loadDashboard();
    expect(repo.fetchDashboard).toHaveBeenCalledTimes(1);
    // Without the header: the server, not the app, refuses it.
    expect(repo.tokens()).toEqual([undefined]);
  });

  it('passes other failures through without touching the session', async () => {
    const { prefs } = useMemoryPrefs();
    await prefs.setAuthToken('tok-1');
    serve(() => new Response('', { status: 500 }));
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
      serve(() => jsonResponse(401, { code: 'ERROR', message: 'Token revoked' }));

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
    const repo = serve(dashboardReply);
    await expect(appQueryClient().fetchQuery(catalogQueries.dashboard(testDependencies()))).resolves.toMatchObject({ user: { id: 1, name: 'A' } });
    expect(repo.tokens()).toEqual(['Bearer tok-9']);
  });

  it('asks once for every watcher of a start, and once more per explicit refresh', async () => {
    const { prefs } = useMemoryPrefs();
    await prefs.setAuthToken('tok-9');
    const repo = serve(dashboardReply);
    function Watcher({ label }: { label: string }) {
      const { data } = useHomeDashboard();
      return <Text>{data ? `${label}: ${data.user.name}` : `${label}: loading`}</Text>;
    }
    // Watchers join one after another, as the parts of home mount.
    function Home() {
      const { data } = useHomeDashboard();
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
    await expect(appQueryClient().fetchQuery(catalogQueries.location(p))).resolves.toBe(expected);
    expect(p.requestPermission).toHaveBeenCalledTimes(asked);
  });

  it('turns a failed position fix into the error, once per run', async () => {
    const p = platform({ currentPosition: async () => Promise.reject(new Error('No fix')) });
    await expect(appQueryClient().fetchQuery(catalogQueries.location(p))).rejects.toThrow('No fix');
  });
});
