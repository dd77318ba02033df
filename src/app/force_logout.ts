// The root app's answer to a dead session: reset the flag, then show only the sign-in page.

import { forceLogoutProvider } from '@/core/session/forced_logout';
import type { AppDependencies } from '@/core/di/dependencies';
import { clearSessionLeftovers } from '@/core/session/session_leftovers';
import { router } from '@/core/navigation/router';
import { PAGE_SETTLE_MS } from '@/core/navigation/transitions';

export function listenForForceLogout({ store, queryClient }: Pick<AppDependencies, 'store' | 'queryClient'>): () => void {
  const react = () => {
    if (!store.get(forceLogoutProvider)) return;
    store.set(forceLogoutProvider, false);
    router.goPath('/auth/sign-in');
    // After the old pages have gone (they stay while the sign-in page fades in), so none of them
    // refetches what is cleared; the next member never sees the last one's data.
    setTimeout(() => queryClient.clear(), PAGE_SETTLE_MS);
    // The next member to sign in on this phone must not find this one's tickets or reminders.
    void clearSessionLeftovers();
  };
  const unsubscribe = store.sub(forceLogoutProvider, react);
  // A flag raised before the listener existed is still an event to answer.
  react();
  return unsubscribe;
}
