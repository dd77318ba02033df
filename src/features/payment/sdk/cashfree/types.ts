// The Cashfree payment service as the adapter sees it: one shared service with two callbacks,
// and a web-checkout payment started from a session.

export type CashfreeEnvironment = 'PRODUCTION' | 'SANDBOX';

export interface CashfreeSession {
  paymentSessionId: string;
  orderId: string;
  environment: CashfreeEnvironment;
}

export interface CashfreeErrorResponse {
  message?: string;
  code?: string;
  status?: string;
}

export interface CashfreeCallbacks {
  onVerify(orderId: string): void;
  onError(error: CashfreeErrorResponse, orderId: string): void;
}

export interface CashfreePaymentService {
  /** Replaces the callbacks: one payment's outcome reaches one set of them, once. */
  setCallback(callbacks: CashfreeCallbacks): void;
  /** Drops the callbacks (the summary closed): a late outcome reaches nobody. */
  removeCallback(): void;
  /** Starts the web checkout of the session; the outcome arrives through the callbacks. */
  doWebPayment(session: CashfreeSession): Promise<void>;
}

/** The SDK's own failure (a bad session, an unusable environment). */
export class CashfreeSdkException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CashfreeSdkException';
  }
}
