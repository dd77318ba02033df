// The Razorpay React Native SDK (react-native-razorpay). Imported statically: a build without it
// fails to bundle rather than failing a member's payment.

import RazorpaySdk from 'react-native-razorpay';

import { RazorpayEventHub, type RazorpayCheckout, type RazorpayOptions } from './types';

interface NativeError {
  code?: number;
  description?: string;
}

class NativeRazorpayCheckout extends RazorpayEventHub implements RazorpayCheckout {
  async open(options: RazorpayOptions): Promise<void> {
    RazorpaySdk.onExternalWalletSelection((data) => this.emit('payment.external_wallet', data?.external_wallet));
    RazorpaySdk.open(options)
      .then((data) => this.emit('payment.success', data?.razorpay_payment_id))
      .catch((e: NativeError) => this.emit('payment.error', e?.code, e?.description));
  }
}

export function createRazorpayCheckout(): RazorpayCheckout {
  return new NativeRazorpayCheckout();
}
