// The account deletion: the repository and the state of the last deletion, both for the app's run.

import { atomWithLazy } from 'jotai/utils';

import { plainHttpClient } from '@/core/network/api';
import { appStore, type AppStore } from '@/core/providers/scope';
import { StateController } from '@/core/providers/state_controller';
import { preferencesRepositoryProvider } from '@/core/storage/preferences';
import { HttpAccountRepository, type AccountRepository } from '@/features/account/data/account_repository';

export const accountRepositoryProvider = atomWithLazy<AccountRepository>(
  () => new HttpAccountRepository(plainHttpClient, appStore().get(preferencesRepositoryProvider)),
);

/** An async value without a result: data (idle or done), loading, or error. */
export type DeleteAccountState =
  | { readonly status: 'data' }
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown; readonly trace?: string };

export class DeleteAccountNotifier extends StateController<DeleteAccountState> {
  constructor(private readonly store: AppStore) {
    super({ status: 'data' });
  }

  /** Never fails: a failure becomes the error state. */
  async deleteAccount(): Promise<void> {
    this.state = { status: 'loading' };
    try {
      await this.store.get(accountRepositoryProvider).deleteAccount();
      this.state = { status: 'data' };
    } catch (error) {
      this.state = { status: 'error', error, trace: error instanceof Error ? error.stack : undefined };
    }
  }
}

export const deleteAccountNotifierProvider = atomWithLazy(() => new DeleteAccountNotifier(appStore()));
