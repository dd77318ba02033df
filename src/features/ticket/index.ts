// What other features use of the booking tickets.

export { addEventsToCalendar } from './data/booking_actions';
export type { CalendarEvent } from './calendar/calendar_adder';
export { followUpcoming } from './data/follow_upcoming';
export { keptTickets } from './data/kept_tickets';
export { reminderWishes } from './data/reminder_wishes';
export { clubInstant, courtRuns, ticketBookingOf, type TicketBooking, type TicketSlot } from './models/ticket_booking';
export { BookingActionsRow } from './presentation/BookingActionsRow';
export { BookingCardActions } from './presentation/BookingCardActions';
export { savedAtText } from './share/saved_at_text';
export { placeText, ticketDate } from './share/share_text';
