// The member's own bookings, one page at a time, and the scope's growing list of them. The list
// pages on its own (my_bookings_list.ts); this module builds it over the Club API client.

import type { ClubApi } from '@/core/api/client';
import * as bookings from '@/core/api/endpoints/bookings';
import type { AppDependencies, AppStore } from '@/core/di/dependencies';
import { useDependencies } from '@/core/di/DependenciesProvider';
import { atom, useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { followUpcoming } from '@/features/ticket';
import type { BookingsSource, DateRange } from '@/features/bookinghistory/data/bookings_source';
import { KeepingMyBookingsRepository } from '@/features/bookinghistory/data/keeping_repository';
import { PaginatedBookings } from '@/features/bookinghistory/models/paginated_bookings';
import { MyBookingsNotifier, myBookingsStateAtom, type MyBookingsState } from './my_bookings_list';

export const BOOKINGS_PAGE_SIZE = 10;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Year-month-day of the local date, as the Club API takes dates. */
export function apiDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** One page of upcoming (or past) bookings within the range. */
export async function fetchMyBookingsPage(api: ClubApi, page: number, range: DateRange, upcoming: boolean): Promise<PaginatedBookings> {
  const data = await api.call(bookings.mine, {
    query: [
      [upcoming ? 'upcoming' : 'past', 'true'],
      ['date_from', apiDate(range.start)],
      ['date_to', apiDate(range.end)],
      ['page', page],
      ['limit', BOOKINGS_PAGE_SIZE],
    ],
  });
  return PaginatedBookings.fromData(data);
}

/** The pages as the list reads them: from the Club API, each upcoming list kept on the device. */
export function bookingsSource(api: ClubApi): BookingsSource {
  return new KeepingMyBookingsRepository({ fetch: (page, range, upcoming) => fetchMyBookingsPage(api, page, range, upcoming) }, followUpcoming);
}

const lists = new WeakMap<AppStore, MyBookingsNotifier>();

type ListDependencies = Pick<AppDependencies, 'clubApi' | 'store'>;

/** The scope's list of bookings: one per store, built on first use. */
export const myBookings = {
  /** The list's async value, for watching. */
  state: atom((get) => get(myBookingsStateAtom)),
  /** Whether the scope has a list yet. */
  exists(store: AppStore): boolean {
    return lists.has(store);
  },
  /** The scope's list, created (and loading its first page) on first use. */
  notifier(deps: ListDependencies): MyBookingsNotifier {
    let n = lists.get(deps.store);
    if (!n) {
      n = new MyBookingsNotifier(deps.store, bookingsSource(deps.clubApi));
      lists.set(deps.store, n);
    }
    return n;
  },
  /** Discards the list and builds a new one, which loads the first page again. */
  invalidate(deps: ListDependencies): void {
    const old = lists.get(deps.store);
    if (!old) return;
    old.dispose();
    lists.delete(deps.store);
    myBookings.notifier(deps);
  },
  /**
   * Makes sure the list is loaded afresh from its first page: a list already doing so is kept,
   * any other is replaced.
   */
  refresh(deps: ListDependencies): void {
    if (myBookings.notifier(deps).isLoadingAfresh) return;
    myBookings.invalidate(deps);
  },
};

/** Watches the list, creating it if this is the first watcher. */
export function useMyBookings(): MyBookingsState {
  const deps = useDependencies();
  useEffect(() => {
    myBookings.notifier(deps);
  }, [deps]);
  return useAtomValue(myBookings.state, { store: deps.store });
}
