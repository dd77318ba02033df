// What other features use of the court booking.

export type { BookingSelection } from './models/booking_selection';
export type { AgainHour } from './models/slot_start';
export { FindSlotButton } from './presentation/find_slot/FindSlotButton';
export { BookAgainButtons } from './presentation/rebook/BookAgainButtons';
