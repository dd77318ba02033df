// The root app's answer to a dead session: reset the flag, then show only the sign-in page. The
// app's other windows (the web's tabs) share the session, so they are told and go there too.

import { forceLogoutProvider } from '@/core/session/forced_logout';
import type { AppDependencies } from '@/core/di/dependencies';
import { sessionBroadcast, type SessionBroadcast } from '@/core/session/session_broadcast';
import { clearSessionLeftovers } from '@/core/session/session_leftovers';
import { router } from '@/core/navigation/router';
import { PAGE_SETTLE_MS } from '@/core/navigation/transitions';

type Deps = Pick<AppDependencies, 'store' | 'queryClient'>;

// Pages of a window that is signed out already: another window's logout leaves them be.
const SIGNED_OUT_PAGES = new Set(['splash', 'getStarted', 'signIn', 'otp']);

/** This window leaves the session: only the sign-in page, and none of the member's data kept. */
function toSignIn({ queryClient }: Deps): void {
  router.goPath('/auth/sign-in');
  // After the old pages have gone (they stay while the sign-in page fades in), so none of them
  // refetches what is cleared; the next member never sees the last one's data.
  setTimeout(() => queryClient.clear(), PAGE_SETTLE_MS);
}

export function listenForForceLogout(deps: Deps, broadcast: SessionBroadcast = sessionBroadcast()): () => void {
  const { store } = deps;
  const react = () => {
    if (!store.get(forceLogoutProvider)) return;
    store.set(forceLogoutProvider, false);
    toSignIn(deps);
    // The next member to sign in on this phone must not find this one's tickets or reminders.
    void clearSessionLeftovers();
    broadcast.announceLogout();
  };
  const unsubscribe = store.sub(forceLogoutProvider, react);
  // Another window's logout (explicit or forced): its stores are this one's, already cleared there.
  const stopHearing = broadcast.onLogout(() => {
    const current = router.currentRouteName();
    if (current === undefined || !SIGNED_OUT_PAGES.has(current)) toSignIn(deps);
  });
  // A flag raised before the listener existed is still an event to answer.
  react();
  return () => {
    unsubscribe();
    stopHearing();
  };
}
