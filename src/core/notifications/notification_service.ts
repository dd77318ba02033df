// Local notifications: channel set-up and tap handling, once per run. Nothing in the app posts a
// local notification yet; one that carries a file path in its payload opens that file when tapped.

import { debugLog } from '@/core/log/debug_log';
import type { LocalNotifications } from './local_notifications';
import { createLocalNotifications } from './local_notifications_platform';

let started: Promise<void> | undefined;
let platform: LocalNotifications | undefined;

export function setLocalNotificationsForTests(next: LocalNotifications | undefined): void {
  platform = next;
  started = undefined;
}

export const NotificationService = {
  init(): Promise<void> {
    started ??= (async () => {
      platform ??= createLocalNotifications();
      await platform.initialize();
      debugLog('🔔 [Notifications] local notifications ready');
    })().catch((e: unknown) => {
      started = undefined;
      throw e;
    });
    return started;
  },
};
