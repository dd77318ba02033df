// Payments whose checkout was opened (or whose wallet call was sent) and whose outcome the app has
// not yet heard from the Club API. Written before the checkout opens, so a killed app or a reloaded
// tab finds them at the next start and asks the club, instead of cancelling a booking that may be
// paid. Kept in the same store as the unpaid list; a booking is on one of the two at most.

import type { KeyValueStore } from './key_value_store';
import { forgetUnpaid, rememberUnpaid } from './unpaid_bookings';
import { createUnpaidStore } from './unpaid_store';

const KEY = 'payments_in_progress';

export interface PaymentInProgress {
  readonly bookingId: number;
  readonly reference?: string;
  /** The gateway as the Club API named it, or "wallet". */
  readonly gateway: string;
  /** Rupees. */
  readonly amount: number;
  /** Milliseconds since the epoch. */
  readonly startedAt: number;
}

let store: KeyValueStore | undefined;
let chain: Promise<unknown> = Promise.resolve();

function kv(): KeyValueStore {
  store ??= createUnpaidStore();
  return store;
}

/** For tests. */
export function usePaymentsStoreForTests(s: KeyValueStore): void {
  store = s;
  chain = Promise.resolve();
}

/** One record as stored; anything that does not read cleanly is dropped, never trusted. */
function recordOf(v: unknown): PaymentInProgress | undefined {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return undefined;
  const r = v as Record<string, unknown>;
  if (!Number.isInteger(r.bookingId) || (r.bookingId as number) <= 0) return undefined;
  if (typeof r.gateway !== 'string' || r.gateway === '') return undefined;
  if (typeof r.amount !== 'number' || !Number.isFinite(r.amount) || r.amount < 0) return undefined;
  if (typeof r.startedAt !== 'number' || !Number.isFinite(r.startedAt)) return undefined;
  const reference = typeof r.reference === 'string' && r.reference.trim() !== '' ? r.reference : undefined;
  return { bookingId: r.bookingId as number, gateway: r.gateway, amount: r.amount, startedAt: r.startedAt, ...(reference ? { reference } : {}) };
}

async function read(): Promise<PaymentInProgress[]> {
  try {
    const parsed: unknown = JSON.parse((await kv().getItem(KEY)) ?? '[]');
    if (!Array.isArray(parsed)) return [];
    return parsed.map(recordOf).filter((r): r is PaymentInProgress => r !== undefined);
  } catch {
    return [];
  }
}

function change(update: (records: PaymentInProgress[]) => PaymentInProgress[]): Promise<void> {
  const next = chain.then(async () => {
    const records = update(await read());
    if (records.length === 0) await kv().removeItem(KEY);
    else await kv().setItem(KEY, JSON.stringify(records));
  });
  // A failing store loses only this change; later ones still run.
  chain = next.catch(() => undefined);
  return next;
}

/**
 * Notes the payment before its checkout opens. The booking leaves the unpaid list, so no start-up
 * lets it go while its outcome is unknown. Resolves once the note is written (or failed to be).
 */
export async function notePaymentStarted(record: PaymentInProgress): Promise<void> {
  await change((rs) => [...rs.filter((r) => r.bookingId !== record.bookingId), record]).catch(() => undefined);
  await forgetUnpaid(record.bookingId);
}

/** The club confirmed the booking, or it was let go: nothing is left to do for it. */
export async function notePaymentSettled(bookingId: number): Promise<void> {
  await change((rs) => rs.filter((r) => r.bookingId !== bookingId)).catch(() => undefined);
  await forgetUnpaid(bookingId);
}

/** The gateway reported a cancel or a failure: the booking is unpaid again, and may be let go. */
export async function notePaymentAbandoned(bookingId: number): Promise<void> {
  await rememberUnpaid(bookingId);
  await change((rs) => rs.filter((r) => r.bookingId !== bookingId)).catch(() => undefined);
}

export async function paymentsInProgress(): Promise<PaymentInProgress[]> {
  await chain;
  return read();
}
