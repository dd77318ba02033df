// What other features use of the e-ticket: its server state and the booking id its pages take.

export { loadTicket, ticketKeys, ticketQueries, useTicket } from './queries';
export { bookingIdArg } from './presentation/BookingSuccessPage';
