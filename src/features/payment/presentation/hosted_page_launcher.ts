// Shows the hosted payment page as a page of its own over the booking summary.

import { router } from '@/core/navigation/router';
import type { HostedPageArgs } from './hosted_page';

/** A service that names its return addresses, and what reaching the failure one does. */
export type HostedPageWatch = Required<Pick<HostedPageArgs, 'returnAddresses' | 'onFailed'>>;

export interface HostedPageLauncher {
  /** Resolves once the page has closed, however it was closed. */
  open(bookingId: number, redirectUrl: string, onPaid: HostedPageArgs['onPaid'], watch?: HostedPageWatch): Promise<void>;
  /** Closes the page. */
  close(): void;
}

export const hostedPageLauncher: HostedPageLauncher = {
  async open(_bookingId, redirectUrl, onPaid, watch) {
    const page: HostedPageArgs = { redirectUrl, onPaid, ...watch };
    await router.push('paymentEmbed', page);
  },
  close() {
    router.pop();
  },
};
