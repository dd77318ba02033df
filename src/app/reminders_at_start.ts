// At each start the game reminders are set again from what the device keeps: the reminders
// scheduled before (a force stop or a missed boot broadcast drops the system's alarms) and the
// bookings of the last loaded list and of the kept tickets, so a reminder does not wait for the
// bookings tab to load.

import { debugLog } from '@/core/log/debug_log';
import { GameReminders } from '@/core/notifications/reminders_service';
import { keptBookings } from '@/features/bookinghistory';
import { keptTickets, reminderWishes, ticketBookingOf, type TicketBooking } from '@/features/ticket';

export async function resyncRemindersAtStart(): Promise<void> {
  if (!GameReminders.supported) return;
  try {
    const [list, tickets] = await Promise.all([keptBookings.read(), keptTickets.all()]);
    const byId = new Map<number, TicketBooking>();
    for (const t of tickets) if (t.booking) byId.set(t.bookingId, t.booking);
    // The list is the newer word on a booking's hours.
    for (const item of list?.items ?? []) byId.set(item.id, ticketBookingOf(item));
    await GameReminders.resync(reminderWishes([...byId.values()]));
  } catch (e) {
    debugLog(`⚠️ [Reminders] not set again at start: ${String(e)}`);
  }
}
