// What the rest of the app uses of the member's bookings: the booking model and its formats, the
// scope's list of bookings and the copy kept on the device, and the tab's filter.

import { onFirstRender } from '@/core/utils/on_first_render';

export { bookingUpcomingProvider } from './booking_filters';
export type { UpcomingLoaded } from './data/keeping_repository';
export { keptBookings } from './data/kept_bookings';
export { BookingItem, TimeSlot } from './models/booking_item';
export { myBookings } from './queries';

/** The bookings tab; its module runs when the tab is first built. */
export const BookingHistoryPage = onFirstRender<typeof import('./presentation/BookingHistoryPage').default>(() =>
  require('./presentation/BookingHistoryPage'),
);
