// On the web a hosted page of this origin (the simulator's) shows in a frame on a page of its
// own; a page of another origin cannot be watched in a frame, so the browser goes there and the
// service is given a return address in the app.

import { router } from '@/core/navigation/router';
import { routePaths } from '@/core/navigation/route_names';
import { forgetUnpaid } from '@/core/storage/unpaid_bookings';
import type { HostedPageArgs } from './hosted_page';
import { safePaymentPage } from './hosted_page_address';
import type { HostedPageLauncher } from './hosted_page_launcher';

// Where the member lands after the service: the bookings list, which shows whether the booking
// was paid, rather than a success the app could not see.
const RETURN_PATH = routePaths.bookinghistory;

export function redirectAddress(redirectUrl: string, origin: string): string {
  const url = new URL(redirectUrl);
  if (!url.searchParams.has('return_url')) url.searchParams.set('return_url', origin + RETURN_PATH);
  return url.href;
}

export const hostedPageLauncher: HostedPageLauncher = {
  async open(bookingId, redirectUrl, onPaid, watch) {
    const address = safePaymentPage(redirectUrl);
    // The gateway has checked it already; this page is never handed anything else.
    if (!address) return;
    if (address.origin !== window.location.origin) {
      // This booking is paid on the service's page: the next start must not let it go. Other
      // bookings on the list are left for their own tabs.
      await forgetUnpaid(bookingId);
      window.location.assign(redirectAddress(address.href, window.location.origin));
      // The page unloads; nothing here runs again.
      return new Promise<void>(() => undefined);
    }
    const page: HostedPageArgs = { redirectUrl: address.href, onPaid, ...watch };
    await router.push('paymentEmbed', page);
  },
  close() {
    router.pop();
  },
};
