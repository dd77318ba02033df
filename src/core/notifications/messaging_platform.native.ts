// Native messaging through expo-notifications: on Android the device push token is the FCM token,
// and remote messages received while the app is open arrive through the received listener.

import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { debugLog, registerSecret } from '@/core/log/debug_log';
import type { Messaging, PushMessage } from './messaging';

/** The name the native background notification task is registered under. */
export const BACKGROUND_MESSAGE_TASK = 'quillon-background-message';

type BackgroundHandler = (message: PushMessage) => Promise<void>;
let backgroundHandler: BackgroundHandler | undefined;

/** The handler start-up recorded; the background task calls it with each message. */
export function recordedBackgroundHandler(): BackgroundHandler | undefined {
  return backgroundHandler;
}

/**
 * A background task's payload as a push message. On Android it is the FCM message: its data map
 * (the message id under "google.message_id") and its notification part, if any. A tap on a
 * notification (a response, not a message) and anything unreadable give undefined.
 */
export function pushMessageOfTask(payload: unknown): PushMessage | undefined {
  if (payload === null || typeof payload !== 'object' || 'actionIdentifier' in payload) return undefined;
  const { data, notification } = payload as { data?: unknown; notification?: unknown };
  if (data !== undefined && (data === null || typeof data !== 'object')) return undefined;
  const fields = stringData(data as Record<string, unknown> | undefined);
  let extra: Record<string, string> = {};
  if (fields.dataString) {
    try {
      const parsed: unknown = JSON.parse(fields.dataString);
      if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) extra = stringData(parsed as Record<string, unknown>);
    } catch {
      // Not JSON: kept as it came.
    }
  }
  const merged = { ...fields, ...extra };
  delete merged.dataString;
  const messageId = merged['google.message_id'] ?? merged.messageId ?? merged.message_id ?? '';
  const message: PushMessage = { messageId, data: merged };
  if (notification !== null && typeof notification === 'object') {
    const n = notification as { title?: unknown; body?: unknown };
    message.notification = {
      title: typeof n.title === 'string' ? n.title : undefined,
      body: typeof n.body === 'string' ? n.body : undefined,
    };
  }
  return message;
}

/**
 * Defines the background task (once per JavaScript context, as the platform requires of a task
 * run while the app is closed) and asks the notification module to run it for each message.
 */
function registerBackgroundTask(): void {
  if (!TaskManager.isTaskDefined(BACKGROUND_MESSAGE_TASK)) {
    TaskManager.defineTask(BACKGROUND_MESSAGE_TASK, async ({ data, error }) => {
      if (error) {
        debugLog(`⚠️ [Push] background task error: ${error.message}`);
        return;
      }
      const message = pushMessageOfTask(data);
      if (message && backgroundHandler) await backgroundHandler(message);
    });
  }
  void Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch((e: unknown) =>
    debugLog(`⚠️ [Push] background task not registered: ${String(e)}`),
  );
}

function stringData(data: Record<string, unknown> | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(data ?? {})) {
    if (v === null || v === undefined) continue;
    out[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  return out;
}

const orUndefined = (v: string | null | undefined) => v ?? undefined;

/** A received notification as a push message; undefined for local ones (not push). */
export function pushMessageOf(n: Notifications.Notification): PushMessage | undefined {
  const { trigger, content, identifier } = n.request;
  if (!trigger || (trigger as { type?: string }).type !== 'push') return undefined;
  const remote = (trigger as Notifications.PushNotificationTrigger).remoteMessage;
  if (remote) {
    const message: PushMessage = { messageId: remote.messageId ?? identifier, data: stringData(remote.data) };
    if (remote.notification) {
      message.notification = { title: orUndefined(remote.notification.title), body: orUndefined(remote.notification.body) };
    }
    return message;
  }
  // iOS: the notification part is whatever the alert carried.
  const message: PushMessage = { messageId: identifier, data: stringData(content.data) };
  if (content.title !== null || content.body !== null) {
    message.notification = { title: orUndefined(content.title), body: orUndefined(content.body) };
  }
  return message;
}

/**
 * What a notification does while the app is open: a push message shows as the in-app banner only,
 * a local one (a game reminder) as the system shows it when the app is closed.
 */
export function foregroundBehavior(n: Notifications.Notification): Notifications.NotificationBehavior {
  const local = pushMessageOf(n) === undefined;
  return { shouldShowBanner: local, shouldShowList: local, shouldPlaySound: local, shouldSetBadge: false };
}

export function createMessaging(): Messaging {
  return {
    async initialize() {
      Notifications.setNotificationHandler({ handleNotification: async (n) => foregroundBehavior(n) });
    },
    setBackgroundMessageHandler(handler) {
      // The system shows a background message's notification itself; the task only hands it over.
      backgroundHandler = handler;
      registerBackgroundTask();
    },
    onMessage(listener) {
      const sub = Notifications.addNotificationReceivedListener((n) => {
        const message = pushMessageOf(n);
        if (message) listener(message);
      });
      return () => sub.remove();
    },
    async getToken() {
      try {
        const token = await Notifications.getDevicePushTokenAsync();
        const value = typeof token.data === 'string' ? token.data : null;
        registerSecret(value);
        return value;
      } catch (e) {
        debugLog(`⚠️ [Push] no device push token: ${String(e)}`);
        return null;
      }
    },
  };
}
