import type { OsNotificationPermission } from './os_permission';

// The web build shows nothing outside the page: push messages arrive through the development
// channel into the in-app banner, and no local notifications are posted. So the browser is never
// prompted; its current answer is reported as it stands ("default" counts as restricted).
export function createOsNotificationPermission(): OsNotificationPermission {
  const current = async () =>
    typeof Notification !== 'undefined' && Notification.permission === 'granted'
      ? ('granted' as const)
      : ('restricted' as const);
  return {
    status: current,
    request: current,
    openAppSettings: async () => undefined,
  };
}
