/*
 * Runs the Android calendar adder with a recording function in place of the system launcher, then
 * compares the calls it made, in order, with the expected insert screens.
 */
import type { TicketBooking } from '@/features/ticket/models/ticket_booking';
import { createCalendarAdder, EVENTS_URI, INSERT_ACTION } from './calendar_platform.native';

describe('Android calendar insert', () => {
  it('opens the insert screen once per game, with its times as instants and the same texts as the file', async () => {
    const calls: unknown[] = [];
    const adder = createCalendarAdder(async (action, params) => void calls.push([action, params]));
    // Months count from zero, so 11 is December.
    const at = (h: number) => new Date(2026, 11, 20, h);
    const booking: TicketBooking = {
      bookingId: 5,
      reference: 'QLN-5',
      venueName: 'Quillon HSR',
      address: 'HSR Layout, Bengaluru',
      slots: [
        { courtName: 'HSR Court A', start: at(19), end: at(20) },
        { courtName: 'HSR Court A', start: at(20), end: at(21) },
        { courtName: 'HSR Court B', start: at(7), end: at(8) },
      ],
    };
    expect(await adder.add(booking)).toBe('opened');
    // The description is matched only in part; every other field must be equal.
    const event = (title: string, begin: number, end: number) => [
      INSERT_ACTION,
      {
        data: EVENTS_URI,
        extra: {
          title,
          description: expect.stringContaining('Booking reference: QLN-5'),
          eventLocation: 'Quillon HSR, HSR Layout, Bengaluru',
          beginTime: begin,
          endTime: end,
        },
      },
    ];
    // Three slots give two events: court A's 19-20 and 20-21 touch and become one game, and court
    // B comes first because it starts earlier. Club time is 5:30 ahead of UTC, so 07:00 becomes
    // 01:30 and 21:00 becomes 15:30.
    expect(calls).toEqual([
      event('Padel at Quillon: HSR Court B', Date.UTC(2026, 11, 20, 1, 30), Date.UTC(2026, 11, 20, 2, 30)),
      event('Padel at Quillon: HSR Court A', Date.UTC(2026, 11, 20, 13, 30), Date.UTC(2026, 11, 20, 15, 30)),
    ]);
  });
});
