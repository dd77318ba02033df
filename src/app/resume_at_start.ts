// Bookings left by a reload or a closed app are resumed by code that comes with the later pages'
// chunk, fetched only when something was noted: most starts have nothing to resume, and a chunk of
// its own would share the payment code with the later pages, which the build then folds into the
// app chunk that every visitor loads before the first screen.

import { paymentsInProgress } from '@/core/storage/payments_in_progress';
import { unpaidBookingIds } from '@/core/storage/unpaid_bookings';
import { preloadLaterPages, type LaterPages } from './router/later_chunk';

export async function resumeBookingsAtStart(deps: Parameters<LaterPages['resumeBookings']>[0]): Promise<void> {
  const [payments, unpaid] = await Promise.all([paymentsInProgress(), unpaidBookingIds()]);
  if (payments.length === 0 && unpaid.length === 0) return;
  const { resumeBookings } = await preloadLaterPages();
  await resumeBookings(deps);
}
