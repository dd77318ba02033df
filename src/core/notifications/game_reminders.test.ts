import { MemoryStore } from '@/core/storage/key_value_store';
import { REMINDER_LEAD_MS, syncReminders, type ReminderPlatform, type ReminderWish, type ScheduledReminder } from './game_reminders';
import type { OsPermissionStatus } from './os_permission';
import { GameReminders, setGameRemindersForTests } from './reminders_service';

const HOUR = 3_600_000;
const NOW = Date.UTC(2026, 11, 20, 4, 0);

/** The notification service as a list of what is scheduled, recording every change. */
function fakePlatform(initial: ScheduledReminder[] = []) {
  const scheduled = new Map(initial.map((r) => [r.bookingId, r]));
  const log: string[] = [];
  const platform: ReminderPlatform = {
    supported: true,
    scheduled: async () => [...scheduled.values()],
    async schedule(r) {
      scheduled.set(r.bookingId, { bookingId: r.bookingId, fireAt: r.fireAt, gameStart: r.gameStart });
      log.push(`schedule ${r.bookingId} at +${(r.fireAt - NOW) / HOUR}h`);
    },
    async cancel(id) {
      scheduled.delete(id);
      log.push(`cancel ${id}`);
    },
  };
  return { platform, scheduled, log };
}

const wish = (bookingId: number, hoursAhead: number): ReminderWish => ({
  bookingId,
  gameStart: NOW + hoursAhead * HOUR,
  title: 'Your game starts in an hour',
  body: 'Court 2 at 7:00 PM',
});
const reminder = (bookingId: number, hoursAhead: number): ScheduledReminder => ({
  bookingId,
  gameStart: NOW + hoursAhead * HOUR,
  fireAt: NOW + hoursAhead * HOUR - REMINDER_LEAD_MS,
});

describe('syncReminders', () => {
  it('schedules an hour before each game still far enough ahead, and leaves unchanged ones alone', async () => {
    const { platform, log } = fakePlatform([reminder(2, 30)]);
    // 3 starts in 30 minutes: its reminder time has passed.
    await syncReminders(platform, [wish(1, 5), wish(2, 30), wish(3, 0.5)], { now: NOW });
    expect(log).toEqual(['schedule 1 at +4h']);
  });

  it('schedules again a game whose time moved, and drops one that is now too close', async () => {
    const { platform, log, scheduled } = fakePlatform([reminder(1, 5), reminder(2, 10)]);
    await syncReminders(platform, [wish(1, 8), wish(2, 0.9)], { now: NOW });
    expect(log).toEqual(['cancel 1', 'schedule 1 at +7h', 'cancel 2']);
    expect([...scheduled.keys()]).toEqual([1]);
  });

  it('cancels bookings that no longer appear, but only within the span the list covers', async () => {
    const { platform, scheduled } = fakePlatform([reminder(1, 5), reminder(2, 48), reminder(9, 24 * 40)]);
    await syncReminders(platform, [wish(1, 5)], { now: NOW, covered: { start: NOW - HOUR, end: NOW + 24 * 25 * HOUR } });
    expect([...scheduled.keys()]).toEqual([1, 9]);
  });

  it('cancels nothing without a covered span (one ticket loaded)', async () => {
    const { platform, scheduled } = fakePlatform([reminder(1, 5), reminder(2, 48)]);
    await syncReminders(platform, [wish(3, 6)], { now: NOW });
    expect([...scheduled.keys()].sort()).toEqual([1, 2, 3]);
  });
});

describe('GameReminders', () => {
  function setUp(status: OsPermissionStatus = 'granted', initial: ScheduledReminder[] = []) {
    const fake = fakePlatform(initial);
    const store = new MemoryStore();
    setGameRemindersForTests({
      platform: fake.platform,
      permission: { status: async () => status, request: async () => status, openAppSettings: async () => undefined },
      store,
      now: () => NOW,
    });
    return { ...fake, store };
  }
  afterEach(() => setGameRemindersForTests(undefined));

  it('is on by default once notifications are allowed', async () => {
    const { scheduled } = setUp('granted');
    expect(await GameReminders.active()).toBe(true);
    await GameReminders.sync([wish(1, 5)]);
    expect([...scheduled.keys()]).toEqual([1]);
  });

  it('schedules nothing, and lets go of what was there, without the permission', async () => {
    const { scheduled } = setUp('permanentlyDenied', [reminder(4, 5)]);
    await GameReminders.sync([wish(1, 5)]);
    expect(scheduled.size).toBe(0);
  });

  it('the switch turned off cancels every reminder and keeps new ones away; clearing cancels them too', async () => {
    const { scheduled, store } = setUp('granted', [reminder(4, 5)]);
    await GameReminders.setSwitchedOn(false);
    expect(scheduled.size).toBe(0);
    await GameReminders.sync([wish(1, 5)]);
    expect(scheduled.size).toBe(0);
    expect(await store.getItem('game_reminders')).toBe('false');

    await GameReminders.setSwitchedOn(true);
    await GameReminders.sync([wish(1, 5), wish(2, 9)]);
    expect(scheduled.size).toBe(2);
    await GameReminders.clearAll();
    expect(scheduled.size).toBe(0);
  });
});
