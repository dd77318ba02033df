import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { debugLog } from '@/core/log/debug_log';
import { lightColors } from '@/core/theme/color_tokens';
import { openFileWithDefaultViewer } from '@/core/utils/file_opener_platform';
import { filePathOfPayload, type LocalNotifications } from './local_notifications';
import { REMINDER_KIND } from './game_reminders';
import { openPushRoute, openReminder } from './push_route';

export const LOCAL_CHANNEL_ID = 'quillon_local';

// A remote message's data (Android), else what the alert carried.
function pushDataOf(response: Notifications.NotificationResponse): Record<string, unknown> | undefined {
  const { trigger, content } = response.notification.request;
  const remote = (trigger as Notifications.PushNotificationTrigger | null)?.remoteMessage;
  return (remote?.data as Record<string, unknown> | undefined) ?? (content.data as Record<string, unknown> | undefined);
}

function isPush(response: Notifications.NotificationResponse): boolean {
  return (response.notification.request.trigger as { type?: string } | null)?.type === 'push';
}

/** Opens the file a tapped local notification names. */
export async function onNotificationTapped(
  response: Notifications.NotificationResponse,
  open: (path: string) => Promise<void> = openFileWithDefaultViewer,
): Promise<void> {
  // Only the app's own notifications name files: a pushed payload never picks a file to open,
  // though it may name one of the app's pages.
  if (isPush(response)) {
    openPushRoute(pushDataOf(response));
    return;
  }
  const data = response.notification.request.content.data as Record<string, unknown> | null | undefined;
  if (data?.kind === REMINDER_KIND) {
    if (Number.isInteger(data.bookingId)) openReminder(data.bookingId as number);
    return;
  }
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
          lightColor: lightColors.brandFill /* the same red in both schemes */,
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
