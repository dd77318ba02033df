// Unlimit: its hosted payment page in a full-screen page over the booking summary. Closing that
// page in any way ends the checkout with a cancel, which follows the success when it was paid.

import type { JsonObject } from '@/core/network/json';
import { INVALID_PAYMENT_ADDRESS, safePaymentPage } from '@/features/payment/presentation/hosted_page_address';
import { hostedPageLauncher, type HostedPageLauncher } from '@/features/payment/presentation/hosted_page_launcher';
import type { OnCancel, OnFailure, OnSuccess, PaymentGateway, PaymentPageContext } from './payment_gateway';
import { sessionText } from './session_fields';

export class UnlimitGateway implements PaymentGateway {
  constructor(
    // Held for the page the hosted checkout is shown over.
    readonly context: PaymentPageContext,
    private readonly launcher: HostedPageLauncher = hostedPageLauncher,
  ) {}

  async launch(
    bookingId: number,
    session: JsonObject,
    onCancel: OnCancel,
    onFailure: OnFailure,
    onSuccess: OnSuccess,
    _amount: number,
  ): Promise<void> {
    const redirectUrl = sessionText(session, 'redirect_url');
    const id = sessionText(session, 'id');
    if (!redirectUrl || !id) {
      onFailure('Invalid Unlimit payment response');
      return;
    }
    // The address comes from the service's reply: a javascript: or data: one would run in the app.
    const address = safePaymentPage(redirectUrl);
    if (!address) {
      onFailure(INVALID_PAYMENT_ADDRESS);
      return;
    }
    const page = this.launcher.open(bookingId, address.href, () => {
      this.launcher.close();
      onSuccess(id);
    });
    await page;
    onCancel();
  }
}
