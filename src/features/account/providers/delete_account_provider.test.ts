import { appStore } from '@/core/providers/scope';
import type { AccountRepository } from '@/features/account/data/account_repository';
import { accountRepositoryProvider, deleteAccountNotifierProvider, type DeleteAccountState } from './delete_account_provider';

function recordStates() {
  const notifier = appStore().get(deleteAccountNotifierProvider);
  const seen: DeleteAccountState['status'][] = [notifier.state.status];
  notifier.addListener((next) => seen.push(next.status));
  return { notifier, seen };
}

describe('DeleteAccountNotifier', () => {
  it('moves data → loading → data when the account is deleted', async () => {
    const repo: AccountRepository = { deleteAccount: jest.fn(async () => undefined) };
    appStore().set(accountRepositoryProvider, repo);
    const { notifier, seen } = recordStates();
    await notifier.deleteAccount();
    expect(seen).toEqual(['data', 'loading', 'data']);
    expect(repo.deleteAccount).toHaveBeenCalledTimes(1);
  });

  it('turns a failure into the error state instead of failing its caller, and can be tried again', async () => {
    const failure = new Error('Failed to delete account');
    const repo: AccountRepository = {
      deleteAccount: jest.fn<Promise<void>, []>().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined),
    };
    appStore().set(accountRepositoryProvider, repo);
    const { notifier, seen } = recordStates();
    await expect(notifier.deleteAccount()).resolves.toBeUndefined();
    expect(notifier.state).toEqual({ status: 'error', error: failure, trace: failure.stack });
    await notifier.deleteAccount();
    expect(seen).toEqual(['data', 'loading', 'error', 'loading', 'data']);
  });

  it('reads the repository when it runs, so the one in scope then is used', async () => {
    const notifier = appStore().get(deleteAccountNotifierProvider);
    const later: AccountRepository = { deleteAccount: jest.fn(async () => undefined) };
    appStore().set(accountRepositoryProvider, later);
    await notifier.deleteAccount();
    expect(later.deleteAccount).toHaveBeenCalled();
  });
});
