// The Razorpay React Native SDK (react-native-razorpay). Imported statically: a build without it
// fails to bundle rather than failing a member's payment. Its Android error is read as the Android
// SDK means it (android_error.ts) and handed on in the adapter's terms.

import RazorpaySdk from 'react-native-razorpay';

import { androidOutcome } from './android_error';
import { RAZORPAY_PAYMENT_CANCELLED, RazorpayEventHub, type RazorpayCheckout, type RazorpayOptions } from './types';

class NativeRazorpayCheckout extends RazorpayEventHub implements RazorpayCheckout {
  async open(options: RazorpayOptions): Promise<void> {
    RazorpaySdk.onExternalWalletSelection((data) => this.emit('payment.external_wallet', data?.external_wallet));
    RazorpaySdk.open(options)
      .then((data) => this.emit('payment.success', data?.razorpay_payment_id))
      .catch((e: unknown) => {
        const outcome = androidOutcome(e);
        if (outcome.kind === 'cancel') this.emit('payment.error', RAZORPAY_PAYMENT_CANCELLED, 'Payment cancelled by user');
        else this.emit('payment.error', undefined, outcome.message);
      });
  }
}

export function createRazorpayCheckout(): RazorpayCheckout {
  return new NativeRazorpayCheckout();
}
