// The account deletion's confirmation. A stray tap outside must not decide anything, so only the
// buttons (or the system back) close it. "Delete" starts the deletion and closes at once; the
// account page follows the deletion's state.

import { useStore } from 'jotai';

import { useDependencies } from '@/core/di/DependenciesProvider';
import { deleteAccountNotifierProvider } from '@/features/account/providers/delete_account_provider';
import { accountRepositoryProvider } from '@/features/account/queries';
import { ConfirmDialog } from './ConfirmDialog';

export function DeleteAccountDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const store = useStore();
  const deps = useDependencies();
  return (
    <ConfirmDialog
      visible={visible}
      testID="delete-account-dialog"
      icon="delete-forever"
      title="Delete Account"
      message={'This action is permanent.\nAll your data will be deleted.'}
      cancelLabel="Cancel"
      confirmLabel="Delete"
      veil={0.5}
      dismissOnVeilTap={false}
      onCancel={onClose}
      onConfirm={() => {
        void store.get(deleteAccountNotifierProvider).deleteAccount(accountRepositoryProvider.create(deps));
        onClose();
      }}
    />
  );
}
