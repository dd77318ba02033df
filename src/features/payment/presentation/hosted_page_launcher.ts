// Shows the hosted payment page as a page of its own over the booking summary.

import { router } from '../../../app/router/router';
import type { HostedPageArgs } from './hosted_page';

export interface HostedPageLauncher {
  /** Resolves once the page has closed, however it was closed. */
  open(bookingId: number, redirectUrl: string, onPaid: () => void): Promise<void>;
  /** Closes the page. */
  close(): void;
}

export const hostedPageLauncher: HostedPageLauncher = {
  async open(_bookingId, redirectUrl, onPaid) {
    const extra: HostedPageArgs = { redirectUrl, onPaid };
    await router.push('paymentEmbed', { extra });
  },
  close() {
    router.pop();
  },
};
