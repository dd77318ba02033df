import * as Notifications from 'expo-notifications';

import { onNotificationTapped, createLocalNotifications } from './local_notifications_platform.native';
import { NotificationService, setLocalNotificationsForTests } from './notification_service';
import { toStatus } from './os_permission_platform.native';

const mocked = Notifications as jest.Mocked<typeof Notifications>;

function tap(payload: unknown, trigger: unknown = { type: 'date', value: 0 }): Notifications.NotificationResponse {
  return {
    actionIdentifier: 'default',
    notification: { date: 0, request: { identifier: 'n', content: { data: { payload } }, trigger } },
  } as unknown as Notifications.NotificationResponse;
}

describe('tapping a local notification', () => {
  it.each<[string, Notifications.NotificationResponse, string[]]>([
    ['a file path payload opens the file', tap('/data/user/0/club.quillon/files/Invoice_12.pdf'), ['/data/user/0/club.quillon/files/Invoice_12.pdf']],
    ['an empty payload opens nothing', tap(''), []],
    ['a blank payload opens nothing', tap('  '), []],
    ['a payload that is not text opens nothing', tap(42), []],
    ['a pushed notification never opens a file', tap('/etc/hosts', { type: 'push' }), []],
  ])('%s', async (_, response, opened) => {
    const seen: string[] = [];
    await onNotificationTapped(response, async (p) => void seen.push(p));
    expect(seen).toEqual(opened);
  });

  it('survives a viewer that fails', async () => {
    await expect(
      onNotificationTapped(tap('/x.pdf'), async () => {
        throw new Error('No activity found');
      }),
    ).resolves.toBeUndefined();
  });
});

describe('NotificationService.init', () => {
  afterEach(() => setLocalNotificationsForTests(undefined));

  it('prepares the service once per run', async () => {
    const initialize = jest.fn(async () => undefined);
    setLocalNotificationsForTests({ initialize });
    await NotificationService.init();
    await NotificationService.init();
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  it('installs the tap handler on the device', async () => {
    await createLocalNotifications().initialize();
    expect(mocked.addNotificationResponseReceivedListener).toHaveBeenCalled();
  });
});

describe('system permission status', () => {
  it.each<[Partial<Notifications.NotificationPermissionsStatus>, string]>([
    [{ status: Notifications.PermissionStatus.GRANTED, granted: true }, 'granted'],
    [{ status: Notifications.PermissionStatus.UNDETERMINED, granted: false, canAskAgain: true }, 'denied'],
    [{ status: Notifications.PermissionStatus.DENIED, granted: false, canAskAgain: true }, 'denied'],
    [{ status: Notifications.PermissionStatus.DENIED, granted: false, canAskAgain: false }, 'permanentlyDenied'],
    [{ status: Notifications.PermissionStatus.DENIED, granted: false, ios: { status: Notifications.IosAuthorizationStatus.PROVISIONAL } as never }, 'provisional'],
  ])('%j is %s', (p, expected) => {
    expect(toStatus(p as Notifications.NotificationPermissionsStatus)).toBe(expected);
  });
});
