// The mutable state of one simulated club; a reset builds a new one from a scenario.
import crypto from 'node:crypto';
import type { Catalog } from './catalog';
import type {
  Announcement,
  Booking,
  FcmRegistration,
  Member,
  OtpRecord,
  Payment,
  Upload,
  WalletTx,
} from './types';

type Counter = 'member' | 'booking' | 'payment' | 'tx' | 'fcm';

export class SimState {
  readonly members = new Map<number, Member>();
  readonly tokens = new Map<string, number>();
  readonly otps = new Map<string, OtpRecord>();
  readonly bookings = new Map<number, Booking>();
  readonly payments = new Map<number, Payment>();
  readonly walletTx: WalletTx[] = [];
  readonly uploads = new Map<string, Upload>();
  readonly fcm: FcmRegistration[] = [];
  /** Booking reference → QR image (PNG) issued for it. */
  readonly qrCodes = new Map<string, Buffer>();
  /** Slot id → the member booking (pending or confirmed) that holds it. */
  readonly claims = new Map<number, number>();
  announcements: Announcement[] = [];
  gatewayCursor = 0;
  private counters: Record<Counter, number> = { member: 100, booking: 1000, payment: 5000, tx: 9000, fcm: 0 };

  constructor(
    readonly scenario: string,
    readonly catalog: Catalog,
    /** Percentage of peak slots that other members have booked. */
    readonly othersDensity: number,
  ) {}

  nextId(kind: Counter): number {
    this.counters[kind] += 1;
    return this.counters[kind];
  }

  issueToken(memberId: number): string {
    const token = `qln_${crypto.randomBytes(24).toString('hex')}`;
    this.tokens.set(token, memberId);
    return token;
  }

  memberByToken(token: string): Member | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.members.get(id);
  }

  memberByPhone(phone: string): Member | undefined {
    for (const m of this.members.values()) if (m.phone === phone) return m;
    return undefined;
  }

  removeMember(id: number): void {
    this.members.delete(id);
    for (const [token, memberId] of this.tokens) if (memberId === id) this.tokens.delete(token);
    for (const b of this.bookings.values()) {
      if (b.memberId === id && b.status === 'pending') this.release(b, 'cancelled', 'Account deleted', Date.now());
    }
  }

  claim(booking: Booking): void {
    for (const s of booking.slotIds) this.claims.set(s, booking.id);
  }

  /** Ends a pending booking and frees its slots. */
  release(booking: Booking, status: 'cancelled' | 'expired', reason: string | null, at: number): void {
    booking.status = status;
    booking.cancellationReason = reason;
    booking.cancelledAt = at;
    for (const s of booking.slotIds) if (this.claims.get(s) === booking.id) this.claims.delete(s);
    for (const p of this.payments.values()) {
      if (p.bookingId === booking.id && p.status === 'pending') p.status = 'cancelled';
    }
  }

  /** Lets unpaid holds lapse once their time is up. */
  sweep(nowMs: number): void {
    for (const b of this.bookings.values()) {
      if (b.status === 'pending' && b.holdExpiresAt <= nowMs) {
        this.release(b, 'expired', 'Payment not completed within the hold time', b.holdExpiresAt);
      }
    }
  }

  bookingsOf(memberId: number): Booking[] {
    return [...this.bookings.values()].filter((b) => b.memberId === memberId);
  }

  addTx(tx: Omit<WalletTx, 'id'>): WalletTx {
    const full = { id: this.nextId('tx'), ...tx };
    this.walletTx.push(full);
    return full;
  }
}
