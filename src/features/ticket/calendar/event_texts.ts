// The words of one game's calendar event, shared by the web's file and Android's insert screen.

import type { CourtRun, TicketBooking } from '@/features/ticket/models/ticket_booking';
import { placeText } from '@/features/ticket/share/share_text';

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
