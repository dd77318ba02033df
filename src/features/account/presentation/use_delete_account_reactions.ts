// What the account page does when a deletion ends: splash on success, a message on failure.
// The page may be mounted twice at once (the shell's tab and the "accountpage" route), and either
// may be hidden when the reply comes, so each change is acted on once, by whichever page is
// mounted, and not only by the one on screen.

import { useStore } from 'jotai';
import { useEffect } from 'react';

import { router } from '@/core/navigation/router';
import { showTransientMessage } from '@/core/widgets/transient_message';
import { deleteAccountNotifierProvider, type DeleteAccountState } from '@/features/account/providers/delete_account_provider';

export const DELETE_FAILED_MESSAGE = 'Failed to delete account. Please try again.';

const handled = new WeakSet<DeleteAccountState>();

export function useDeleteAccountReactions(): void {
  const store = useStore();
  useEffect(() => {
    const notifier = store.get(deleteAccountNotifierProvider);
    return notifier.addListener((next, previous) => {
      if (handled.has(next)) return;
      handled.add(next);
      if (next.status === 'data' && previous.status === 'loading') router.go('splash');
      else if (next.status === 'error') showTransientMessage(DELETE_FAILED_MESSAGE, { durationMs: 4000 });
    });
  }, [store]);
}
