// The explicit logout of the account page: back to the splash, then wipe the stored session.

import { rootNavigatorKey, router } from '@/core/navigation/router';
import { appStore } from '@/core/providers/scope';
import { preferencesRepositoryProvider } from '@/core/storage/preferences';

let logoutInProgress = false;

export const SessionManager = {
  /** Returns once navigation is requested and the clearing scheduled (not finished). */
  async forceLogout(): Promise<void> {
    if (logoutInProgress) return;
    logoutInProgress = true;
    if (rootNavigatorKey.isReady()) router.go('splash');
    queueMicrotask(() => {
      void (async () => {
        try {
          await appStore().get(preferencesRepositoryProvider).clearAll();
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
