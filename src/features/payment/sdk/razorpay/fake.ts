// An in-memory Razorpay checkout for tests: records what was opened and lets the test fire events.

import { RazorpayEventHub, type RazorpayCheckout, type RazorpayOptions } from './types';

export class FakeRazorpayCheckout extends RazorpayEventHub implements RazorpayCheckout {
  opened: RazorpayOptions[] = [];
  openError: Error | undefined;
  cleared = 0;

  override clear(): void {
    this.cleared += 1;
    super.clear();
  }

  async open(options: RazorpayOptions): Promise<void> {
    if (this.openError) throw this.openError;
    this.opened.push(options);
  }
}
