// The booking as a message a member sends to the people they play with.

import { formatTimeOfDay } from '@/core/utils/clock_time';
import { formatListDate } from '@/core/utils/day_label';
import { plainLine } from '@/core/utils/plain_line';
import { courtRuns, type TicketBooking } from '@/features/ticket/models/ticket_booking';

/** "Tue, 7 Jan 2027" for the club's calendar day of a slot. */
export const ticketDate = formatListDate;

/** "Panoramic Court 1 · Tue, 7 Jan 2027 · 7:00 PM – 9:00 PM", one line per game. */
export function gameLines(booking: TicketBooking): string[] {
  return courtRuns(booking.slots).map(
    (r) => `${plainLine(r.courtName)} · ${ticketDate(r.start)} · ${formatTimeOfDay(r.start)} – ${formatTimeOfDay(r.end)}`,
  );
}

/** The venue and its address, without repeating either. */
export function placeText(booking: TicketBooking): string {
  const name = plainLine(booking.venueName);
  const address = plainLine(booking.address);
  if (!name) return address;
  if (!address || address.toLowerCase().includes(name.toLowerCase())) return address || name;
  return `${name}, ${address}`;
}

export function shareText(booking: TicketBooking): string {
  return [
    'Padel at Quillon',
    ...gameLines(booking),
    placeText(booking),
    plainLine(booking.reference) ? `Booking reference: ${plainLine(booking.reference)}` : '',
  ]
    .filter((l) => l !== '')
    .join('\n');
}
