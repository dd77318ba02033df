import type { TicketBooking } from '@/features/ticket/models/ticket_booking';

/** Puts a booking's games into the member's calendar. */
export interface CalendarAdder {
  /** "downloaded": a calendar file was handed to the browser; "opened": the system's insert screen was shown. */
  add(booking: TicketBooking): Promise<'downloaded' | 'opened'>;
}
