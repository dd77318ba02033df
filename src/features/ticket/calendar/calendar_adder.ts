import type { TicketBooking } from '@/features/ticket/models/ticket_booking';

/** One event for the member's calendar, its times as instants (milliseconds since the epoch). */
export interface CalendarEvent {
  /** Stays the same for the same game or club event, so a calendar can tell a repeat. */
  readonly uid: string;
  readonly title: string;
  readonly location: string;
  readonly description: string;
  readonly start: number;
  readonly end: number;
}

/** Puts a booking's games, or other events, into the member's calendar. */
export interface CalendarAdder {
  /** "downloaded": a calendar file was handed to the browser; "opened": the system's insert screen was shown. */
  add(booking: TicketBooking): Promise<'downloaded' | 'opened'>;
  /** The same for any events; the web saves them under the file name given. */
  addEvents(events: readonly CalendarEvent[], fileName: string): Promise<'downloaded' | 'opened'>;
}
