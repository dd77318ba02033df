// While the app is open, expo-notifications asks the app's handler what to do with each
// notification. This runs its real JavaScript (setNotificationHandler and the notification
// mapping) over a fake of the native handler module.

import { createMessaging } from './messaging_platform.native';

// The package's foreground handling as it ships; the rest of its index needs native modules
// this does not touch.
jest.mock('expo-notifications', () => jest.requireActual('expo-notifications/build/NotificationsHandler'));

interface Handled {
  id: string;
  behavior: Record<string, boolean>;
}

jest.mock('expo-notifications/build/NotificationsHandlerModule', () => {
  // Follows expo-notifications/android/src/main/java/expo/modules/notifications/notifications/handling/NotificationsHandler.kt
  // (with SingleNotificationHandlerTask.java): the module emits "onHandleNotification" with the
  // task id and the serialized notification, and takes the behaviour back through
  // handleNotificationAsync(id, behavior), which refuses a task it no longer holds.
  const { EventEmitter } = (globalThis as unknown as { expo: { EventEmitter: new () => { emit(name: string, body: unknown): void } } }).expo;
  class FakeHandlerModule extends EventEmitter {
    __expo_module_name__ = 'ExpoNotificationsHandlerModule';
    tasks = new Map<string, unknown>();
    handled: Handled[] = [];
    async handleNotificationAsync(id: string, behavior: Record<string, boolean>) {
      if (!this.tasks.delete(id)) throw new Error(`Failed to handle notification ${id}, it has already been handled.`);
      this.handled.push({ id, behavior });
    }
    receive(id: string, notification: unknown) {
      this.tasks.set(id, notification);
      this.emit('onHandleNotification', { id, notification });
    }
  }
  return { __esModule: true, default: new FakeHandlerModule() };
});

const handlerModule = (jest.requireMock('expo-notifications/build/NotificationsHandlerModule') as {
  default: { receive(id: string, n: unknown): void; handled: Handled[] };
}).default;

// As NotificationSerializer.java writes them: a scheduled reminder (DateTrigger, its data as
// dataString) and an FCM message (FirebaseNotificationTrigger).
const content = (over: Record<string, unknown>) => ({ subtitle: null, badge: null, sound: null, autoDismiss: true, sticky: false, ...over });
const reminder = {
  date: 1_767_000_000_000,
  request: {
    identifier: 'game-reminder-7',
    trigger: { type: 'date', repeats: false, value: 1_767_000_000_000, channelId: 'quillon_local' },
    content: content({
      title: 'Your game starts in an hour',
      body: 'Court 1 at 6:00 PM',
      dataString: JSON.stringify({ kind: 'game_reminder', bookingId: 7, fireAt: 1_767_000_000_000, gameStart: 1_767_003_600_000 }),
    }),
  },
};
const push = {
  date: 1_767_000_000_000,
  request: {
    identifier: 'fcm-1',
    trigger: {
      type: 'push',
      channelId: null,
      remoteMessage: { messageId: 'fcm-1', data: { route: '/wallet' }, notification: { title: 'Top-up done', body: 'Rs 500' } },
    },
    content: content({ title: 'Top-up done', body: 'Rs 500', data: { route: '/wallet' } }),
  },
};

const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(async () => {
  await createMessaging().initialize();
});

it.each([
  ['a game reminder shows as the system shows it when the app is closed', reminder, true],
  ['a push message is left to the in-app banner', push, false],
])('%s', async (_, notification, shown) => {
  const id = `task-${notification.request.identifier}`;
  handlerModule.receive(id, notification);
  await settle();
  expect(handlerModule.handled.find((h) => h.id === id)?.behavior).toEqual({
    shouldShowBanner: shown,
    shouldShowList: shown,
    shouldPlaySound: shown,
    shouldSetBadge: false,
  });
});
