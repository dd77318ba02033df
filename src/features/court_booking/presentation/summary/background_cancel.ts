// Cancels an unpaid booking without holding the member up. A cancel that got no answer (no
// connection, a reply that is not JSON) is tried again, on a widening timer that outlasts the
// connection drop but not the server's own hold, and at once when the browser is back online;
// otherwise the slots would stay blocked for nobody.

import { debugLog } from '@/core/log/debug_log';
import { errorText } from '@/core/network/exceptions';
import type { QueryClient } from '@tanstack/react-query';

import type { ClubApi } from '@/core/api/client';
import { forgetUnpaid, unpaidBookingIds } from '@/core/storage/unpaid_bookings';
import { CancelReasons, type CancelReason } from '@/features/court_booking/models/cancel_reasons';
import { runCancelMutation } from '@/features/court_booking/queries';

export const RETRY_DELAYS_MS: readonly number[] = [3_000, 10_000, 30_000, 60_000, 120_000, 240_000];

type Cancel = (bookingId: number, reason: CancelReason) => Promise<unknown>;
type Settled = (bookingId: number) => void;

interface Waiting {
  reason: CancelReason;
  attempt: number;
  timer: ReturnType<typeof setTimeout>;
}

export class BackgroundCancels {
  private readonly waiting = new Map<number, Waiting>();
  private readonly inFlight = new Set<number>();

  constructor(
    private readonly cancel: Cancel,
    private readonly delays: readonly number[] = RETRY_DELAYS_MS,
    /** Told once a cancel got an answer, or no try is left. */
    private readonly settled: Settled = () => undefined,
  ) {}

  /** Resolves after the first try; later tries run on their own. */
  start(bookingId: number, reason: CancelReason): Promise<void> {
    if (this.waiting.has(bookingId) || this.inFlight.has(bookingId)) return Promise.resolve();
    return this.attempt(bookingId, reason, 0);
  }

  /** The connection is back: every waiting cancel goes now. */
  retryNow(): void {
    for (const [id, w] of [...this.waiting]) {
      clearTimeout(w.timer);
      this.waiting.delete(id);
      void this.attempt(id, w.reason, w.attempt);
    }
  }

  /** Bookings whose cancel is still to be retried. */
  get waitingIds(): number[] {
    return [...this.waiting.keys()];
  }

  private async attempt(bookingId: number, reason: CancelReason, attempt: number): Promise<void> {
    this.inFlight.add(bookingId);
    try {
      await this.cancel(bookingId, reason);
      this.settled(bookingId);
    } catch (e) {
      debugLog(`Background cancel failed: ${errorText(e)}`);
      const delay = this.delays[attempt];
      if (delay !== undefined) {
        const timer = setTimeout(() => {
          this.waiting.delete(bookingId);
          void this.attempt(bookingId, reason, attempt + 1);
        }, delay);
        this.waiting.set(bookingId, { reason, attempt: attempt + 1, timer });
      } else {
        // The server's hold has lapsed by now.
        this.settled(bookingId);
      }
    } finally {
      this.inFlight.delete(bookingId);
    }
  }
}

export interface CancelDependencies {
  readonly clubApi: ClubApi;
  readonly queryClient: QueryClient;
}

let shared: BackgroundCancels | undefined;
let current: CancelDependencies | undefined;

/**
 * The app's one queue, retried when a browser reports it is online again. Its cancels go through
 * the dependencies handed in last (the root's; a test's own).
 */
export function backgroundCancels(deps: CancelDependencies): BackgroundCancels {
  current = deps;
  if (!shared) {
    const queue = new BackgroundCancels(
      (id, reason) => (current ? runCancelMutation(current, id, reason) : Promise.reject(new Error('No Club API'))),
      RETRY_DELAYS_MS,
      (id) => void forgetUnpaid(id),
    );
    shared = queue;
    const target = globalThis as { addEventListener?: (type: string, listener: () => void) => void };
    target.addEventListener?.('online', () => queue.retryNow());
  }
  return shared;
}

/**
 * At start: bookings left unpaid when the app was reloaded or closed are let go, except those
 * whose payment is still to be checked with the club.
 */
export async function resumeUnpaidCancels(deps: CancelDependencies, keep: ReadonlySet<number> = new Set()): Promise<void> {
  for (const id of await unpaidBookingIds()) {
    if (!keep.has(id)) void backgroundCancels(deps).start(id, CancelReasons.back);
  }
}
