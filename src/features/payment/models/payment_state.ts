// Where the payment of one booking stands (see flow/payment_flow.ts for how it moves).

export enum PaymentStatus {
  idle = 'idle',
  creatingBooking = 'creatingBooking',
  initiating = 'initiating',
  gatewayOpen = 'gatewayOpen',
  /** The wallet call is under way. */
  walletPaying = 'walletPaying',
  /** A gateway (or the member) said it is paid; the club has not confirmed it yet. */
  verifying = 'verifying',
  /** The club confirmed the booking as paid. */
  success = 'success',
  /** The club has not confirmed it within the checks; the outcome is not known. */
  unconfirmed = 'unconfirmed',
  failed = 'failed',
}

/** "PaymentStatus." followed by the member's name. */
export function paymentStatusText(status: PaymentStatus): string {
  return `PaymentStatus.${status}`;
}

export interface PaymentStateFields {
  status: PaymentStatus;
  bookingId?: number;
  /** The booking's reference, once the Club API named it. */
  reference?: string;
  /** Rupees to pay for the booking. */
  amount?: number;
  gatewayName?: string;
  gatewayPaymentId?: string;
  errorMessage?: string;
}

/**
 * Every field may be left out or null; copyWith treats both alike.
 */
type Changes = { [K in keyof PaymentStateFields]?: PaymentStateFields[K] | null };

export class PaymentState implements PaymentStateFields {
  /**
   * One shared instance can serve everywhere because the constructor freezes it.
   */
  static readonly initial = new PaymentState({ status: PaymentStatus.idle });

  readonly status: PaymentStatus;
  readonly bookingId?: number;
  readonly reference?: string;
  readonly amount?: number;
  readonly gatewayName?: string;
  readonly gatewayPaymentId?: string;
  readonly errorMessage?: string;

  constructor(fields: PaymentStateFields) {
    this.status = fields.status;
    this.bookingId = fields.bookingId;
    this.reference = fields.reference;
    this.amount = fields.amount;
    this.gatewayName = fields.gatewayName;
    this.gatewayPaymentId = fields.gatewayPaymentId;
    this.errorMessage = fields.errorMessage;
    Object.freeze(this);
  }

  /** An absent or null argument keeps the current value: this never clears a field. */
  copyWith(changes: Changes): PaymentState {
    return new PaymentState({
      status: changes.status ?? this.status,
      bookingId: changes.bookingId ?? this.bookingId,
      reference: changes.reference ?? this.reference,
      amount: changes.amount ?? this.amount,
      gatewayName: changes.gatewayName ?? this.gatewayName,
      gatewayPaymentId: changes.gatewayPaymentId ?? this.gatewayPaymentId,
      errorMessage: changes.errorMessage ?? this.errorMessage,
    });
  }

  /** Idle again for the same booking. */
  resetForRetry(): PaymentState {
    return new PaymentState({ status: PaymentStatus.idle, bookingId: this.bookingId, reference: this.reference, amount: this.amount });
  }

  toString(): string {
    // Missing fields print as null. The payment id and the error message are left out of the text.
    const show = (v: unknown) => (v === undefined ? 'null' : String(v));
    return `PaymentState(status: ${paymentStatusText(this.status)}, bookingId: ${show(this.bookingId)}, gateway: ${show(this.gatewayName)})`;
  }
}
