import type * as Notifications from 'expo-notifications';

import { createReminderPlatform, reminderId } from './reminders_platform.native';

describe('Android game reminders', () => {
  it('schedules a date notification on the app channel carrying the schedule, and reads back only reminders', async () => {
    const requests: Notifications.NotificationRequestInput[] = [];
    const api = {
      getAllScheduledNotificationsAsync: jest.fn(async () => [
        { identifier: 'x', content: { data: { payload: '/files/invoice.pdf' } } },
        { identifier: reminderId(7), content: { title: 'T7', body: null, data: { kind: 'game_reminder', bookingId: 7, fireAt: 100, gameStart: 3_600_100 } } },
        { identifier: 'bad', content: { data: { kind: 'game_reminder', bookingId: '7', fireAt: 1, gameStart: 2 } } },
      ]),
      scheduleNotificationAsync: jest.fn(async (r: Notifications.NotificationRequestInput) => {
        requests.push(r);
        return r.identifier ?? '';
      }),
      cancelScheduledNotificationAsync: jest.fn(async () => undefined),
    };
    const platform = createReminderPlatform(api as never);
    expect(await platform.scheduled()).toEqual([{ bookingId: 7, fireAt: 100, gameStart: 3_600_100, title: 'T7', body: '' }]);
    await platform.schedule({ bookingId: 9, fireAt: 5000, gameStart: 3_605_000, title: 'T', body: 'B' });
    expect(requests[0]).toEqual({
      identifier: 'game-reminder-9',
      content: { title: 'T', body: 'B', data: { kind: 'game_reminder', bookingId: 9, fireAt: 5000, gameStart: 3_605_000 } },
      trigger: { type: 'date', date: 5000, channelId: 'quillon_local' },
    });
    await platform.cancel(9);
    expect(api.cancelScheduledNotificationAsync).toHaveBeenCalledWith('game-reminder-9');
  });
});
