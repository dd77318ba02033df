import type { OsNotificationPermission } from './os_permission';

// Replaced per platform (os_permission_platform.native.ts / .web.ts).
export function createOsNotificationPermission(): OsNotificationPermission {
  return {
    status: async () => 'restricted',
    request: async () => 'restricted',
    openAppSettings: async () => undefined,
  };
}
