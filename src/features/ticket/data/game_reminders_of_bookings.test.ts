import { createStore } from 'jotai';

import type { ReminderPlatform, ScheduledReminder } from '@/core/notifications/game_reminders';
import { GameReminders, setGameRemindersForTests } from '@/core/notifications/reminders_service';
import { MemoryStore } from '@/core/storage/key_value_store';
import { BookingItem, TimeSlot } from '@/features/bookinghistory';
import { loadTicket } from '@/features/qr';
import { fakeConfirmation } from '@/features/qr/testing/fake_confirmation';
import { clubInstant, type TicketBooking, type TicketSlot } from '@/features/ticket/models/ticket_booking';
import { followUpcoming } from './follow_upcoming';
import { reminderWishes } from './reminder_wishes';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const NOW = Math.floor(Date.now() / HOUR) * HOUR;

/** The club's wall clock (+05:30) at an instant, in a Date's local fields as replies are read. */
function clubClock(instant: number): Date {
  const z = new Date(instant + 330 * 60_000);
  return new Date(z.getUTCFullYear(), z.getUTCMonth(), z.getUTCDate(), z.getUTCHours(), z.getUTCMinutes());
}

// The notification service as the reminders it holds, keyed by booking.
function fakePlatform(initial: number[][] = []) {
  const held = new Map<number, ScheduledReminder>(
    initial.map(([bookingId, gameStart]) => [bookingId, { bookingId, gameStart, fireAt: gameStart - HOUR }]),
  );
  const platform: ReminderPlatform = {
    supported: true,
    scheduled: async () => [...held.values()],
    schedule: async (r) => void held.set(r.bookingId, { bookingId: r.bookingId, fireAt: r.fireAt, gameStart: r.gameStart }),
    cancel: async (id) => void held.delete(id),
  };
  return { platform, held };
}

function useReminders(initial: number[][] = []) {
  const fake = fakePlatform(initial);
  setGameRemindersForTests({
    platform: fake.platform,
    permission: { status: async () => 'granted', request: async () => 'granted', openAppSettings: async () => undefined },
    store: new MemoryStore(),
    now: () => NOW,
  });
  return fake.held;
}

// Changes run one at a time: a sync with nothing to add or cancel waits for the ones before it.
const settled = () => GameReminders.sync([]);

afterEach(() => setGameRemindersForTests(undefined));

describe('which bookings ask for a reminder', () => {
  const at = (day: number, hour: number) => new Date(2030, 0, day, hour, 0);
  const slot = (courtName: string, day: number, hour: number): TicketSlot => ({ courtName, start: at(day, hour), end: at(day, hour + 1) });
  const booking = (slots: TicketSlot[], venueName = 'Indiranagar'): TicketBooking => ({
    bookingId: 7,
    reference: 'QB-7',
    venueName,
    address: '',
    slots,
  });

  it.each<[string, TicketBooking, { start: Date; body: string } | undefined]>([
    ['one hour', booking([slot('Court 2', 5, 19)]), { start: at(5, 19), body: 'Court 2 at 7:00 PM · Indiranagar' }],
    [
      'hours listed out of order: the earliest is the game start',
      booking([slot('Court 1', 5, 21), slot('Court 3', 5, 18), slot('Court 1', 5, 20)]),
      { start: at(5, 18), body: 'Court 3 at 6:00 PM · Indiranagar' },
    ],
    ['a run of hours is one game', booking([slot('Court 1', 5, 7), slot('Court 1', 5, 8)]), { start: at(5, 7), body: 'Court 1 at 7:00 AM · Indiranagar' }],
    ['no venue named', booking([slot('Court 2', 6, 12)], ''), { start: at(6, 12), body: 'Court 2 at 12:00 PM' }],
    ['no hours', booking([]), undefined],
  ])('%s', (_, b, expected) => {
    const wishes = reminderWishes([b]);
    expect(wishes).toEqual(
      expected
        ? [{ bookingId: 7, gameStart: clubInstant(expected.start), title: 'Your game starts in an hour', body: expected.body }]
        : [],
    );
  });
});

describe('following a fresh list of upcoming bookings', () => {
  const item = (id: number, startsAt: number) =>
    new BookingItem(id, `QB-${id}`, 'online', 500, 'Court 1', 'Indiranagar', [new TimeSlot(clubClock(startsAt), clubClock(startsAt + HOUR), 'Court 1')], []);

  // The list covers the club's today to the whole of the day three days on.
  const firstDay = clubClock(NOW);
  firstDay.setHours(0, 0, 0, 0);
  const lastDay = clubClock(NOW + 3 * DAY);
  lastDay.setHours(0, 0, 0, 0);
  const lastDayStart = clubInstant(lastDay);
  const range = { start: firstDay, end: lastDay };

  const held = {
    gone: [1, NOW + 5 * HOUR],
    goneLastEvening: [2, lastDayStart + 21 * HOUR],
    pastTheRange: [3, lastDayStart + DAY + 2 * HOUR],
    listed: [4, NOW + 6 * HOUR],
  };

  it.each<[string, boolean, number[]]>([
    ['a complete list lets go of reminders of bookings no longer on it, within its days only', true, [3, 4, 5]],
    ['an incomplete list lets go of none', false, [1, 2, 3, 4, 5]],
  ])('%s', async (_, complete, expected) => {
    const reminders = useReminders(Object.values(held));
    // 5 is new; 6 has started already and gets none.
    followUpcoming({
      items: [item(4, NOW + 6 * HOUR), item(5, NOW + 30 * HOUR), item(6, NOW - HOUR / 2)],
      first: true,
      complete,
      range,
      listedIds: new Set([4, 5, 6]),
    });
    await settled();
    expect([...reminders.keys()].sort()).toEqual(expected);
    expect(reminders.get(5)).toEqual({ bookingId: 5, gameStart: NOW + 30 * HOUR, fireAt: NOW + 29 * HOUR });
  });

  it('a list followed page by page keeps the reminders of its earlier pages when the last one comes', async () => {
    const reminders = useReminders(Object.values(held));
    followUpcoming({ items: [item(4, NOW + 6 * HOUR)], first: true, complete: false, range, listedIds: new Set([4]) });
    followUpcoming({ items: [item(5, NOW + 30 * HOUR)], first: false, complete: true, range, listedIds: new Set([4, 5]) });
    await settled();
    expect([...reminders.keys()].sort()).toEqual([3, 4, 5]);
  });
});

describe('loading an e-ticket', () => {
  const clock = (instant: number) => {
    const d = clubClock(instant);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:00`;
  };
  const reply = (slots: unknown[]) => ({
    data: { qr_image_url: 'https://club.example/qr/9.png', qr_data: { data: { booking_reference: 'QB-9', slots } } },
  });

  it.each<[string, unknown[], number[]]>([
    ['with its hours schedules its reminder', [{ court: 'Court 2', start_time: clock(NOW + 10 * HOUR), end_time: clock(NOW + 11 * HOUR) }], [9]],
    ['without hours schedules none', [], []],
  ])('%s', async (_, slots, expected) => {
    const reminders = useReminders();
    const { clubApi } = fakeConfirmation(async () => reply(slots));
    await loadTicket({ clubApi, store: createStore() }, 9);
    await settled();
    expect([...reminders.keys()]).toEqual(expected);
    if (expected.length) expect(reminders.get(9)?.gameStart).toBe(NOW + 10 * HOUR);
  });
});
