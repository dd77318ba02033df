// Ending a session the member did not end: the flag the root answers by showing sign-in, and the
// one "a logout is under way" guard that every logout (forced, the home page's, the account
// page's) takes, so two never run at once. Whether a reply ends the session is session_expiry.ts's.

import { atom } from 'jotai';

import { rootNavigatorKey } from '@/core/navigation/router';
import type { AppStore } from '@/core/providers/scope';
import type { PreferencesRepository } from '@/core/storage/preferences';

/** True means: the session is over, take the member to sign-in now. The root resets it. */
export const forceLogoutProvider = atom(false);

/** True while a logout is under way. */
export const logoutInProgressProvider = atom(false);

interface LogoutDependencies {
  readonly store: AppStore;
  readonly preferences: Pick<PreferencesRepository, 'clearAll'>;
}

/**
 * Raised once the current reply or query build has been handed back, never in the middle of one;
 * the root's move to sign-in then starts before the failure reaches the screens.
 */
export function raiseForcedLogout(store: AppStore): void {
  queueMicrotask(() => store.set(forceLogoutProvider, true));
}

/** Takes the guard; false when a logout is already under way. */
export function startLogout(store: AppStore): boolean {
  if (store.get(logoutInProgressProvider)) return false;
  store.set(logoutInProgressProvider, true);
  return true;
}

export function endLogout(store: AppStore): void {
  store.set(logoutInProgressProvider, false);
}

/**
 * The guard would otherwise stay up for the rest of the run and the home page would skip its own
 * logout after the next expiry; it drops once the sign-in page is on screen.
 */
function endLogoutWhenSignInShows(store: AppStore): void {
  const stop = rootNavigatorKey.addListener('state', () => {
    if (rootNavigatorKey.getCurrentRoute()?.name !== 'signIn') return;
    stop();
    endLogout(store);
  });
}

/** A dead session the server reported: the stored session goes first, then the flag rises. */
export async function endDeadSession({ store, preferences }: LogoutDependencies): Promise<void> {
  store.set(logoutInProgressProvider, true);
  endLogoutWhenSignInShows(store);
  await preferences.clearAll();
  raiseForcedLogout(store);
}
