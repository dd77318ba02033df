// The Razorpay checkout as the adapter sees it: one instance per checkout, three events.

export interface RazorpayOptions {
  key: string;
  order_id: string;
  /** Paise. */
  amount: number;
  currency: string;
  name: string;
  description: string;
  theme: { color: string };
  prefill: { contact: string; email: string };
}

/** The cancel as the seams report it to the adapter (the iOS and web code; the Android seam translates its own). */
export const RAZORPAY_PAYMENT_CANCELLED = 2;

export interface RazorpayEvents {
  'payment.success': (paymentId: string | undefined) => void;
  'payment.error': (code: number | string | undefined, message: string | undefined) => void;
  'payment.external_wallet': (walletName: string | undefined) => void;
}

export interface RazorpayCheckout {
  on<E extends keyof RazorpayEvents>(event: E, handler: RazorpayEvents[E]): void;
  /** Drops every handler, so a late event reaches nobody. */
  clear(): void;
  /** Resolves once the checkout is showing. */
  open(options: RazorpayOptions): Promise<void>;
}

export type RazorpayCheckoutFactory = () => RazorpayCheckout;

/** Holds handlers and forwards events to them; the platforms build on it. */
export class RazorpayEventHub {
  private handlers: Partial<RazorpayEvents> = {};

  on<E extends keyof RazorpayEvents>(event: E, handler: RazorpayEvents[E]): void {
    this.handlers[event] = handler as never;
  }

  clear(): void {
    this.handlers = {};
  }

  emit<E extends keyof RazorpayEvents>(event: E, ...args: Parameters<RazorpayEvents[E]>): void {
    const handler = this.handlers[event] as ((...a: Parameters<RazorpayEvents[E]>) => void) | undefined;
    handler?.(...args);
  }
}
