// Asks for the notification permission once per installation (until the preference store is
// cleared) and offers the system settings when the member refuses.

import { atom } from 'jotai';

import { debugLog } from '@/core/log/debug_log';
import type { AppStore } from '@/core/di/dependencies';
import type { PreferencesRepository } from '@/core/storage/preferences';
import type { OsNotificationPermission } from './os_permission';
import { createOsNotificationPermission } from './os_permission_platform';

/** The open-settings dialog request; rendered by `OpenSettingsDialogHost`, null when closed. */
export interface OpenSettingsDialogRequest {
  openSettings(): Promise<void>;
}
export const openSettingsDialogProvider = atom<OpenSettingsDialogRequest | null>(null);

let os: OsNotificationPermission | undefined;

function osPermission(): OsNotificationPermission {
  os ??= createOsNotificationPermission();
  return os;
}

export function setOsNotificationPermissionForTests(next: OsNotificationPermission | undefined): void {
  os = next;
}

export interface EnsurePermissionOptions {
  prefs: PreferencesRepository;
  /** Where the settings dialog is asked for. */
  store: AppStore;
  /** Whether the calling page is still shown; the settings dialog opens only then. */
  isStillShown?: () => boolean;
}

function showOpenSettingsDialog(store: AppStore): void {
  const permission = osPermission();
  store.set(openSettingsDialogProvider, { openSettings: () => permission.openAppSettings() });
}

export const NotificationPermissionHelper = {
  /** True when this call found or obtained the permission; false otherwise, and on every later call. */
  async ensureNotificationPermission(options: EnsurePermissionOptions): Promise<boolean> {
    const { prefs, store } = options;
    const isStillShown = options.isStillShown ?? (() => true);
    try {
      if (await prefs.getNotificationPermissionAsked()) {
        debugLog('Notification permission already handled — skipping.');
        return false;
      }
      const permission = osPermission();
      const status = await permission.status();
      debugLog(`Notification permission status: ${status}`);
      if (status !== 'denied') {
        await prefs.setNotificationPermissionAsked(true);
        return status === 'granted';
      }
      await prefs.setNotificationPermissionAsked(true);
      const result = await permission.request();
      debugLog(`Request result: ${result}`);
      if (result === 'granted') return true;
      if (isStillShown()) showOpenSettingsDialog(store);
      return false;
    } catch (e) {
      const trace = e instanceof Error ? (e.stack ?? '') : '';
      debugLog(`Error checking notification permission: ${String(e)}\n${trace}`);
      return false;
    }
  },
};
