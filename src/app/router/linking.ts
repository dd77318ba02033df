// Addresses for the web build and launch locations, from the route table. Only a route's query
// params travel in its address: a page reloaded from its address has lost the others, and shows
// its route's fallback if it needs them.

import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import * as ExpoLinking from 'expo-linking';

import { settings } from '@/core/config/settings';
import type { RootStackParamList } from '@/core/navigation/navigation_types';
import { queryParamsOf, routePaths, type RouteName } from '@/core/navigation/route_names';
import { routes } from './routes';

const screens = Object.fromEntries(
  Object.entries(routePaths).map(([name, path]) => [name, path === '/' ? '' : path.slice(1)]),
) as Record<string, string>;

let launched = false;

// Pages whose params live only in memory: a reload loses them, and their fallback has no way on.
const inMemoryArgumentPaths: readonly string[] = (Object.keys(routePaths) as RouteName[])
  .filter((name) => routes[name].fallback && queryParamsOf(name).length === 0)
  .map((name) => routePaths[name]);

function launchedByReload(): boolean {
  const perf = (globalThis as { performance?: Performance }).performance;
  const entry = perf?.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined;
  return entry?.type === 'reload';
}

type AnyState = Parameters<typeof defaultGetPathFromState>[0];

function keepAddressParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept: Record<string, string> = {};
      for (const key of queryParamsOf(route.name)) {
        const value = params?.[key];
        if (typeof value === 'string') kept[key] = value;
      }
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
    return defaultGetPathFromState(keepAddressParams(state), options);
  },
};

/** For tests: behave as a fresh launch again. */
export function resetLaunchForTests(): void {
  launched = false;
}
