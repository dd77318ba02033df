// What the ticket's buttons do: the calendar and share seams of this platform, with the messages
// the member sees afterwards in the given store.

import type { AppStore } from '@/core/di/dependencies';
import { errorText } from '@/core/network/exceptions';
import { colors } from '@/core/theme/tokens';
import { showTransientMessage } from '@/core/widgets/transient_message';
import type { CalendarAdder, CalendarEvent } from '@/features/ticket/calendar/calendar_adder';
import { createCalendarAdder } from '@/features/ticket/calendar/calendar_platform';
import type { TicketBooking } from '@/features/ticket/models/ticket_booking';
import { shareText } from '@/features/ticket/share/share_text';
import type { Sharer } from '@/features/ticket/share/sharer';
import { createSharer } from '@/features/ticket/share/share_platform';

/**
 * Both seams are module-wide and start empty; the first press that needs one creates it, and later
 * presses reuse it.
 */
let calendar: CalendarAdder | undefined;
let sharer: Sharer | undefined;

/**
 * Replaces both seams at once. One left out becomes undefined, so the next action that needs it
 * creates the platform's own; passing {} therefore resets both.
 */
export function setBookingActionSeamsForTests(next: { calendar?: CalendarAdder; sharer?: Sharer }): void {
  calendar = next.calendar;
  sharer = next.sharer;
}

const GREEN = colors.statusSuccess;
const RED = colors.danger;

/** Runs one calendar hand-over and tells the member how it went. */
async function toCalendar(store: AppStore, handOver: (adder: CalendarAdder) => Promise<'downloaded' | 'opened'>): Promise<void> {
  calendar ??= createCalendarAdder();
  try {
    const outcome = await handOver(calendar);
    if (outcome === 'downloaded') showTransientMessage(store, 'Calendar file downloaded', { background: GREEN });
  } catch (e) {
    showTransientMessage(store, `Couldn't add to calendar: ${errorText(e)}`, { background: RED });
  }
}

export function addToCalendar(store: AppStore, booking: TicketBooking): Promise<void> {
  return toCalendar(store, (adder) => adder.add(booking));
}

/** Puts the club's own events into the member's calendar, with the same messages as a booking. */
export function addEventsToCalendar(store: AppStore, events: readonly CalendarEvent[], fileName: string): Promise<void> {
  return toCalendar(store, (adder) => adder.addEvents(events, fileName));
}

export async function shareBooking(store: AppStore, booking: TicketBooking): Promise<void> {
  sharer ??= createSharer();
  try {
    const outcome = await sharer.share('Quillon booking', shareText(booking));
    // As with the calendar, a single outcome is confirmed, here the copy; others pass silently.
    if (outcome === 'copied') showTransientMessage(store, 'Booking details copied', { background: GREEN });
  } catch (e) {
    showTransientMessage(store, `Couldn't share the booking: ${errorText(e)}`, { background: RED });
  }
}
