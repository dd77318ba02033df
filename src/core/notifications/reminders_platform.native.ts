// Android: game reminders are local notifications scheduled for a date, on the app's channel.
// Each carries what the schedule needs in its data, so nothing else has to be kept.

import * as Notifications from 'expo-notifications';

import { REMINDER_KIND, type ReminderPlatform, type ScheduledReminder } from './game_reminders';
import { LOCAL_CHANNEL_ID } from './local_notifications_platform.native';

export const reminderId = (bookingId: number) => `game-reminder-${bookingId}`;

type NotificationsApi = Pick<
  typeof Notifications,
  'getAllScheduledNotificationsAsync' | 'scheduleNotificationAsync' | 'cancelScheduledNotificationAsync'
>;

function reminderOf(request: Notifications.NotificationRequest): ScheduledReminder | undefined {
  const data = request.content.data as Record<string, unknown> | null | undefined;
  if (!data || data.kind !== REMINDER_KIND) return undefined;
  const { bookingId, fireAt, gameStart } = data;
  if (!Number.isInteger(bookingId) || typeof fireAt !== 'number' || typeof gameStart !== 'number') return undefined;
  const { title, body } = request.content;
  return { bookingId: bookingId as number, fireAt, gameStart, title: title ?? '', body: body ?? '' };
}

export function createReminderPlatform(api: NotificationsApi = Notifications): ReminderPlatform {
  return {
    supported: true,
    async scheduled() {
      const all = await api.getAllScheduledNotificationsAsync();
      return all.map(reminderOf).filter((r): r is ScheduledReminder => r !== undefined);
    },
    async schedule(r) {
      await api.scheduleNotificationAsync({
        identifier: reminderId(r.bookingId),
        content: {
          title: r.title,
          body: r.body,
          data: { kind: REMINDER_KIND, bookingId: r.bookingId, fireAt: r.fireAt, gameStart: r.gameStart },
        },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: r.fireAt, channelId: LOCAL_CHANNEL_ID },
      });
    },
    async cancel(bookingId) {
      await api.cancelScheduledNotificationAsync(reminderId(bookingId));
    },
  };
}
