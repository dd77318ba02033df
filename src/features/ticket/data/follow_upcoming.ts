// What follows each fresh page of upcoming bookings: reminders in line with it, and kept tickets
// with the hours as they are now (dropping the ones whose games are over).

import { debugLog } from '@/core/log/debug_log';
import { GameReminders } from '@/core/notifications/reminders_service';
import type { UpcomingLoaded } from '@/features/bookinghistory';
import { keptTickets } from './kept_tickets';
import { clubInstant, ticketBookingOf } from '@/features/ticket/models/ticket_booking';
import { reminderWishes } from './reminder_wishes';

const DAY_MS = 24 * 60 * 60 * 1000;

export function followUpcoming(loaded: UpcomingLoaded): void {
  const bookings = loaded.items.map(ticketBookingOf);
  // Only a complete list says a booking is gone; its range ends with the whole of its last day.
  const covered = loaded.complete
    ? { start: clubInstant(loaded.range.start), end: clubInstant(loaded.range.end) + DAY_MS, listed: loaded.listedIds }
    : undefined;
  void GameReminders.sync(reminderWishes(bookings), covered);
  void (async () => {
    // Once per list, not per page: the kept tickets are looked through whole.
    if (loaded.first) await keptTickets.dropPast();
    for (const b of bookings) await keptTickets.updateBooking(b);
  })().catch((e: unknown) => debugLog(`⚠️ [Tickets] could not update kept tickets: ${String(e)}`));
}
