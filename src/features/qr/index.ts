// What other features use of the e-ticket.

export type { QrRepository } from './data/qr_repository';
export type { TicketView } from './data/ticket_view';
export { bookingIdArg } from './presentation/booking_id_arg';
export { bookingQrProvider, loadTicket, qrRepositoryProvider } from './providers/qr_providers';
