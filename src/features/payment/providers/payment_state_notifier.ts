// The payment of the booking summary: the request, the gateway it names, and the gateway's
// callbacks turned into state.

import { errorText } from '@/core/network/exceptions';
import { isJsonObject, type JsonObject } from '@/core/network/json';
import { StateController } from '@/core/providers/state_controller';
import type { PaymentRepository } from '@/features/payment/data/payment_repository';
import type { PaymentGateway, PaymentGatewayFactories, PaymentPageContext } from '@/features/payment/gateways/payment_gateway';
import { PaymentState, PaymentStatus } from '@/features/payment/models/payment_state';

/**
 * Narrowed to the one method used here, so any object with a payOnline will do.
 */
type Repository = Pick<PaymentRepository, 'payOnline'>;

/**
 * Absent or null input gives an empty object; any other value that is not a JSON object throws,
 * naming the field, and the caller's catch shows that text in the failed state.
 */
function objectOr(value: unknown, what: string): JsonObject {
  if (value === undefined || value === null) return {};
  if (!isJsonObject(value)) throw new TypeError(`"${what}" is not an object`);
  return value;
}

/**
 * Keeps the payment as one immutable-style value: each step assigns a state built from the current
 * one. A payment moves from initiating to gatewayOpen and then waits for the gateway's callbacks;
 * failed can follow from either.
 */
export class PaymentStateNotifier extends StateController<PaymentState> {
  constructor(
    private readonly repository: Repository,
    private readonly gateways: PaymentGatewayFactories,
  ) {
    super(PaymentState.initial);
  }

  setBookingId(bookingId: number): void {
    this.state = this.state.copyWith({ bookingId });
  }

  reset(): void {
    // Drops the booking as well, unlike a cancelled checkout, which keeps it so that it can be
    // paid again.
    this.state = PaymentState.initial;
  }

  /** Resolves once the gateway's launch has returned; the outcome arrives through the callbacks. */
  async initiateOnlinePayment(bookingId: number, context: PaymentPageContext, amount: number): Promise<void> {
    // The booking is stored with the first step, so every later state of this payment carries it,
    // including the failed ones.
    this.state = this.state.copyWith({ status: PaymentStatus.initiating, bookingId });
    try {
      const reply = await this.repository.payOnline(bookingId);
      // The summary closed meanwhile and let its booking go: no checkout for it.
      if (!this.mounted) return;
      if (reply.code !== 'SUCCESS') {
        // A message that is not text is ignored, and the general wording is shown instead.
        const message = typeof reply.message === 'string' ? reply.message : undefined;
        this.state = this.state.copyWith({ status: PaymentStatus.failed, errorMessage: message ?? 'Payment initiation failed' });
        return;
      }
      const data = objectOr(reply.data, 'data');
      const payment = data.payment === undefined || data.payment === null ? undefined : objectOr(data.payment, 'payment');
      const rawName = payment?.payment_gateway;
      if (rawName !== undefined && rawName !== null && typeof rawName !== 'string') {
        throw new TypeError('"payment_gateway" is not a string');
      }
      // Comes before the missing-name check, so a gatewayResponse of the wrong shape fails as an
      // unexpected error whether or not a gateway was named.
      const session = objectOr(data.gatewayResponse, 'gatewayResponse');
      if (rawName === undefined || rawName === null) {
        this.state = this.state.copyWith({
          status: PaymentStatus.failed,
          errorMessage: 'Gateway not specified in payment response',
        });
        return;
      }
      const name = rawName;
      // The name is stored as the reply spelled it, and before the lookup, so a failure over an
      // unsupported gateway still shows which one was asked for.
      this.state = this.state.copyWith({ status: PaymentStatus.gatewayOpen, gatewayName: name });
      const gateway = this._resolveGateway(name, context);
      if (!gateway) {
        this.state = this.state.copyWith({ status: PaymentStatus.failed, errorMessage: `Unsupported payment gateway: ${name}` });
        return;
      }
      // Resolving this call does not mean the payment is done. The three callbacks, for cancel,
      // failure and success in that order, carry the outcome and build on the state current when
      // they fire.
      await gateway.launch(
        bookingId,
        session,
        () => {
          this.state = this.state.resetForRetry();
        },
        (message) => {
          this.state = this.state.copyWith({ status: PaymentStatus.failed, errorMessage: message });
        },
        (paymentId) => {
          this.state = this.state.copyWith({ status: PaymentStatus.success, gatewayPaymentId: paymentId });
        },
        amount,
      );
    } catch (e) {
      // Reached by a failed request, a wrongly shaped reply or an error from launch; the booking,
      // and the gateway's name if already stored, are carried over.
      this.state = this.state.copyWith({ status: PaymentStatus.failed, errorMessage: `Unexpected error: ${errorText(e)}` });
    }
  }

  /**
   * The name is lower-cased for matching, so 'Razorpay' and 'razorpay' give the same adapter. The
   * factories run only here, so an adapter is made once a reply has named it; an unknown name
   * gives undefined.
   */
  _resolveGateway(name: string, context: PaymentPageContext): PaymentGateway | undefined {
    switch (name.toLowerCase()) {
      case 'razorpay':
        return this.gateways.razorpay();
      case 'cashfree':
        return this.gateways.cashfree();
      case 'unlimit':
        return this.gateways.unlimit(context);
      case 'easebuzz':
        return this.gateways.easebuzz(context);
      default:
        return undefined;
    }
  }
}
