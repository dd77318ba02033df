// What other features use of the member's bookings.

import { onFirstRender } from '@/core/utils/on_first_render';

export type { UpcomingLoaded } from './data/keeping_repository';
export { keptBookings } from './data/kept_bookings';
export { BookingItem, TimeSlot } from './models/booking_item';
export { bookingUpcomingProvider } from './providers/booking_filters';
export { myBookingsProvider } from './providers/my_bookings_provider';

/** The bookings tab; its module runs when the tab is first built. */
export const BookingHistoryPage = onFirstRender<typeof import('./presentation/BookingHistoryPage').default>(() =>
  require('./presentation/BookingHistoryPage'),
);
