// The account deletion's confirmation. A stray tap outside must not decide anything, so only the
// buttons (or the system back) close it. "Delete" starts the deletion and closes at once; the
// deletion answers its own end (queries.ts).

import { useDeleteAccount } from '@/features/account/queries';
import { ConfirmDialog } from './ConfirmDialog';

export function DeleteAccountDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const deletion = useDeleteAccount();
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
        deletion.mutate();
        onClose();
      }}
    />
  );
}
