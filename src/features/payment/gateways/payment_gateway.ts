// What every payment service adapter offers the payment flow.

import type { JsonObject } from '@/core/network/json';

/** The page that started the payment (the booking summary). */
export interface PaymentPageContext {
  /** False once that page is gone. */
  readonly mounted: boolean;
}

export type OnCancel = () => void;
export type OnFailure = (message: string) => void;
export type OnSuccess = (paymentId: string) => void;

export interface PaymentGateway {
  /**
   * Opens the service's checkout with the decrypted session. Reports the outcome through one of
   * the callbacks; a checkout failure is reported, never thrown.
   */
  launch(
    bookingId: number,
    session: JsonObject,
    onCancel: OnCancel,
    onFailure: OnFailure,
    onSuccess: OnSuccess,
    amount: number,
  ): Promise<void>;
  /** Lets go of the checkout's listeners (the page that paid has gone); later outcomes reach nobody. */
  release?(): void;
}

/** Builds the adapter of each service; a new one per payment. */
export interface PaymentGatewayFactories {
  razorpay(): PaymentGateway;
  cashfree(): PaymentGateway;
  unlimit(context: PaymentPageContext): PaymentGateway;
  easebuzz(context: PaymentPageContext): PaymentGateway;
}
