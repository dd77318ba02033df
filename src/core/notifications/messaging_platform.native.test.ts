import * as Notifications from 'expo-notifications';

import { scrub } from '@/core/log/debug_log';
import * as TaskManager from 'expo-task-manager';

import {
  BACKGROUND_MESSAGE_TASK,
  createMessaging,
  pushMessageOf,
  pushMessageOfTask,
  recordedBackgroundHandler,
} from './messaging_platform.native';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  registerTaskAsync: jest.fn(async () => null),
}));

// The platform's task registry: a defined task is what the system runs for a background message.
const mockTasks = new Map<string, (body: { data: unknown; error: { message: string } | null }) => Promise<unknown>>();
jest.mock('expo-task-manager', () => ({
  isTaskDefined: jest.fn((name: string) => mockTasks.has(name)),
  defineTask: jest.fn((name: string, fn: never) => mockTasks.set(name, fn)),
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

  it('registers one background task that hands each message to the handler', async () => {
    const handler = jest.fn(async () => undefined);
    createMessaging().setBackgroundMessageHandler(handler);
    createMessaging().setBackgroundMessageHandler(handler);
    expect(TaskManager.defineTask).toHaveBeenCalledTimes(1);
    expect(mocked.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_MESSAGE_TASK);
    const task = mockTasks.get(BACKGROUND_MESSAGE_TASK)!;
    await task({ data: { notification: null, data: { 'google.message_id': '0:99', kind: 'promo' } }, error: null });
    await task({ data: { actionIdentifier: 'expo.modules.notifications.actions.DEFAULT', notification: {} }, error: null });
    await task({ data: undefined, error: { message: 'boom' } });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ messageId: '0:99', data: { 'google.message_id': '0:99', kind: 'promo' } });
  });
});

describe('pushMessageOfTask', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a data message',
      { notification: null, data: { 'google.message_id': 'm1', n: 3 } },
      { messageId: 'm1', data: { 'google.message_id': 'm1', n: '3' } },
    ],
    [
      'a notification message with its data as a JSON text',
      { notification: { title: 'Court 2 is free', body: null }, data: { dataString: '{"messageId":"m2","slot":"18:00"}' } },
      { messageId: 'm2', notification: { title: 'Court 2 is free', body: undefined }, data: { messageId: 'm2', slot: '18:00' } },
    ],
    ['a data text that is not JSON', { data: { dataString: 'x{', message_id: 'm3' } }, { messageId: 'm3', data: { message_id: 'm3' } }],
    ['a tap on a notification', { actionIdentifier: 'default', notification: {} }, undefined],
    ['data that is not a map', { data: 'text' }, undefined],
    ['nothing', null, undefined],
  ])('%s', (_, payload, expected) => {
    expect(pushMessageOfTask(payload)).toEqual(expected);
  });
});
