// Razorpay's web checkout (checkout.js, or the simulator's stand-in with the same contract).

import { loadCheckoutScript } from '@/features/payment/sdk/script_loader';
import { RAZORPAY_PAYMENT_CANCELLED, RazorpayEventHub, type RazorpayCheckout, type RazorpayOptions } from './types';

interface WebFailure {
  error?: { code?: string; description?: string };
}
interface WebInstance {
  on(event: 'payment.failed', handler: (response: WebFailure) => void): void;
  open(): void;
}
type WebRazorpay = new (options: Record<string, unknown>) => WebInstance;

class WebRazorpayCheckout extends RazorpayEventHub implements RazorpayCheckout {
  async open(options: RazorpayOptions): Promise<void> {
    const Razorpay = await loadCheckoutScript<WebRazorpay>('razorpay', 'Razorpay');
    const instance = new Razorpay({
      ...options,
      handler: (response: { razorpay_payment_id?: string }) => this.emit('payment.success', response?.razorpay_payment_id),
      // Closing the web checkout is the SDK's "cancelled by the user".
      modal: { ondismiss: () => this.emit('payment.error', RAZORPAY_PAYMENT_CANCELLED, 'Payment cancelled by user') },
    });
    instance.on('payment.failed', (response) => this.emit('payment.error', response?.error?.code, response?.error?.description));
    instance.open();
  }
}

export function createRazorpayCheckout(): RazorpayCheckout {
  return new WebRazorpayCheckout();
}
