// Addresses for the web build and launch locations. Extras never travel in the address: a page
// reloaded from its address gets no extra and shows its route's fallback.

import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import * as ExpoLinking from 'expo-linking';

import { settings } from '@/core/config/settings';
import type { RootStackParamList } from '@/core/navigation/navigation_types';
import { routePaths, type ScreenName } from '@/core/navigation/route_names';

const screens = Object.fromEntries(
  Object.entries(routePaths).map(([name, path]) => [name, path === '/' ? '' : path.slice(1)]),
) as Record<string, string>;

let launched = false;

// Pages whose argument lives only in memory: a reload loses it, and their fallback has no way on.
const inMemoryArgumentPaths: readonly string[] = [routePaths.bookingsummary, routePaths.courtslot, routePaths.courtdetail];

function launchedByReload(): boolean {
  const perf = (globalThis as { performance?: Performance }).performance;
  const entry = perf?.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined;
  return entry?.type === 'reload';
}

type AnyState = Parameters<typeof defaultGetPathFromState>[0];

function stripExtras(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept: Record<string, unknown> = {};
      if ((route.name as ScreenName) === 'otp' && typeof params?.phone === 'string') kept.phone = params.phone;
      return { ...route, params: Object.keys(kept).length ? kept : undefined, state: undefined };
    }),
  } as AnyState;
}

/** The app's scheme (quillon://), as the running build spells it, and the web origin's app links. */
export function linkPrefixes(webOrigin: string = settings.webOrigin): string[] {
  const prefixes: string[] = [];
  try {
    // A development client spells the scheme its own way (exp+quillon-members://).
    prefixes.push(ExpoLinking.createURL('/'));
  } catch {
    // No app manifest to read the scheme from (tests, a bare web page): the scheme below serves.
  }
  prefixes.push('quillon://');
  if (webOrigin.startsWith('https://')) prefixes.push(webOrigin.replace(/\/+$/, ''));
  return [...new Set(prefixes)];
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(),
  config: {
    screens: { ...screens, notFound: '*' } as never,
  },
  getStateFromPath(path, options) {
    let target = path;
    // The launch location "/" opens the splash; later visits of "/" are the home shell.
    if (!launched) {
      launched = true;
      const bare = path.split('?')[0];
      if (bare === '' || bare === '/') target = routePaths.splash;
      // A reload of a page reached inside the app starts again from the splash, which leads home;
      // opened from its address, the page still shows its fallback.
      else if (inMemoryArgumentPaths.includes(`/${(bare ?? '').replace(/^\/+/, '')}`) && launchedByReload()) target = routePaths.splash;
    }
    return defaultGetStateFromPath(target, options);
  },
  getPathFromState(state, options) {
    return defaultGetPathFromState(stripExtras(state), options);
  },
};

/** For tests: behave as a fresh launch again. */
export function resetLaunchForTests(): void {
  launched = false;
}
