import type { LocalNotifications } from './local_notifications';

// Replaced per platform (local_notifications_platform.native.ts / .web.ts).
export function createLocalNotifications(): LocalNotifications {
  return { initialize: async () => undefined };
}
