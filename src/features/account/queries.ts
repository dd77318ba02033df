// Deleting the member's account on the Club API, then the session stored on this device (a write
// only: the deletion's notifier runs it and holds its state).

import type { ClubApi } from '@/core/api/client';
import { profile } from '@/core/api/endpoints';
import type { AppDependencies } from '@/core/di/dependencies';
import type { PreferencesRepository } from '@/core/storage/preferences';

export interface AccountRepository {
  /** Fails with an AppException; the stored session is cleared only after the Club API deleted the account. */
  deleteAccount(): Promise<void>;
}

export function createAccountRepository(api: ClubApi, prefs: Pick<PreferencesRepository, 'clearAll'>): AccountRepository {
  return {
    async deleteAccount() {
      await api.call(profile.remove);
      await prefs.clearAll();
    },
  };
}

export const accountRepositoryProvider = {
  create(deps: Pick<AppDependencies, 'clubApi' | 'preferences'>): AccountRepository {
    return createAccountRepository(deps.clubApi, deps.preferences);
  },
};
