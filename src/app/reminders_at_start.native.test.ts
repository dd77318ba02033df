// Start-up sets the game reminders again. This runs the app's Android reminder platform over
// expo-notifications' real scheduling JavaScript and a fake of its native scheduler.

import { MemoryStore } from '@/core/storage/key_value_store';
import { GAME_REMINDERS_KEY, setGameRemindersForTests } from '@/core/notifications/reminders_service';
import { createReminderPlatform } from '@/core/notifications/reminders_platform.native';
import { MemoryKeptFiles, setKeptFilesForTests } from '@/core/storage/kept_files';
import { keptBookings } from '@/features/bookinghistory';
import { ticketBookingToJson } from '@/features/ticket/models/ticket_booking';
import { resyncRemindersAtStart } from './reminders_at_start';

jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/build/scheduleNotificationAsync'),
  ...jest.requireActual('expo-notifications/build/getAllScheduledNotificationsAsync'),
  ...jest.requireActual('expo-notifications/build/cancelScheduledNotificationAsync'),
  SchedulableTriggerInputTypes: jest.requireActual('expo-notifications/build/Notifications.types').SchedulableTriggerInputTypes,
}));

interface Stored {
  identifier: string;
  content: { title: string | null; body: string | null; data?: Record<string, unknown> };
  trigger: { type: string; timestamp: number; channelId?: string };
}

jest.mock('expo-notifications/build/NotificationScheduler', () => {
  // Follows expo-notifications/android/src/main/java/expo/modules/notifications/notifications/scheduling/NotificationScheduler.kt
  // and service/delegates/ExpoSchedulingDelegate.kt: a request is saved in the store and an alarm
  // set for its date (one with no date ahead is removed instead); the list answered is the store,
  // serialized as NotificationSerializer.java does (a date trigger's "value", the data as
  // "dataString"). A force stop clears the alarms and leaves the store.
  const store = new Map<string, Stored>();
  const alarms = new Map<string, number>();
  return {
    __esModule: true,
    store,
    alarms,
    forceStop: () => alarms.clear(),
    default: {
      async scheduleNotificationAsync(identifier: string, content: Stored['content'], trigger: Stored['trigger']) {
        if (trigger?.type !== 'date') throw new Error('Trigger of this type is not part of this fake');
        if (trigger.timestamp <= Date.now()) {
          store.delete(identifier);
          alarms.delete(identifier);
        } else {
          store.set(identifier, { identifier, content, trigger });
          alarms.set(identifier, trigger.timestamp);
        }
        return identifier;
      },
      async getAllScheduledNotificationsAsync() {
        return [...store.values()].map((r) => ({
          identifier: r.identifier,
          trigger: { type: 'date', repeats: false, value: r.trigger.timestamp, channelId: r.trigger.channelId ?? null },
          content: {
            title: r.content.title,
            subtitle: null,
            body: r.content.body,
            badge: null,
            sound: null,
            autoDismiss: true,
            sticky: false,
            ...(r.content.data ? { dataString: JSON.stringify(r.content.data) } : {}),
          },
        }));
      },
      async cancelScheduledNotificationAsync(identifier: string) {
        store.delete(identifier);
        alarms.delete(identifier);
      },
    },
  };
});

const scheduler = jest.requireMock('expo-notifications/build/NotificationScheduler') as {
  store: Map<string, Stored>;
  alarms: Map<string, number>;
  forceStop(): void;
};

const HOUR = 3_600_000;
const NOW = Math.floor(Date.now() / HOUR) * HOUR + HOUR;

/** The club's wall clock (+05:30) at an instant, as the Club API writes slot times. */
function clubTime(instant: number): string {
  return new Date(instant + 330 * 60_000).toISOString().slice(0, 19);
}

/** The same wall clock in a Date's local fields, as the app holds slot times. */
function clubClock(instant: number): Date {
  const z = new Date(instant + 330 * 60_000);
  return new Date(z.getUTCFullYear(), z.getUTCMonth(), z.getUTCDate(), z.getUTCHours(), z.getUTCMinutes());
}

const bookingRow = (id: number, start: number) => ({
  id,
  booking_reference: `QLN-${id}`,
  bookingSlots: [
    {
      Slot: {
        start_time: clubTime(start),
        end_time: clubTime(start + HOUR),
        Court: { name: 'Court 2', Venue: { name: 'Quillon Indiranagar', address: '14, 80 Feet Road', city: 'Bengaluru' } },
      },
    },
  ],
});

function setUp(switchedOn = true) {
  scheduler.store.clear();
  scheduler.alarms.clear();
  const files = new MemoryKeptFiles();
  setKeptFilesForTests(files);
  const prefs = new MemoryStore();
  if (!switchedOn) void prefs.setItem(GAME_REMINDERS_KEY, 'false');
  const platform = createReminderPlatform();
  setGameRemindersForTests({
    platform,
    permission: { status: async () => 'granted', request: async () => 'granted', openAppSettings: async () => undefined },
    store: prefs,
    now: () => Date.now(),
  });
  return { files, platform };
}

afterEach(() => setGameRemindersForTests(undefined));

/** Booking id → hours from now at which its alarm is set. */
const alarmHours = () =>
  Object.fromEntries([...scheduler.alarms].map(([id, at]) => [id.replace('game-reminder-', ''), Math.round((at - NOW) / HOUR)]));

it('sets again the reminders a force stop dropped and gives the kept bookings theirs', async () => {
  const { files, platform } = setUp();
  // Scheduled in an earlier run, then the system dropped the alarm; the list still names it.
  await platform.schedule({ bookingId: 1, gameStart: NOW + 5 * HOUR, fireAt: NOW + 4 * HOUR, title: 'Your game starts in an hour', body: 'Court 1 at 6:00 PM' });
  scheduler.forceStop();
  // Kept on the device: the last loaded list, and a ticket opened before.
  await keptBookings.savePage(1, [bookingRow(2, NOW + 26 * HOUR)]);
  const ticket = { bookingId: 3, reference: 'QLN-3', address: 'x', venueName: 'Quillon', slots: [{ courtName: 'Court 4', start: clubClock(NOW + 50 * HOUR), end: clubClock(NOW + 51 * HOUR) }] };
  await files.writeText('ticket-3.json', JSON.stringify({ bookingId: 3, reference: 'QLN-3', qrImage: 'memory://qr', savedAt: NOW, booking: ticketBookingToJson(ticket) }));

  await resyncRemindersAtStart();

  expect(alarmHours()).toEqual({ '1': 4, '2': 25, '3': 49 });
  // Set again as it was.
  expect(scheduler.store.get('game-reminder-1')?.content).toMatchObject({ title: 'Your game starts in an hour', body: 'Court 1 at 6:00 PM' });
  expect(scheduler.store.get('game-reminder-2')?.trigger).toEqual({ type: 'date', timestamp: NOW + 25 * HOUR, channelId: 'quillon_local' });
});

it('with reminders switched off, a start leaves none', async () => {
  const { platform } = setUp(false);
  await platform.schedule({ bookingId: 1, gameStart: NOW + 5 * HOUR, fireAt: NOW + 4 * HOUR, title: 'T', body: 'B' });
  await keptBookings.savePage(1, [bookingRow(2, NOW + 26 * HOUR)]);
  await resyncRemindersAtStart();
  expect(scheduler.store.size).toBe(0);
  expect(scheduler.alarms.size).toBe(0);
});
