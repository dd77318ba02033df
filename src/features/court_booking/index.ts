// What other features use of the court booking.

export type { BookingSelection } from './models/booking_selection';
