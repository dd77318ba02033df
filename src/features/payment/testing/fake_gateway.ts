// A gateway whose checkout the test drives: it keeps the callbacks of the last launch.

import type { JsonObject } from '@/core/network/json';
import type {
  OnCancel,
  OnFailure,
  OnSuccess,
  PaymentGateway,
  PaymentGatewayFactories,
  PaymentPageContext,
} from '@/features/payment/gateways/payment_gateway';

export interface Launch {
  gateway: string;
  bookingId: number;
  session: JsonObject;
  amount: number;
  context?: PaymentPageContext;
  cancel: OnCancel;
  fail: OnFailure;
  succeed: OnSuccess;
}

export class FakeGateways implements PaymentGatewayFactories {
  launches: Launch[] = [];
  launchError: Error | undefined;

  private make(gateway: string, context?: PaymentPageContext): PaymentGateway {
    return {
      launch: async (bookingId, session, cancel, fail, succeed, amount) => {
        if (this.launchError) throw this.launchError;
        this.launches.push({ gateway, bookingId, session, amount, context, cancel, fail, succeed });
      },
    };
  }

  razorpay = () => this.make('razorpay');
  cashfree = () => this.make('cashfree');
  unlimit = (context: PaymentPageContext) => this.make('unlimit', context);
  easebuzz = (context: PaymentPageContext) => this.make('easebuzz', context);

  get last(): Launch {
    const l = this.launches[this.launches.length - 1];
    if (!l) throw new Error('no gateway was launched');
    return l;
  }
}
