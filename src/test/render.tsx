// One render for component tests: the app's providers around the tree, over the current
// (fresh per test) scope, with memory stores.

import { QueryClientProvider } from '@tanstack/react-query';
import { render as rtlRender, type RenderOptions } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appTheme } from '@/core/theme/theme';
import { appQueryClient, appStore } from '@/core/providers/scope';
import { MemoryStore } from '@/core/storage/key_value_store';
import { preferencesRepositoryProvider, SharedPrefsRepository } from '@/core/storage/preferences';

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

export function render(ui: ReactElement, options?: RenderOptions) {
  return rtlRender(
    <SafeAreaProvider initialMetrics={metrics}>
      <JotaiProvider store={appStore()}>
        <QueryClientProvider client={appQueryClient()}>
          <PaperProvider theme={appTheme}>{ui}</PaperProvider>
        </QueryClientProvider>
      </JotaiProvider>
    </SafeAreaProvider>,
    options,
  );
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
