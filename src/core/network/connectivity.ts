// Screens recover by themselves when the connection returns: whatever failed while it was down
// and is still on screen loads again, once.

import { onlineManager, type QueryClient } from '@tanstack/react-query';

import { installConnectivitySource } from './connectivity_platform';

const restoredListeners = new Set<() => void>();

/** Called each time the connection comes back; returns the unsubscribe function. */
export function onConnectionRestored(listener: () => void): () => void {
  restoredListeners.add(listener);
  return () => {
    restoredListeners.delete(listener);
  };
}

/** Refetches the failed queries that a screen still shows. Pure of platform: tests call it. */
export function reloadFailedQueries(client: QueryClient): Promise<void> {
  return client.refetchQueries({ type: 'active', predicate: (q) => q.state.status === 'error' });
}

/** Starts watching; the root app calls it once. Returns the stop function. */
export function watchConnection(client: () => QueryClient): () => void {
  installConnectivitySource();
  let wasOnline = onlineManager.isOnline();
  return onlineManager.subscribe((online) => {
    const restored = online && !wasOnline;
    wasOnline = online;
    if (!restored) return;
    void reloadFailedQueries(client());
    for (const listener of [...restoredListeners]) listener();
  });
}
