// An in-memory Cashfree service for tests.

import type { CashfreeCallbacks, CashfreePaymentService, CashfreeSession } from './types';

export class FakeCashfreeService implements CashfreePaymentService {
  callbacks: CashfreeCallbacks | undefined;
  payments: CashfreeSession[] = [];
  paymentError: unknown;

  setCallback(callbacks: CashfreeCallbacks): void {
    this.callbacks = callbacks;
  }

  removeCallback(): void {
    this.callbacks = undefined;
  }

  async doWebPayment(session: CashfreeSession): Promise<void> {
    if (this.paymentError !== undefined) throw this.paymentError;
    this.payments.push(session);
  }
}
