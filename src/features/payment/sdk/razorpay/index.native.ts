// The Razorpay React Native SDK (react-native-razorpay), loaded only when a checkout opens so a
// build without it still starts.

import { notInThisBuild } from '../unavailable';
import { RazorpayEventHub, type RazorpayCheckout, type RazorpayOptions } from './types';

interface NativeSuccess {
  razorpay_payment_id?: string;
}
interface NativeError {
  code?: number;
  description?: string;
}
interface NativeSdk {
  open(options: RazorpayOptions): Promise<NativeSuccess>;
  onExternalWalletSelection(callback: (data: { external_wallet?: string }) => void): void;
}

function sdk(): NativeSdk {
  let mod: { default?: NativeSdk } | undefined;
  try {
    mod = require('react-native-razorpay');
  } catch {
    mod = undefined;
  }
  const checkout = mod?.default ?? (mod as NativeSdk | undefined);
  if (!checkout || typeof checkout.open !== 'function') throw notInThisBuild('Razorpay');
  return checkout;
}

class NativeRazorpayCheckout extends RazorpayEventHub implements RazorpayCheckout {
  async open(options: RazorpayOptions): Promise<void> {
    const checkout = sdk();
    checkout.onExternalWalletSelection((data) => this.emit('payment.external_wallet', data.external_wallet));
    checkout
      .open(options)
      .then((data) => this.emit('payment.success', data?.razorpay_payment_id))
      .catch((e: NativeError) => this.emit('payment.error', e?.code, e?.description));
  }
}

export function createRazorpayCheckout(): RazorpayCheckout {
  return new NativeRazorpayCheckout();
}
