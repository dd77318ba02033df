// The state of the last account deletion, for the app's run.

import { atomWithLazy } from 'jotai/utils';

import { StateController } from '@/core/providers/state_controller';
import type { AccountRepository } from '@/features/account/queries';

/** An async value without a result: data (idle or done), loading, or error. */
export type DeleteAccountState =
  | { readonly status: 'data' }
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown; readonly trace?: string };

export class DeleteAccountNotifier extends StateController<DeleteAccountState> {
  constructor() {
    super({ status: 'data' });
  }

  /** Never fails: a failure becomes the error state. */
  async deleteAccount(repository: AccountRepository): Promise<void> {
    this.state = { status: 'loading' };
    try {
      await repository.deleteAccount();
      this.state = { status: 'data' };
    } catch (error) {
      this.state = { status: 'error', error, trace: error instanceof Error ? error.stack : undefined };
    }
  }
}

export const deleteAccountNotifierProvider = atomWithLazy(() => new DeleteAccountNotifier());
