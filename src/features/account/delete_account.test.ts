import { MutationObserver } from '@tanstack/react-query';

import { router } from '@/core/navigation/router';
import { appQueryClient, appStore } from '@/core/providers/scope';
import { transientMessageProvider } from '@/core/widgets/transient_message';
import { accountMutations, DELETE_FAILED_MESSAGE, type AccountRepository } from './queries';

jest.mock('@/core/navigation/router', () => ({ router: { go: jest.fn(), push: jest.fn(), pop: jest.fn() } }));

function recordStates(repo: AccountRepository) {
  const observer = new MutationObserver(appQueryClient(), accountMutations.remove(repo, appStore()));
  const seen: string[] = [observer.getCurrentResult().status];
  observer.subscribe((result) => {
    if (seen.at(-1) !== result.status) seen.push(result.status);
  });
  // The screens start it without waiting or catching; a failure lives in the state.
  const run = () => observer.mutate().catch(() => undefined);
  return { observer, seen, run };
}

beforeEach(() => jest.mocked(router.go).mockClear());

describe('the account deletion', () => {
  it('moves idle → pending → success when the account is deleted, and goes to the splash', async () => {
    const repo: AccountRepository = { deleteAccount: jest.fn(async () => undefined) };
    const { seen, run } = recordStates(repo);
    await run();
    expect(seen).toEqual(['idle', 'pending', 'success']);
    expect(repo.deleteAccount).toHaveBeenCalledTimes(1);
    expect(router.go).toHaveBeenCalledWith('splash');
  });

  it('turns a failure into the error state and a message, stays, and can be tried again', async () => {
    const failure = new Error('Failed to delete account');
    const repo: AccountRepository = {
      deleteAccount: jest.fn<Promise<void>, []>().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined),
    };
    const { observer, seen, run } = recordStates(repo);
    await run();
    expect(observer.getCurrentResult().error).toBe(failure);
    expect(appStore().get(transientMessageProvider)?.text).toBe(DELETE_FAILED_MESSAGE);
    expect(router.go).not.toHaveBeenCalled();
    await run();
    expect(seen).toEqual(['idle', 'pending', 'error', 'pending', 'success']);
  });

  it('deletes through the repository it was made with', async () => {
    const later: AccountRepository = { deleteAccount: jest.fn(async () => undefined) };
    await recordStates(later).run();
    expect(later.deleteAccount).toHaveBeenCalled();
  });
});
