import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { OsNotificationPermission, OsPermissionStatus } from './os_permission';

export function toStatus(p: Notifications.NotificationPermissionsStatus): OsPermissionStatus {
  if (p.granted || p.status === Notifications.PermissionStatus.GRANTED) return 'granted';
  const ios = p.ios?.status;
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (ios === Notifications.IosAuthorizationStatus.EPHEMERAL) return 'limited';
  if (p.status === Notifications.PermissionStatus.UNDETERMINED) return 'denied';
  return p.canAskAgain ? 'denied' : 'permanentlyDenied';
}

export function createOsNotificationPermission(): OsNotificationPermission {
  return {
    status: async () => toStatus(await Notifications.getPermissionsAsync()),
    request: async () => toStatus(await Notifications.requestPermissionsAsync()),
    openAppSettings: () => Linking.openSettings(),
  };
}
