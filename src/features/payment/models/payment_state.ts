// Where the payment of the booking summary stands.

export enum PaymentStatus {
  /**
   * Each value must equal its member's name, because paymentStatusText builds its text from the
   * value.
   */
  idle = 'idle',
  creatingBooking = 'creatingBooking',
  initiating = 'initiating',
  gatewayOpen = 'gatewayOpen',
  verifying = 'verifying',
  success = 'success',
  failed = 'failed',
}

/** "PaymentStatus." followed by the member's name. */
export function paymentStatusText(status: PaymentStatus): string {
  return `PaymentStatus.${status}`;
}

export interface PaymentStateFields {
  status: PaymentStatus;
  bookingId?: number;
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
  readonly gatewayName?: string;
  readonly gatewayPaymentId?: string;
  readonly errorMessage?: string;

  constructor(fields: PaymentStateFields) {
    this.status = fields.status;
    this.bookingId = fields.bookingId;
    this.gatewayName = fields.gatewayName;
    this.gatewayPaymentId = fields.gatewayPaymentId;
    this.errorMessage = fields.errorMessage;
    // Makes the readonly fields hold at run time too; a change always means a new object.
    Object.freeze(this);
  }

  /** An absent or null argument keeps the current value: this never clears a field. */
  copyWith(changes: Changes): PaymentState {
    // Since ?? falls back only on null and undefined, a bookingId of 0 or an empty message does
    // replace the old value. An errorMessage set at failed is still there after copyWith({ status:
    // verifying }); resetForRetry is the way to drop it.
    return new PaymentState({
      status: changes.status ?? this.status,
      bookingId: changes.bookingId ?? this.bookingId,
      gatewayName: changes.gatewayName ?? this.gatewayName,
      gatewayPaymentId: changes.gatewayPaymentId ?? this.gatewayPaymentId,
      errorMessage: changes.errorMessage ?? this.errorMessage,
    });
  }

  /** Idle again for the same booking. */
  resetForRetry(): PaymentState {
    // Built anew instead of through copyWith, which could not remove the old gateway, payment id
    // and error.
    return new PaymentState({ status: PaymentStatus.idle, bookingId: this.bookingId });
  }

  toString(): string {
    // Missing fields print as null. The payment id and the error message are left out of the text.
    const show = (v: unknown) => (v === undefined ? 'null' : String(v));
    return `PaymentState(status: ${paymentStatusText(this.status)}, bookingId: ${show(this.bookingId)}, gateway: ${show(this.gatewayName)})`;
  }
}
