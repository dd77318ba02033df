import * as Notifications from 'expo-notifications';

import { scrub } from '../log/debug_log';
import { createMessaging, pushMessageOf, recordedBackgroundHandler } from './messaging_platform.native';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;

function received(trigger: unknown, content: Partial<Notifications.NotificationContent> = {}): Notifications.Notification {
  return {
    date: 0,
    request: {
      identifier: 'local-id',
      content: { title: null, subtitle: null, body: null, data: {}, sound: null, ...content },
      trigger,
    },
  } as unknown as Notifications.Notification;
}

const remote = (over: Record<string, unknown>) => ({ type: 'push', remoteMessage: { messageId: 'fcm-1', data: {}, notification: null, ...over } });

describe('pushMessageOf', () => {
  it.each<[string, Notifications.Notification, unknown]>([
    [
      'an FCM notification message',
      received(remote({ notification: { title: 'Court ready', body: null }, data: { id: '9' } })),
      { messageId: 'fcm-1', notification: { title: 'Court ready', body: undefined }, data: { id: '9' } },
    ],
    ['an FCM data-only message', received(remote({ data: { sync: '1' } })), { messageId: 'fcm-1', data: { sync: '1' } }],
    [
      'an iOS alert',
      received({ type: 'push', payload: {} }, { title: 'Hi', body: 'There', data: { n: 2 } }),
      { messageId: 'local-id', notification: { title: 'Hi', body: 'There' }, data: { n: '2' } },
    ],
    ['a local notification', received({ type: 'date', value: 0 }, { title: 'Local' }), undefined],
    ['no trigger', received(null, { title: 'Local' }), undefined],
  ])('%s', (_, n, expected) => {
    expect(pushMessageOf(n)).toEqual(expected);
  });
});

describe('native messaging', () => {
  it('answers the device token and registers it as a secret', async () => {
    mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'fcm-token-xyz' });
    await expect(createMessaging().getToken()).resolves.toBe('fcm-token-xyz');
    expect(scrub('t=fcm-token-xyz')).toBe('t=‹redacted›');
  });

  it('answers null when the platform has no token', async () => {
    mocked.getDevicePushTokenAsync.mockRejectedValue(new Error('FirebaseApp not initialized'));
    await expect(createMessaging().getToken()).resolves.toBeNull();
  });

  it('hands only push messages to the listener and stops on unsubscribe', () => {
    const remove = jest.fn();
    let deliver: (n: Notifications.Notification) => void = () => undefined;
    mocked.addNotificationReceivedListener.mockImplementation((l) => {
      deliver = l;
      return { remove } as never;
    });
    const got: unknown[] = [];
    const stop = createMessaging().onMessage((m) => got.push(m.messageId));
    deliver(received(remote({})));
    deliver(received({ type: 'date', value: 0 }));
    expect(got).toEqual(['fcm-1']);
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('records the background handler for the background task', () => {
    const handler = jest.fn(async () => undefined);
    createMessaging().setBackgroundMessageHandler(handler);
    expect(recordedBackgroundHandler()).toBe(handler);
  });
});
