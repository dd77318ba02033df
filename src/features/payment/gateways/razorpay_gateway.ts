// Razorpay: its checkout opened with the order the server created; its three events mapped to
// the payment flow's callbacks.

import { debugLog } from '@/core/log/debug_log';
import { errorText } from '@/core/network/exceptions';
import type { JsonObject } from '@/core/network/json';
import { lightColors } from '@/core/theme/color_tokens';
import { createRazorpayCheckout } from '@/features/payment/sdk/razorpay';
import {
  RAZORPAY_PAYMENT_CANCELLED,
  type RazorpayCheckout,
  type RazorpayCheckoutFactory,
  type RazorpayOptions,
} from '@/features/payment/sdk/razorpay/types';
import type { OnCancel, OnFailure, OnSuccess, PaymentGateway } from './payment_gateway';
import { sessionText } from './session_fields';

export const CLUB_DISPLAY_NAME = 'Quillon';

/** Rupees to whole paise, truncated; the tiny error of binary fractions (590.59 × 100) is absorbed first. */
export function toPaise(amount: number): number {
  return Math.trunc(Number((amount * 100).toFixed(6)));
}

export class RazorpayGateway implements PaymentGateway {
  private checkout: RazorpayCheckout | undefined;

  constructor(private readonly createCheckout: RazorpayCheckoutFactory = createRazorpayCheckout) {}

  async launch(
    bookingId: number,
    session: JsonObject,
    onCancel: OnCancel,
    onFailure: OnFailure,
    onSuccess: OnSuccess,
    amount: number,
  ): Promise<void> {
    const keyId = sessionText(session, 'razorpay_key_id');
    const orderId = sessionText(session, 'razorpay_order_id');
    if (!keyId || !orderId) {
      onFailure('Invalid Razorpay payment response');
      return;
    }
    try {
      this._dispose();
      const checkout = this.createCheckout();
      this.checkout = checkout;
      checkout.on('payment.success', (paymentId) => {
        debugLog(`✅ Razorpay success: ${paymentId}`);
        this._dispose();
        onSuccess(paymentId ?? '');
      });
      checkout.on('payment.error', (code, message) => {
        debugLog(`❌ Razorpay error: ${message}`);
        this._dispose();
        if (code === RAZORPAY_PAYMENT_CANCELLED) onCancel();
        else onFailure(message ?? 'Payment failed');
      });
      checkout.on('payment.external_wallet', (walletName) => {
        debugLog(`🔵 External wallet: ${walletName}`);
        this._dispose();
        onCancel();
      });
      const options: RazorpayOptions = {
        key: keyId,
        order_id: orderId,
        amount: toPaise(amount),
        currency: 'INR',
        name: CLUB_DISPLAY_NAME,
        description: `Court Booking #${bookingId}`,
        theme: { color: lightColors.gatewayRazorpayTheme /* a maker's colour, the same in both schemes */ },
        prefill: { contact: '', email: '' },
      };
      await checkout.open(options);
    } catch (e) {
      debugLog(`❌ Razorpay unknown error: ${errorText(e)}`);
      this._dispose();
      onFailure(`Failed to open Razorpay checkout: ${errorText(e)}`);
    }
  }

  _dispose(): void {
    this.checkout?.clear();
    this.checkout = undefined;
  }
}
