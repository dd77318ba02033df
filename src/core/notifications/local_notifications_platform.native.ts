import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { debugLog } from '../log/debug_log';
import { openFileWithDefaultViewer } from '../utils/file_opener_platform';
import { filePathOfPayload, type LocalNotifications } from './local_notifications';

export const LOCAL_CHANNEL_ID = 'quillon_local';

function isPush(response: Notifications.NotificationResponse): boolean {
  return (response.notification.request.trigger as { type?: string } | null)?.type === 'push';
}

/** Opens the file a tapped local notification names. */
export async function onNotificationTapped(
  response: Notifications.NotificationResponse,
  open: (path: string) => Promise<void> = openFileWithDefaultViewer,
): Promise<void> {
  // Only the app's own notifications name files: a pushed payload never picks a file to open.
  if (isPush(response)) return;
  const path = filePathOfPayload(response.notification.request.content.data?.payload);
  if (!path) return;
  try {
    await open(path);
  } catch (e) {
    debugLog(`⚠️ [Notifications] could not open the file: ${String(e)}`);
  }
}

export function createLocalNotifications(): LocalNotifications {
  return {
    async initialize() {
      if (Platform.OS === 'android') {
        // The small icon is the launcher icon (the platform default) unless the app config names one.
        await Notifications.setNotificationChannelAsync(LOCAL_CHANNEL_ID, {
          name: 'Quillon',
          importance: Notifications.AndroidImportance.DEFAULT,
          lightColor: '#720000',
        });
      }
      Notifications.addNotificationResponseReceivedListener((r) => void onNotificationTapped(r));
      // A tap that launched the app arrived before the listener existed.
      const launch = await Notifications.getLastNotificationResponseAsync();
      if (launch) {
        await Notifications.clearLastNotificationResponseAsync();
        await onNotificationTapped(launch);
      }
    },
  };
}
