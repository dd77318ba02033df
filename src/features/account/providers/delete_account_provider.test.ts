/*
 * Checks the order of states that the deletion notifier passes through, using stub repositories in
 * place of the network. The notifier comes from the app store, and a listener writes down each
 * status as it changes. Success, failure with a retry, and a change of repository between calls
 * are covered.
 */
import { appStore } from '@/core/providers/scope';
import type { AccountRepository } from '@/features/account/queries';
import { deleteAccountNotifierProvider, type DeleteAccountState } from './delete_account_provider';

/**
 * The listener reports changes only, so the starting status is put in the list by hand. That is
 * why the expected lists begin with "data".
 */
function recordStates() {
  const notifier = appStore().get(deleteAccountNotifierProvider);
  const seen: DeleteAccountState['status'][] = [notifier.state.status];
  notifier.addListener((next) => seen.push(next.status));
  return { notifier, seen };
}

describe('DeleteAccountNotifier', () => {
  it('moves data → loading → data when the account is deleted', async () => {
    const repo: AccountRepository = { deleteAccount: jest.fn(async () => undefined) };
    const { notifier, seen } = recordStates();
    await notifier.deleteAccount(repo);
    expect(seen).toEqual(['data', 'loading', 'data']);
    expect(repo.deleteAccount).toHaveBeenCalledTimes(1);
  });

  it('turns a failure into the error state instead of failing its caller, and can be tried again', async () => {
    const failure = new Error('Failed to delete account');
    // Rejects the first call and resolves the second, so one repository serves both the failure
    // and the retry.
    const repo: AccountRepository = {
      deleteAccount: jest.fn<Promise<void>, []>().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined),
    };
    const { notifier, seen } = recordStates();
    // Resolving to undefined proves the error was caught inside. It can be read only from the
    // state.
    await expect(notifier.deleteAccount(repo)).resolves.toBeUndefined();
    expect(notifier.state).toEqual({ status: 'error', error: failure, trace: failure.stack });
    await notifier.deleteAccount(repo);
    expect(seen).toEqual(['data', 'loading', 'error', 'loading', 'data']);
  });

  it('deletes through the repository of the call, not one kept from before', async () => {
    const notifier = appStore().get(deleteAccountNotifierProvider);
    const earlier: AccountRepository = { deleteAccount: jest.fn(async () => undefined) };
    await notifier.deleteAccount(earlier);
    const later: AccountRepository = { deleteAccount: jest.fn(async () => undefined) };
    await notifier.deleteAccount(later);
    // One call each: had the notifier held on to the first repository, the counts would be 2 and
    // 0.
    expect([earlier.deleteAccount, later.deleteAccount].map((f) => jest.mocked(f).mock.calls.length)).toEqual([1, 1]);
  });
});
