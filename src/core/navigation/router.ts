// The app's one router. Screens navigate by route name: go replaces the whole stack, push adds
// on top and resolves with the result the page is popped with (undefined when it is closed any
// other way).

import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { ExtraParams, RootStackParamList } from './navigation_types';
import { routePaths, type RouteName, type ScreenName } from './route_names';

/** Reaches the root navigator from outside any page. */
export const rootNavigatorKey = createNavigationContainerRef<RootStackParamList>();

type Params = { extra?: unknown; phone?: string; title?: string };

let pushCounter = 0;
const pending = new Map<string, { resolve: (value: unknown) => void; result?: unknown; popped: boolean }>();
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

function routeFromPath(path: string): { name: RouteName; params: Params } | undefined {
  const [pathname = '/', query = ''] = path.split('?');
  const entry = (Object.entries(routePaths) as Array<[RouteName, string]>).find(([, p]) => p === (pathname || '/'));
  if (!entry) return undefined;
  const params: Params = {};
  const phone = new URLSearchParams(query).get('phone');
  if (phone !== null) params.phone = phone;
  return { name: entry[0], params };
}

export const router = {
  go(name: ScreenName, params: Params = {}): void {
    whenReady(() =>
      rootNavigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params as ExtraParams }] })),
    );
  },

  /** Replaces the stack with the route at this path (query "phone" honoured). */
  goPath(path: string): void {
    const target = routeFromPath(path);
    if (target) router.go(target.name, target.params);
    else router.go('notFound');
  },

  push<T = unknown>(name: ScreenName, params: Params = {}): Promise<T | undefined> {
    const pushId = `p${++pushCounter}`;
    return new Promise<T | undefined>((resolve) => {
      pending.set(pushId, { resolve: resolve as (v: unknown) => void, popped: false });
      whenReady(() => rootNavigatorKey.dispatch(StackActions.push(name, { ...params, __pushId: pushId })));
    });
  },

  /** Closes the current page, handing result to whoever pushed it. */
  pop(result?: unknown): void {
    if (!rootNavigatorKey.isReady()) return;
    const current = rootNavigatorKey.getCurrentRoute();
    const pushId = (current?.params as ExtraParams | undefined)?.__pushId;
    const entry = pushId ? pending.get(pushId) : undefined;
    if (entry) {
      entry.result = result;
      entry.popped = true;
    }
    if (rootNavigatorKey.canGoBack()) rootNavigatorKey.goBack();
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
    const id = (r.params as ExtraParams | undefined)?.__pushId;
    if (id) into.add(id);
  });
}

/** Settles pushes whose pages have left the stack. */
export function onNavigationStateChange(state: NavigationState | undefined): void {
  const live = new Set<string>();
  collectPushIds(state, live);
  for (const [id, entry] of pending) {
    if (!live.has(id)) {
      pending.delete(id);
      entry.resolve(entry.popped ? entry.result : undefined);
    }
  }
}
