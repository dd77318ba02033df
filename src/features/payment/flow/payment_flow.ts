// The payment road of one booking, as one state machine. A gateway's word (its success callback, a
// hosted page's success address, the member's "I've Paid") only starts a check with the Club API;
// the booking is paid when the club confirms it. A payment whose outcome is not known yet is written
// down before its checkout opens, so a reload or a killed app asks the club again at the next start
// rather than letting the booking go.
//
//   from                 event                               to            what it writes down
//   idle, failed,        payOnline                           initiating    -
//   unconfirmed
//   initiating           refused, no gateway, bad reply      failed        -
//   initiating           a gateway named                     gatewayOpen   the payment, before launch
//   gatewayOpen          unknown gateway, launch throws      failed        abandoned (unpaid again)
//   gatewayOpen          gateway cancel                      idle          abandoned
//   gatewayOpen          gateway failure                     failed        abandoned
//   gatewayOpen          gateway success                     verifying     kept
//   idle, failed         payWallet                           walletPaying  the payment, before the call
//   walletPaying         reply SUCCESS (settled in the call) success       settled
//   walletPaying         refused                             failed        abandoned
//   walletPaying         no answer                           verifying     kept
//   verifying            the club confirms                   success       settled
//   verifying            the checks run out                  unconfirmed   kept
//   unconfirmed          checkAgain                          verifying     kept
//
// "Abandoned" puts the booking back on the unpaid list, which the next start lets go. Once any
// attempt for the booking reached the club's check, later cancels and failures keep the record:
// the earlier payment may still land. Callbacks of an older checkout, and anything after end(),
// change nothing.

import { errorText, isTransportError } from '@/core/network/exceptions';
import { isJsonObject, type JsonObject } from '@/core/network/json';
import type { PaymentInProgress } from '@/core/storage/payments_in_progress';
import type { PaymentGateway, PaymentGatewayFactories, PaymentPageContext } from '@/features/payment/gateways/payment_gateway';
import { PaymentState, PaymentStatus } from '@/features/payment/models/payment_state';
import type { ConfirmBooking } from './club_confirmation';

export interface PaymentJournal {
  started(record: PaymentInProgress): Promise<void>;
  settled(bookingId: number): Promise<void>;
  abandoned(bookingId: number): Promise<void>;
}

export interface PaymentFlowDeps {
  payOnline(bookingId: number): Promise<JsonObject>;
  payWallet(bookingId: number): Promise<JsonObject>;
  confirm: ConfirmBooking;
  gateways: PaymentGatewayFactories;
  journal: PaymentJournal;
  /** Waits between the club's checks; after the last one the payment is unconfirmed. */
  checkDelays?: readonly number[];
  now?: () => number;
  sleep?: (ms: number) => Promise<void>;
  /** What the member reads when the wallet call failed before reaching the club. */
  walletErrorText?: (error: unknown) => string;
}

/** About 20 s in all: long enough for a gateway's notice to reach the club on a slow day. */
export const CHECK_DELAYS_MS: readonly number[] = [1_000, 2_000, 3_000, 5_000, 9_000];

export type PaymentListener = (next: PaymentState, previous: PaymentState) => void;

/** Statuses in which leaving must not let the booking go: a payment for it may have been made. */
const HOLDING: readonly PaymentStatus[] = [
  PaymentStatus.gatewayOpen,
  PaymentStatus.walletPaying,
  PaymentStatus.verifying,
  PaymentStatus.unconfirmed,
  PaymentStatus.success,
];

/** The statuses in which the pay controls wait. */
export const BUSY: readonly PaymentStatus[] = [
  PaymentStatus.creatingBooking,
  PaymentStatus.initiating,
  PaymentStatus.gatewayOpen,
  PaymentStatus.walletPaying,
  PaymentStatus.verifying,
];

function objectOr(value: unknown, what: string): JsonObject {
  if (value === undefined || value === null) return {};
  if (!isJsonObject(value)) throw new TypeError(`"${what}" is not an object`);
  return value;
}

