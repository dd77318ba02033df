// On the web a hosted page of this origin (the simulator's) shows in a frame on a page of its
// own; a page of another origin cannot be watched in a frame, so the browser goes there and the
// service is given a return address in the app.

import { router } from '../../../app/router/router';
import { forgetAllUnpaid } from '../../../core/storage/unpaid_bookings';
import { routePaths } from '../../../app/router/route_names';
import type { HostedPageArgs } from './hosted_page';
import type { HostedPageLauncher } from './hosted_page_launcher';

// Where the member lands after the service: the bookings list, which shows whether the booking
// was paid, rather than a success the app could not see.
const RETURN_PATH = routePaths.bookinghistory;

function isSameOrigin(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

export function redirectAddress(redirectUrl: string, origin: string): string {
  const url = new URL(redirectUrl);
  if (!url.searchParams.has('return_url')) url.searchParams.set('return_url', origin + RETURN_PATH);
  return url.href;
}

export const hostedPageLauncher: HostedPageLauncher = {
  async open(redirectUrl, onPaid, watch) {
    if (!isSameOrigin(redirectUrl)) {
      // The booking is paid on the service's page: the next start must not let it go.
      await forgetAllUnpaid();
      window.location.assign(redirectAddress(redirectUrl, window.location.origin));
      // The page unloads; nothing here runs again.
      return new Promise<void>(() => undefined);
    }
    const extra: HostedPageArgs = { redirectUrl, onPaid, ...watch };
    await router.push('paymentEmbed', { extra });
  },
  close() {
    router.pop();
  },
};
