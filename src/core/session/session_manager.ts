// The explicit logout of the account page: back to the splash, then wipe the stored session.

import { rootNavigatorKey, router } from '@/core/navigation/router';
import type { PreferencesRepository } from '@/core/storage/preferences';
import { sessionBroadcast } from './session_broadcast';

let logoutInProgress = false;

export const SessionManager = {
  /** Returns once navigation is requested and the clearing scheduled (not finished). */
  async forceLogout(prefs: Pick<PreferencesRepository, 'clearAll'>): Promise<void> {
    if (logoutInProgress) return;
    logoutInProgress = true;
    if (rootNavigatorKey.isReady()) router.go('splash');
    // The web's other tabs share this session: they go to sign-in too.
    sessionBroadcast().announceLogout();
    queueMicrotask(() => {
      void (async () => {
        try {
          await prefs.clearAll();
        } catch {
          // A failed wipe is not the member's problem; the next sign-in overwrites the token.
        } finally {
          logoutInProgress = false;
        }
      })();
    });
  },

  get isLogoutInProgress(): boolean {
    return logoutInProgress;
  },
};
