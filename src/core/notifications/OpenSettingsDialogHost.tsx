// The "Enable notifications" dialog the permission helper asks for when the member refuses.

import { useAtom } from 'jotai';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { debugLog } from '@/core/log/debug_log';
import { openSettingsDialogProvider } from './notification_permission';

export function OpenSettingsDialogHost() {
  const [request, setRequest] = useAtom(openSettingsDialogProvider);
  const close = () => setRequest(null);
  return (
    <Portal>
      <Dialog visible={request !== null} onDismiss={close} testID="open-settings-dialog">
        <Dialog.Title>Enable notifications</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">
            Notifications are turned off for this app. Please open app settings to enable them.
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={close} accessibilityLabel="Cancel">
            Cancel
          </Button>
          <Button
            onPress={() => {
              request?.openSettings().catch((e: unknown) => debugLog(`Could not open settings: ${String(e)}`));
              close();
            }}
            accessibilityLabel="Open settings"
          >
            Open settings
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
