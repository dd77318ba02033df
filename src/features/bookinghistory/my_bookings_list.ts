// The growing list of the member's bookings: pages appended as the member scrolls, a reset when
// the tab, the range or the refresh counter changes, and a retry when the connection returns. Its
// state lives in the scope's store; one list lives per store (queries.ts).

import { atom } from 'jotai';

import { onConnectionRestored } from '@/core/network/connectivity';
import type { AppStore } from '@/core/di/dependencies';
import type { BookingsSource } from '@/features/bookinghistory/data/bookings_source';
import type { BookingItem } from '@/features/bookinghistory/models/booking_item';
import { bookingDateRangeProvider, bookingRefreshProvider, bookingUpcomingProvider, rangeInUse } from '@/features/bookinghistory/booking_filters';

export type MyBookingsState =
  | { readonly status: 'loading' }
  | {
      readonly status: 'data';
      readonly items: readonly BookingItem[];
      /** A further page is on its way; the list itself stays as it is. */
      readonly loadingMore: boolean;
      /** Why the last further page failed; the pages already shown are kept. */
      readonly pageError?: unknown;
      /** The list is the copy kept on the device (no connection): when it was saved. */
      readonly keptAt?: Date;
    }
  | { readonly status: 'error'; readonly error: unknown };

const LOADING: MyBookingsState = { status: 'loading' };

export const myBookingsStateAtom = atom<MyBookingsState>(LOADING);

export class MyBookingsNotifier {
  private disposed = false;
  private loading = false;
  private hasMore = true;
  private nextPage = 1;
  /** Number of the load whose answer still counts; a reset makes older answers stale. */
  private current = 0;
  private resetQueued = false;
  private resetInFlight = false;
  private readonly unsubscribe: Array<() => void>;

  constructor(
    private readonly store: AppStore,
    private readonly repository: BookingsSource,
  ) {
    this.publish(LOADING);
    this.unsubscribe = [bookingRefreshProvider, bookingUpcomingProvider, bookingDateRangeProvider].map((a) =>
      store.sub(a, () => this.queueReset()),
    );
    // What failed while the connection was down loads again when it returns.
    this.unsubscribe.push(
      onConnectionRestored(() => {
        const shown = this.state;
        if (shown.status === 'error') this.queueReset();
        else if (shown.status === 'data' && shown.pageError !== undefined) void this.load();
      }),
    );
    this.queueReset();
  }

  get state(): MyBookingsState {
    return this.store.get(myBookingsStateAtom);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** A first page is on its way (or about to be asked for) with the values as they are now. */
  get isLoadingAfresh(): boolean {
    return !this.disposed && (this.resetQueued || this.resetInFlight);
  }

  /**
   * Loads the next page, or the first page again with reset. A further page is not asked for
   * while a load runs or after the last one; a reset always wins over a load still running.
   */
  async load({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    if (this.disposed) return;
    if (!reset && (this.loading || !this.hasMore)) return;
    const run = ++this.current;
    this.loading = true;
    this.resetInFlight = reset;
    if (reset) {
      this.nextPage = 1;
      this.hasMore = true;
      this.publish(LOADING);
    } else {
      const shown = this.state;
      if (shown.status === 'data') this.publish({ ...shown, loadingMore: true, pageError: undefined });
    }
    const upcoming = this.store.get(bookingUpcomingProvider);
    const range = rangeInUse(this.store.get(bookingDateRangeProvider), upcoming);
    const page = this.nextPage;
    try {
      const result = await this.repository.fetch(page, range, upcoming);
      if (this.disposed || run !== this.current) return;
      const shown = this.state;
      const before = !reset && shown.status === 'data' ? shown.items : [];
      this.publish({ status: 'data', items: [...before, ...result.items], loadingMore: false, keptAt: result.keptAt });
      this.hasMore = result.hasNextPage;
      this.nextPage = page + 1;
    } catch (error) {
      if (this.disposed || run !== this.current) return;
      const shown = this.state;
      // A failed further page keeps what the member already sees.
      if (!reset && shown.status === 'data') this.publish({ ...shown, loadingMore: false, pageError: error });
      else this.publish({ status: 'error', error });
    } finally {
      if (run === this.current) {
        this.loading = false;
        this.resetInFlight = false;
      }
    }
  }

  dispose(): void {
    this.disposed = true;
    this.unsubscribe.forEach((u) => u());
  }

  // Changes made together (a range and the refresh counter) reload once: they reach this list
  // through separate subscriptions in the same turn, and the microtask runs after the last of them.
  private queueReset(): void {
    if (this.disposed || this.resetQueued) return;
    this.resetQueued = true;
    queueMicrotask(() => {
      this.resetQueued = false;
      if (!this.disposed) void this.load({ reset: true });
    });
  }

  private publish(next: MyBookingsState): void {
    if (!this.disposed) this.store.set(myBookingsStateAtom, next);
  }
}
