// Cashfree's web checkout (its JS SDK, or the simulator's stand-in with the same contract),
// opened as a modal over the page.

import { loadCheckoutScript } from '@/features/payment/sdk/script_loader';
import { CashfreeSdkException, type CashfreeCallbacks, type CashfreePaymentService, type CashfreeSession } from './types';

interface CheckoutResult {
  error?: { message?: string; code?: string; type?: string };
  paymentDetails?: { paymentMessage?: string };
  redirect?: boolean;
}
interface WebCashfree {
  checkout(options: { paymentSessionId: string; redirectTarget: string }): Promise<CheckoutResult>;
}
type CashfreeFactory = (options: { mode: 'production' | 'sandbox' }) => WebCashfree;

class WebCashfreeService implements CashfreePaymentService {
  private callbacks: CashfreeCallbacks | undefined;

  setCallback(callbacks: CashfreeCallbacks): void {
    this.callbacks = callbacks;
  }

  removeCallback(): void {
    this.callbacks = undefined;
  }

  async doWebPayment(session: CashfreeSession): Promise<void> {
    if (!session.paymentSessionId || !session.orderId) throw new CashfreeSdkException('Session is missing its id');
    const Cashfree = await loadCheckoutScript<CashfreeFactory>('cashfree', 'Cashfree');
    const cashfree = Cashfree({ mode: session.environment === 'PRODUCTION' ? 'production' : 'sandbox' });
    const { orderId } = session;
    cashfree
      .checkout({ paymentSessionId: session.paymentSessionId, redirectTarget: '_modal' })
      .then((result) => {
        if (result?.error) this.callbacks?.onError({ message: result.error.message, code: result.error.code }, orderId);
        else if (result?.paymentDetails) this.callbacks?.onVerify(orderId);
      })
      .catch((e: unknown) => this.callbacks?.onError({ message: e instanceof Error ? e.message : String(e) }, orderId));
  }
}

let shared: CashfreePaymentService | undefined;

export function cashfreePaymentService(): CashfreePaymentService {
  shared ??= new WebCashfreeService();
  return shared;
}
