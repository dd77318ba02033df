// What other features use of the e-ticket: its server state and the booking id its pages take.

export { loadTicket, useTicket } from './queries';
export type { TicketView } from './data/ticket_view';
export { bookingIdArg } from './presentation/booking_id_arg';
