// The real adapters, each over its service's platform SDK.

import { CashfreeGateway } from './cashfree_gateway';
import { EasebuzzGateway } from './easebuzz_gateway';
import type { PaymentGatewayFactories } from './payment_gateway';
import { RazorpayGateway } from './razorpay_gateway';
import { UnlimitGateway } from './unlimit_gateway';

/**
 * The values are functions, so importing this table creates no adapter and looks up no SDK until
 * one is called.
 */
export const defaultGatewayFactories: PaymentGatewayFactories = {
  razorpay: () => new RazorpayGateway(),
  cashfree: () => new CashfreeGateway(),
  // Takes the page context, unlike the razorpay and cashfree entries, and hands it to the adapter.
  unlimit: (context) => new UnlimitGateway(context),
  easebuzz: (context) => new EasebuzzGateway(context),
};
