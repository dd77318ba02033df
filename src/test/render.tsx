// One render for component tests: the app's providers around the tree, over the current
// (fresh per test) scope, with memory stores; the dependencies a test names replace the real ones.

import { render as rtlRender, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appTheme } from '@/core/theme/theme';
import { createClubApi, type ClubApi } from '@/core/api/client';
import type { AnyEndpoint, Query } from '@/core/api/endpoint';
import { createDependencies, type AppDependencies } from '@/core/di/dependencies';
import { DependenciesProvider } from '@/core/di/DependenciesProvider';
import { plainHttpClient, type HttpClient } from '@/core/network/api';
import { appQueryClient, appStore } from '@/core/providers/scope';
import { MemoryStore } from '@/core/storage/key_value_store';
import { preferencesRepositoryProvider, SharedPrefsRepository } from '@/core/storage/preferences';
import { createSystemBack } from '@/features/shell/presentation/system_back_platform';

const metrics = { frame: { x: 0, y: 0, width: 411, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

export function memoryPrefs() {
  const plain = new MemoryStore();
  const secure = new MemoryStore();
  const prefs = new SharedPrefsRepository(plain, secure);
  return { plain, secure, prefs };
}

/** Puts memory-backed preferences into the current scope and returns them. */
export function useMemoryPrefs() {
  const stores = memoryPrefs();
  appStore().set(preferencesRepositoryProvider, stores.prefs);
  return stores;
}

/** What a test may replace: any dependency, or just the HTTP client under the real Club API client. */
export type DependencyOverrides = Partial<AppDependencies> & { readonly http?: HttpClient };

const scopeOverrides = new WeakMap<object, DependencyOverrides>();

/** Overrides every later render and testDependencies() of the current test uses (fixtures that sign a member in). */
export function overrideTestDependencies(overrides: DependencyOverrides): void {
  scopeOverrides.set(appStore(), { ...scopeOverrides.get(appStore()), ...overrides });
}

/** The dependencies of the current scope (its store, query client and preferences), with the overrides. */
export function testDependencies(given: DependencyOverrides = {}): AppDependencies {
  const overrides = { ...scopeOverrides.get(appStore()), ...given };
  const store = overrides.store ?? appStore();
  const real = createDependencies({
    http: overrides.http ?? plainHttpClient,
    preferences: overrides.preferences ?? store.get(preferencesRepositoryProvider),
    queryClient: overrides.queryClient ?? appQueryClient(),
    store,
    downloads: overrides.downloads,
    clubApi: overrides.clubApi,
    files: overrides.files,
    location: overrides.location,
    photos: overrides.photos,
    // The platform's own, as in a run: a native test presses back through the real BackHandler.
    systemBack: overrides.systemBack ?? createSystemBack(),
  });
  return real;
}

export function render(ui: ReactElement, options?: RenderOptions & { dependencies?: DependencyOverrides }) {
  const { dependencies, ...rest } = options ?? {};
  return rtlRender(
    <SafeAreaProvider initialMetrics={metrics}>
      <DependenciesProvider value={testDependencies(dependencies)}>
        <PaperProvider theme={appTheme}>{ui}</PaperProvider>
      </DependenciesProvider>
    </SafeAreaProvider>,
    rest,
  );
}

/**
 * The real Club API client over a fake HTTP client and a stored token (none for null), raising
 * the forced logout into `expired`.
 */
export function testClubApi(http: HttpClient, token: string | null = 'tok', onSessionExpired: () => void = () => undefined): ClubApi {
  return createClubApi({ http, readToken: async () => token, onSessionExpired });
}

interface AnyCallOptions {
  readonly body?: unknown;
  readonly params?: Readonly<Record<string, string | number>>;
  readonly query?: Query;
  readonly token?: string;
}

type Answer = (options: AnyCallOptions) => unknown;

/** A Club API that answers each named endpoint from its handler; any other call fails the test. */
export function fakeClubApi(answers: ReadonlyArray<readonly [AnyEndpoint, Answer]>): ClubApi & { call: jest.Mock } {
  const table = new Map(answers);
  const call = jest.fn(async (endpoint: AnyEndpoint, options: AnyCallOptions = {}) => {
    const answer = table.get(endpoint);
    if (!answer) throw new Error(`No fake answer for ${endpoint.method} ${endpoint.path}`);
    return answer(options);
  });
  return { call } as unknown as ClubApi & { call: jest.Mock };
}

/** A recording fake fetch answering from a handler. */
export function fakeFetch(handler: (url: string, init: RequestInit) => Response | Promise<Response>) {
  const calls: Array<{ url: string; init: RequestInit; body?: string }> = [];
  const fn = jest.fn(async (url: string, init: RequestInit = {}) => {
    calls.push({ url, init, body: typeof init.body === 'string' ? init.body : undefined });
    return handler(url, init);
  });
  return { fetch: fn, calls };
}

export function jsonResponse(status: number, body: unknown): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}
