// Which reminders the member's bookings ask for: one an hour before each booking's first game.

import type { ReminderWish } from '@/core/notifications/game_reminders';
import { formatTimeOfDay } from '@/core/utils/clock_time';
import { courtRuns, firstStart, type TicketBooking } from '@/features/ticket/models/ticket_booking';

/**
 * firstStart supplies the instant to schedule from, while the text uses the first run's wall-clock
 * hours, so the body shows club time whatever the phone's zone. Both come from the earliest start.
 * Without slots there is no wish.
 */
export function reminderWish(booking: TicketBooking): ReminderWish | undefined {
  const gameStart = firstStart(booking);
  const first = courtRuns(booking.slots)[0];
  if (gameStart === undefined || !first) return undefined;
  const where = booking.venueName ? ` · ${booking.venueName}` : '';
  return {
    bookingId: booking.bookingId,
    gameStart,
    title: 'Your game starts in an hour',
    body: `${first.courtName} at ${formatTimeOfDay(first.start)}${where}`,
  };
}

/**
 * Bookings without slots drop out; the rest keep their order.
 */
export function reminderWishes(bookings: readonly TicketBooking[]): ReminderWish[] {
  return bookings.map(reminderWish).filter((w): w is ReminderWish => w !== undefined);
}
