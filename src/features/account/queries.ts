// Deleting the member's account on the Club API, then the session stored on this device: a
// mutation whose end is answered once, however many account pages are mounted (the shell's tab
// and the "accountpage" route) and whether or not the dialog that started it is still there.

import { mutationOptions, useMutation } from '@tanstack/react-query';

import type { ClubApi } from '@/core/api/client';
import * as profile from '@/core/api/endpoints/profile';
import type { AppDependencies, AppStore } from '@/core/di/dependencies';
import { useDependencies } from '@/core/di/DependenciesProvider';
import { router } from '@/core/navigation/router';
import { sessionBroadcast } from '@/core/session/session_broadcast';
import type { PreferencesRepository } from '@/core/storage/preferences';
import { showTransientMessage } from '@/core/widgets/transient_message';

export const DELETE_FAILED_MESSAGE = 'Failed to delete account. Please try again.';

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

export const accountKeys = { remove: ['account', 'remove'] as const };

export const accountMutations = {
  /** Done: the splash, which finds the store cleared. Failed: a message, and the member stays. */
  remove: (repository: AccountRepository, store: AppStore) =>
    mutationOptions({
      mutationKey: accountKeys.remove,
      mutationFn: () => repository.deleteAccount(),
      onSuccess: () => {
        router.go('splash');
        sessionBroadcast().announceLogout();
      },
      onError: () => showTransientMessage(store, DELETE_FAILED_MESSAGE, { durationMs: 4000 }),
    }),
};

export function useDeleteAccount() {
  const deps = useDependencies();
  return useMutation(accountMutations.remove(accountRepositoryProvider.create(deps), deps.store));
}
