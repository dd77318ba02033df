// The run's one Jotai store (client state) and one QueryClient (server state). Only the root's
// dependencies (app/dependencies.ts) take them from here; everything else is handed them in the
// dependencies. Tests start each case with a fresh scope.

import { QueryClient } from '@tanstack/react-query';
import { createStore } from 'jotai';

export type AppStore = ReturnType<typeof createStore>;

function makeQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      // Nothing is retried automatically: failures are shown, and polling is explicit. Requests
      // go out even when the platform reports no network, so an outage shows as a message (not an
      // endless spinner); what failed loads again when the connection returns (connectivity.ts).
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false, staleTime: 0, networkMode: 'always' },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

let store: AppStore = createStore();
let queryClient: QueryClient = makeQueryClient();

export function appStore(): AppStore {
  return store;
}

export function appQueryClient(): QueryClient {
  return queryClient;
}

/** A fresh scope (tests, and nowhere else). */
export function resetAppScope(): { store: AppStore; queryClient: QueryClient } {
  queryClient.clear();
  store = createStore();
  queryClient = makeQueryClient();
  return { store, queryClient };
}