export function resolveGateway(gateways: PaymentGatewayFactories, name: string, context: PaymentPageContext): PaymentGateway | undefined {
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

function replyMessage(reply: JsonObject): string | undefined {
  return typeof reply.message === 'string' && reply.message !== '' ? reply.message : undefined;
}

const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class PaymentFlow {
  private current: PaymentState;
  private readonly listeners = new Set<PaymentListener>();
  private live = true;
  /** Bumped by every checkout and check, so the callbacks of an older one are ignored. */
  private attempt = 0;
  /** Some attempt for this booking reached the club's check: its money may still arrive. */
  private inDoubt: boolean;
  /** The checkout last opened, released when another opens or the flow ends. */
  private launched: PaymentGateway | undefined;

  constructor(
    private readonly deps: PaymentFlowDeps,
    initial: PaymentState = PaymentState.initial,
  ) {
    this.current = initial;
    this.inDoubt = HOLDING.includes(initial.status);
  }

  get state(): PaymentState {
    return this.current;
  }

  /** Leaving now must keep the booking (and its record): its outcome is not known to be unpaid. */
  get holdsBooking(): boolean {
    return this.inDoubt || HOLDING.includes(this.current.status);
  }

  subscribe(listener: PaymentListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The booking made for this payment. */
  setBooking(bookingId: number, reference?: string, amount?: number): void {
    this.set(this.current.copyWith({ bookingId, reference, amount }));
  }

  /** Back to no booking; only for a booking that is let go or was never paid for. */
  reset(): void {
    this.attempt += 1;
    this.inDoubt = false;
    this.set(PaymentState.initial);
  }

  /** Resolves once the checkout has opened; its outcome arrives later. */
  async payOnline(context: PaymentPageContext, amount: number): Promise<void> {
    const bookingId = this.current.bookingId;
    if (bookingId === undefined || !this.canPay()) return;
    const attempt = ++this.attempt;
    const mine = () => this.live && attempt === this.attempt;
    this.set(this.current.copyWith({ status: PaymentStatus.initiating, amount, errorMessage: undefined }));
    let opened = false;
    try {
      const reply = await this.deps.payOnline(bookingId);
      if (!mine()) return;
      if (reply.code !== 'SUCCESS') {
        this.fail(replyMessage(reply) ?? 'Payment initiation failed');
        return;
      }
      const data = objectOr(reply.data, 'data');
      const payment = data.payment === undefined || data.payment === null ? undefined : objectOr(data.payment, 'payment');
      const name = payment?.payment_gateway;
      if (name !== undefined && name !== null && typeof name !== 'string') throw new TypeError('"payment_gateway" is not a string');
      const session = objectOr(data.gatewayResponse, 'gatewayResponse');
      if (name === undefined || name === null) {
        this.fail('Gateway not specified in payment response');
        return;
      }
      const gateway = resolveGateway(this.deps.gateways, name, context);
      if (!gateway) {
        this.set(this.current.copyWith({ status: PaymentStatus.failed, gatewayName: name, errorMessage: `Unsupported payment gateway: ${name}` }));
        return;
      }
      // Written down before the checkout opens: from here on the member may pay.
      await this.deps.journal.started(this.record(bookingId, name, amount));
      if (!mine()) return;
      opened = true;
      this.launched?.release?.();
      this.launched = gateway;
      this.set(this.current.copyWith({ status: PaymentStatus.gatewayOpen, gatewayName: name }));
      await gateway.launch(
        bookingId,
        session,
        () => {
          if (this.isOpen(attempt)) this.closeCheckout(PaymentStatus.idle);
        },
        (message) => {
          if (this.isOpen(attempt)) this.closeCheckout(PaymentStatus.failed, message);
        },
        (paymentId) => {
          if (this.isOpen(attempt)) void this.verify(paymentId);
        },
        amount,
      );
    } catch (e) {
      if (!mine()) return;
      const message = `Unexpected error: ${errorText(e)}`;
      if (opened && this.current.status === PaymentStatus.gatewayOpen) this.closeCheckout(PaymentStatus.failed, message);
      else if (!opened) this.fail(message);
    }
  }

  /** Pays from the wallet; the Club API settles it within the one call. */
  async payWallet(amount: number): Promise<void> {
    const bookingId = this.current.bookingId;
    if (bookingId === undefined || !this.canPay()) return;
    const attempt = ++this.attempt;
    const mine = () => this.live && attempt === this.attempt;
    await this.deps.journal.started(this.record(bookingId, 'wallet', amount));
    if (!mine()) return;
    this.set(this.current.copyWith({ status: PaymentStatus.walletPaying, amount, gatewayName: 'wallet', errorMessage: undefined }));
    let reply: JsonObject;
    try {
      reply = await this.deps.payWallet(bookingId);
    } catch (e) {
      if (!mine()) return;
      // The request may have reached the club: only the club can say whether it was paid.
      if (isTransportError(e)) void this.verify();
      else this.closeCheckout(PaymentStatus.failed, (this.deps.walletErrorText ?? errorText)(e));
      return;
    }
    if (!mine()) return;
    if (reply.code === 'SUCCESS') {
      await this.settle(this.current.reference);
      return;
    }
    this.closeCheckout(PaymentStatus.failed, replyMessage(reply) ?? 'Wallet payment failed');
  }

  /** Asks the club again after the checks ran out. */
  checkAgain(): void {
    if (this.current.status === PaymentStatus.unconfirmed) void this.verify();
  }

  /** The screen holding this payment has gone: nothing changes any more. */
  end(): void {
    this.live = false;
    this.listeners.clear();
    this.launched?.release?.();
    this.launched = undefined;
  }

  private canPay(): boolean {
    const s = this.current.status;
    return s === PaymentStatus.idle || s === PaymentStatus.failed || s === PaymentStatus.unconfirmed;
  }

  private isOpen(attempt: number): boolean {
    return this.live && attempt === this.attempt && this.current.status === PaymentStatus.gatewayOpen;
  }

  private record(bookingId: number, gateway: string, amount: number): PaymentInProgress {
    const reference = this.current.reference;
    return { bookingId, gateway, amount, startedAt: (this.deps.now ?? Date.now)(), ...(reference ? { reference } : {}) };
  }

  private fail(message: string): void {
    this.set(this.current.copyWith({ status: PaymentStatus.failed, errorMessage: message }));
  }

  /** The checkout (or the wallet call) ended without a payment. */
  private closeCheckout(status: PaymentStatus.idle | PaymentStatus.failed, message?: string): void {
    const bookingId = this.current.bookingId;
    if (!this.inDoubt && bookingId !== undefined) void this.deps.journal.abandoned(bookingId);
    if (status === PaymentStatus.idle) this.set(this.current.resetForRetry());
    else this.fail(message ?? 'Payment failed');
  }

  private async settle(reference: string | undefined): Promise<void> {
    const bookingId = this.current.bookingId;
    if (bookingId !== undefined) await this.deps.journal.settled(bookingId);
    if (!this.live) return;
    this.inDoubt = false;
    this.set(this.current.copyWith({ status: PaymentStatus.success, reference }));
  }

  private async verify(gatewayPaymentId?: string): Promise<void> {
    const bookingId = this.current.bookingId;
    if (bookingId === undefined) return;
    const attempt = ++this.attempt;
    const mine = () => this.live && attempt === this.attempt;
    this.inDoubt = true;
    this.set(this.current.copyWith({ status: PaymentStatus.verifying, gatewayPaymentId }));
    const delays = this.deps.checkDelays ?? CHECK_DELAYS_MS;
    const sleep = this.deps.sleep ?? realSleep;
    for (let i = 0; ; i += 1) {
      const verdict = await this.deps.confirm(bookingId).catch(() => ({ kind: 'unknown' }) as const);
      if (!mine()) return;
      if (verdict.kind === 'confirmed') {
        await this.settle(verdict.reference);
        return;
      }
      const delay = delays[i];
      if (delay === undefined) break;
      await sleep(delay);
      if (!mine()) return;
    }
    this.set(this.current.copyWith({ status: PaymentStatus.unconfirmed }));
  }

  private set(next: PaymentState): void {
    const previous = this.current;
    if (!this.live || next === previous) return;
    this.current = next;
    for (const l of [...this.listeners]) l(next, previous);
  }
}
