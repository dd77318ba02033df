// The words of one game's calendar event, shared by the web's file and Android's insert screen.

import { clubInstant, courtRuns, type CourtRun, type TicketBooking } from '@/features/ticket/models/ticket_booking';
import { placeText } from '@/features/ticket/share/share_text';
import type { CalendarEvent } from './calendar_adder';

export interface EventTexts {
  title: string;
  location: string;
  description: string;
}

export function calendarEventTexts(booking: TicketBooking, run: CourtRun): EventTexts {
  const description = [booking.reference ? `Booking reference: ${booking.reference}` : '', `Court: ${run.courtName}`]
    .filter(Boolean)
    .join('\n');
  return { title: `Padel at Quillon: ${run.courtName}`, location: placeText(booking), description };
}

/** One event per game of the booking: a run of hours on one court. */
export function bookingCalendarEvents(booking: TicketBooking): CalendarEvent[] {
  return courtRuns(booking.slots).map((run, i) => ({
    uid: `booking-${booking.bookingId}-${i + 1}@quillon.club`,
    ...calendarEventTexts(booking, run),
    start: clubInstant(run.start),
    end: clubInstant(run.end),
  }));
}
