import type { LocalNotifications } from './local_notifications';

// The web build posts nothing outside the page (messages show as the in-app banner), so there is
// no channel to create and no tap to handle.
export function createLocalNotifications(): LocalNotifications {
  return { initialize: async () => undefined };
}
