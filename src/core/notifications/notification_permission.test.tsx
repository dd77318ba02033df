import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '@/core/log/debug_log';
import { appStore } from '@/core/providers/scope';
import { preferencesRepositoryProvider } from '@/core/storage/preferences';
import { render, useMemoryPrefs } from '@/test/render';
import {
  NotificationPermissionHelper,
  openSettingsDialogProvider,
  setOsNotificationPermissionForTests,
} from './notification_permission';
import type { OsNotificationPermission, OsPermissionStatus } from './os_permission';
import { OpenSettingsDialogHost } from './OpenSettingsDialogHost';

function fakeOs(status: OsPermissionStatus, requestAnswer: OsPermissionStatus = 'granted') {
  const os = {
    status: jest.fn(async () => status),
    request: jest.fn(async () => requestAnswer),
    openAppSettings: jest.fn(async () => undefined),
  } satisfies OsNotificationPermission;
  setOsNotificationPermissionForTests(os);
  return os;
}

afterEach(() => setOsNotificationPermissionForTests(undefined));

const ensure = (isStillShown?: () => boolean) =>
  NotificationPermissionHelper.ensureNotificationPermission({ prefs: appStore().get(preferencesRepositoryProvider), store: appStore(), isStillShown });

describe('ensureNotificationPermission', () => {
  it('with the permission already granted: stores the flag, answers true, then false without asking', async () => {
    const { prefs } = useMemoryPrefs();
    const os = fakeOs('granted');
    await expect(ensure()).resolves.toBe(true);
    await expect(prefs.getNotificationPermissionAsked()).resolves.toBe(true);
    await expect(ensure()).resolves.toBe(false);
    expect(os.status).toHaveBeenCalledTimes(1);
    expect(os.request).not.toHaveBeenCalled();
    expect(appStore().get(openSettingsDialogProvider)).toBeNull();
  });

  it.each<[OsPermissionStatus, boolean]>([
    ['permanentlyDenied', false],
    ['restricted', false],
    ['limited', false],
    ['provisional', false],
  ])('status %s: stored, answered %s, no system dialog', async (status, answer) => {
    const { prefs } = useMemoryPrefs();
    const os = fakeOs(status);
    await expect(ensure()).resolves.toBe(answer);
    expect(os.request).not.toHaveBeenCalled();
    await expect(prefs.getNotificationPermissionAsked()).resolves.toBe(true);
  });

  it('not decided yet and granted in the system dialog: true, no settings dialog', async () => {
    useMemoryPrefs();
    const os = fakeOs('denied', 'granted');
    await expect(ensure()).resolves.toBe(true);
    expect(os.request).toHaveBeenCalledTimes(1);
    expect(appStore().get(openSettingsDialogProvider)).toBeNull();
  });

  it('refused in the system dialog: offers the settings, whose action opens the system page', async () => {
    const { prefs } = useMemoryPrefs();
    const os = fakeOs('denied', 'denied');
    render(<OpenSettingsDialogHost />);
    await act(async () => {
      await expect(ensure()).resolves.toBe(false);
    });
    await expect(prefs.getNotificationPermissionAsked()).resolves.toBe(true);
    expect(screen.getByText('Enable notifications')).toBeTruthy();
    expect(
      screen.getByText('Notifications are turned off for this app. Please open app settings to enable them.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Open settings'));
    expect(os.openAppSettings).toHaveBeenCalledTimes(1);
    expect(appStore().get(openSettingsDialogProvider)).toBeNull();
  });

  it('"Cancel" closes the dialog without opening the settings', async () => {
    useMemoryPrefs();
    const os = fakeOs('denied', 'permanentlyDenied');
    render(<OpenSettingsDialogHost />);
    await act(async () => {
      await ensure();
    });
    fireEvent.press(screen.getByText('Cancel'));
    expect(os.openAppSettings).not.toHaveBeenCalled();
    expect(appStore().get(openSettingsDialogProvider)).toBeNull();
  });

  it('opens no dialog when the calling page is gone', async () => {
    useMemoryPrefs();
    fakeOs('denied', 'denied');
    await expect(ensure(() => false)).resolves.toBe(false);
    expect(appStore().get(openSettingsDialogProvider)).toBeNull();
  });

  it('answers false and logs when the system check fails', async () => {
    const { prefs } = useMemoryPrefs();
    const lines: string[] = [];
    const prev = setLogSink((l) => lines.push(l));
    const os = fakeOs('granted');
    os.status.mockRejectedValue(new Error('no binding'));
    await expect(ensure()).resolves.toBe(false);
    setLogSink(prev);
    expect(lines.some((l) => l.startsWith('Error checking notification permission: Error: no binding'))).toBe(true);
    await expect(prefs.getNotificationPermissionAsked()).resolves.toBe(false);
  });
});
