// The explicit logout of the account page: back to the splash, then wipe the stored session.

import { rootNavigatorKey, router } from '@/core/navigation/router';
import type { AppStore } from '@/core/providers/scope';
import type { PreferencesRepository } from '@/core/storage/preferences';
import { endLogout, startLogout } from './forced_logout';
import { sessionBroadcast } from './session_broadcast';

export const SessionManager = {
  /** Returns once navigation is requested and the clearing scheduled (not finished). */
  async forceLogout({ store, preferences }: { store: AppStore; preferences: Pick<PreferencesRepository, 'clearAll'> }): Promise<void> {
    if (!startLogout(store)) return;
    if (rootNavigatorKey.isReady()) router.go('splash');
    // The web's other tabs share this session: they go to sign-in too.
    sessionBroadcast().announceLogout();
    // Scheduled, not awaited: the navigation is requested first and the caller's dialog closes at once.
    queueMicrotask(() => {
      void (async () => {
        try {
          await preferences.clearAll();
        } catch {
          // A failed wipe is not the member's problem; the next sign-in overwrites the token.
        } finally {
          endLogout(store);
        }
      })();
    });
  },
};
