// What other features use of a paid booking's ticket: its model, the copy kept on the device, the
// reminders it asks for, and the buttons under a booking.

export { keptTickets } from './data/kept_tickets';
export { followUpcoming } from './data/follow_upcoming';
export { knownBooking } from './data/known_booking';
export { reminderWishes } from './data/reminder_wishes';
export { clubInstant, courtRuns, type TicketBooking } from './models/ticket_booking';
export { ticketViewOfConfirmation, type TicketView } from './models/ticket_view';
export { placeText, ticketDate } from './share/share_text';
export { BookingActionsRow } from './presentation/BookingActionsRow';
export { BookingCardActions } from './presentation/BookingCardActions';
