// The app's one router. Screens navigate by route name: go replaces the whole stack, push adds
// on top and resolves once that page has left the stack, however it was closed.

import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { ParamsArg, PushMark, RootStackParamList, ScreenName } from './navigation_types';
import { queryParamsOf, routePaths, type RouteName } from './route_names';

/** Reaches the root navigator from outside any page. */
export const rootNavigatorKey = createNavigationContainerRef<RootStackParamList>();

let pushCounter = 0;
const pending = new Map<string, () => void>();
let queued: Array<() => void> = [];

function whenReady(action: () => void): void {
  if (rootNavigatorKey.isReady()) action();
  else queued.push(action);
}

/** Called by the container once it is ready. */
export function flushQueuedNavigation(): void {
  const actions = queued;
  queued = [];
  actions.forEach((a) => a());
}

function routeFromPath(path: string): { name: RouteName; params: Record<string, string> } | undefined {
  const [pathname = '/', query = ''] = path.split('?');
  const entry = (Object.entries(routePaths) as Array<[RouteName, string]>).find(([, p]) => p === (pathname || '/'));
  if (!entry) return undefined;
  const search = new URLSearchParams(query);
  const params: Record<string, string> = {};
  for (const key of queryParamsOf(entry[0])) {
    const value = search.get(key);
    if (value !== null) params[key] = value;
  }
  return { name: entry[0], params };
}

function reset(name: ScreenName, params: object | undefined): void {
  whenReady(() => rootNavigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })));
}

export const router = {
  go<K extends ScreenName>(name: K, ...[params]: ParamsArg<K>): void {
    reset(name, params);
  },

  /**
   * Replaces the stack with the route at this path, its address params taken as text. The page
   * checks them as it would a link's.
   */
  goPath(path: string): void {
    const target = routeFromPath(path);
    if (target) reset(target.name, target.params);
    else reset('notFound', undefined);
  },

  push<K extends ScreenName>(name: K, ...[params]: ParamsArg<K>): Promise<void> {
    const pushId = `p${++pushCounter}`;
    return new Promise<void>((resolve) => {
      pending.set(pushId, resolve);
      const marked: PushMark = { ...params, __pushId: pushId };
      whenReady(() => rootNavigatorKey.dispatch(StackActions.push(name, marked as never)));
    });
  },

  /** Closes the current page. */
  pop(): void {
    if (rootNavigatorKey.isReady() && rootNavigatorKey.canGoBack()) rootNavigatorKey.goBack();
  },

  canPop(): boolean {
    return rootNavigatorKey.isReady() && rootNavigatorKey.canGoBack();
  },

  currentRouteName(): string | undefined {
    return rootNavigatorKey.isReady() ? rootNavigatorKey.getCurrentRoute()?.name : undefined;
  },

  /** Names of the stack's pages, bottom first. */
  stackNames(): string[] {
    if (!rootNavigatorKey.isReady()) return [];
    return rootNavigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
  },
};

function collectPushIds(state: NavigationState | PartialState<NavigationState> | undefined, into: Set<string>): void {
  state?.routes.forEach((r) => {
    const id = (r.params as PushMark | undefined)?.__pushId;
    if (id) into.add(id);
  });
}

/** Settles pushes whose pages have left the stack. */
export function onNavigationStateChange(state: NavigationState | undefined): void {
  const live = new Set<string>();
  collectPushIds(state, live);
  for (const [id, resolve] of pending) {
    if (!live.has(id)) {
      pending.delete(id);
      resolve();
    }
  }
}
