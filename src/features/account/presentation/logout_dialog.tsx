// "Are you sure you want to logout?": a tap outside closes it; "Logout" ends the session.

import { useDependencies } from '@/core/di/DependenciesProvider';
import { SessionManager } from '@/core/session/session_manager';
import { ConfirmDialog } from './ConfirmDialog';

export function LogoutDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { preferences, store } = useDependencies();
  return (
    <ConfirmDialog
      visible={visible}
      testID="logout-dialog"
      icon="logout"
      title="Are you sure you want to logout?"
      cancelLabel="Cancel"
      confirmLabel="Logout"
      veil={0.45}
      dismissOnVeilTap
      onCancel={onClose}
      onConfirm={() => {
        onClose();
        void SessionManager.forceLogout({ store, preferences });
      }}
    />
  );
}
