// The payment of one visit of the booking summary, as client state: the payment state lives in
// one atom, and a session writes it while its screen is shown. Once the session has ended, late
// replies and the gateway's callbacks change nothing, so a booking let go is never paid.

import { atom } from 'jotai/vanilla';

import { errorText } from '@/core/network/exceptions';
import { isJsonObject, type JsonObject } from '@/core/network/json';
import type { AppStore } from '@/core/providers/scope';
import type { PaymentGateway, PaymentGatewayFactories, PaymentPageContext } from '@/features/payment/gateways/payment_gateway';
import { PaymentState, PaymentStatus } from '@/features/payment/models/payment_state';

/**
 * Sessions on the same store share this value, so an ended session must stop writing or it would
 * overwrite the next visit's payment.
 */
export const paymentStateAtom = atom<PaymentState>(PaymentState.initial);

export type PayOnline = (bookingId: number) => Promise<JsonObject>;
export type PaymentChange = (next: PaymentState, previous: PaymentState) => void;

export interface PaymentSession {
  readonly state: PaymentState;
  /** False once the session has ended. */
  readonly live: boolean;
  setBookingId(bookingId: number): void;
  reset(): void;
  /** Resolves once the gateway's launch has returned; the outcome arrives through the callbacks. */
  initiateOnlinePayment(bookingId: number, context: PaymentPageContext, amount: number): Promise<void>;
  end(): void;
}

/**
 * Absent and null both become an empty object, so later reads find undefined fields. Anything else
 * that is not a JSON object, such as the array [1], throws, and the caller's catch turns that into
 * a failed payment.
 */
function objectOr(value: unknown, what: string): JsonObject {
  if (value === undefined || value === null) return {};
  if (!isJsonObject(value)) throw new TypeError(`"${what}" is not an object`);
  return value;
}

/**
 * Matches without regard to case, so 'CASHFREE' gives the cashfree adapter. Only unlimit and
 * easebuzz are handed the page context. An unknown name gives undefined instead of throwing, which
 * lets the caller fail with a message naming the gateway.
 */
export function resolveGateway(
  gateways: PaymentGatewayFactories,
  name: string,
  context: PaymentPageContext,
): PaymentGateway | undefined {
  switch (name.toLowerCase()) {
    case 'razorpay':
      return gateways.razorpay();
    case 'cashfree':
      return gateways.cashfree();
    case 'unlimit':
      return gateways.unlimit(context);
    case 'easebuzz':
      return gateways.easebuzz(context);
    default:
      return undefined;
  }
}

export function paymentSession(
  store: AppStore,
  payOnline: PayOnline,
  gateways: PaymentGatewayFactories,
  onChange: PaymentChange = () => undefined,
): PaymentSession {
  let live = true;
  const get = () => store.get(paymentStateAtom);
  // The session writes the atom only through here, so this one check silences everything after the
  // end. States are compared by identity: a reset while the initial state is already in place
  // reports nothing.
  const set = (next: PaymentState) => {
    const previous = get();
    if (!live || next === previous) return;
    // Stored before the callback runs, so a listener that reads the session's state already sees
    // the new one.
    store.set(paymentStateAtom, next);
    onChange(next, previous);
  };

  async function initiateOnlinePayment(bookingId: number, context: PaymentPageContext, amount: number): Promise<void> {
    set(get().copyWith({ status: PaymentStatus.initiating, bookingId }));
    try {
      const reply = await payOnline(bookingId);
      // The summary closed meanwhile and let its booking go: no checkout for it.
      if (!live) return;
      if (reply.code !== 'SUCCESS') {
        const message = typeof reply.message === 'string' ? reply.message : undefined;
        set(get().copyWith({ status: PaymentStatus.failed, errorMessage: message ?? 'Payment initiation failed' }));
        return;
      }
      const data = objectOr(reply.data, 'data');
      const payment = data.payment === undefined || data.payment === null ? undefined : objectOr(data.payment, 'payment');
      const name = payment?.payment_gateway;
      if (name !== undefined && name !== null && typeof name !== 'string') {
        throw new TypeError('"payment_gateway" is not a string');
      }
      // Read before the missing-name check, so a malformed gatewayResponse is reported as an
      // unexpected error even when the name is missing too.
      const session = objectOr(data.gatewayResponse, 'gatewayResponse');
      if (name === undefined || name === null) {
        set(get().copyWith({ status: PaymentStatus.failed, errorMessage: 'Gateway not specified in payment response' }));
        return;
      }
      // Set before the launch: a callback fired while launch is still running must replace
      // gatewayOpen, not be replaced by it.
      set(get().copyWith({ status: PaymentStatus.gatewayOpen, gatewayName: name }));
      const gateway = resolveGateway(gateways, name, context);
      if (!gateway) {
        set(get().copyWith({ status: PaymentStatus.failed, errorMessage: `Unsupported payment gateway: ${name}` }));
        return;
      }
      // The callbacks are passed in the order cancel, failure, success. Each reads the state when
      // it fires, so it builds on what is current then, and each goes through set, so it does
      // nothing after the end.
      await gateway.launch(
        bookingId,
        session,
        () => set(get().resetForRetry()),
        (message) => set(get().copyWith({ status: PaymentStatus.failed, errorMessage: message })),
        (paymentId) => set(get().copyWith({ status: PaymentStatus.success, gatewayPaymentId: paymentId })),
        amount,
      );
    } catch (e) {
      // Covers a failed request, a reply of the wrong shape and an error from launch. If the
      // session ended meanwhile, set drops this state too.
      set(get().copyWith({ status: PaymentStatus.failed, errorMessage: `Unexpected error: ${errorText(e)}` }));
    }
  }

  return {
    // Getters, because both values change after the session is returned; plain properties would
    // keep what they were at creation.
    get state() {
      return get();
    },
    get live() {
      return live;
    },
    setBookingId: (bookingId) => set(get().copyWith({ bookingId })),
    reset: () => set(PaymentState.initial),
    initiateOnlinePayment,
    // One-way: nothing sets live back to true, so a new visit needs a new session. The atom is
    // left as it stands.
    end() {
      live = false;
    },
  };
}
