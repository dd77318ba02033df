/*
 * Drives the member's booking list against a fake Club API whose replies the test releases by
 * hand, so it decides which page answers first, late or with a failure. pendingRepository swaps
 * the shared deps and returns the recorded requests; list reads deps on use, so a test has to call
 * pendingRepository before list.notifier(). Filters are changed through appStore(), which the
 * notifier listens to. settle then lets the queued reset and the waiting promises run before the
 * state or the requests are checked.
 */
import { bookings } from '@/core/api/endpoints';
import type { Query } from '@/core/api/endpoint';
import { AppException } from '@/core/network/exceptions';
import { appStore } from '@/core/providers/scope';
import { fakeClubApi, testDependencies } from '@/test/render';
import type { DateRange } from '@/features/bookinghistory/data/bookings_source';
import { bookingDateRangeProvider, bookingRefreshProvider, bookingUpcomingProvider, initialBookingDateRange, initialPastDateRange } from './booking_filters';
import type { MyBookingsState } from './my_bookings_list';
import { myBookings } from './queries';

interface Call {
  page: number;
  range: DateRange;
  upcoming: boolean;
  resolve(page: BookingsPage): void;
  reject(error: unknown): void;
}

/** The data of one page of the reply. */
interface BookingsPage {
  /**
   * The tests compare nothing but ids, so a row carries no other field.
   */
  rows: Array<{ id: number }>;
  meta: { hasNextPage: boolean };
}

/**
 * Builds local midnight from the parts: '2025-01-31' becomes new Date(2025, 0, 31). Parsing the
 * text directly would give midnight UTC, which differs from the expected local dates in most time
 * zones.
 */
const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
};

/** A Club API whose every page of bookings waits until the test answers it. */
function pendingRepository() {
  // One entry per request, in the order asked. The promise executor pushes it at once, so a
  // request is visible before its answer exists.
  const calls: Call[] = [];
  const answer = ({ query }: { query?: Query }) => {
    // Values become text first, so a page number or a boolean flag in the query is read back the
    // same way.
    const q = new Map((query ?? []).map(([k, v]) => [k, String(v)]));
    return new Promise((resolve, reject) => {
      calls.push({
        page: Number(q.get('page')),
        range: { start: day(q.get('date_from')!), end: day(q.get('date_to')!) },
        upcoming: q.get('upcoming') === 'true',
        resolve,
        reject,
      });
    });
  };
  deps = testDependencies({ clubApi: fakeClubApi([[bookings.mine, answer]]) });
  return calls;
}

let deps = testDependencies();
/**
 * The closures look up deps when called; holding the value from here would miss the one
 * pendingRepository assigns later.
 */
const list = {
  notifier: () => myBookings.notifier(deps),
  invalidate: () => myBookings.invalidate(deps),
  state: myBookings.state,
};

const page = (ids: number[], hasNextPage: boolean): BookingsPage => ({ rows: ids.map((id) => ({ id })), meta: { hasNextPage } });
/**
 * A timer callback runs after the microtasks already queued, so the notifier's queued reset and
 * settled answers are through by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Gives the status word when there is no list, so a failing check shows 'loading' or 'error'
 * instead of an empty array.
 */
const ids = (state: MyBookingsState) => (state.status === 'data' ? state.items.map((b) => b.id) : state.status);

describe('MyBookingsNotifier', () => {
  it('starts loading the first page of upcoming bookings for the default range', async () => {
    const calls = pendingRepository();
    const notifier = list.notifier();
    // The constructor publishes the loading state at once; the request itself waits for a
    // microtask.
    expect(notifier.state).toEqual({ status: 'loading' });
    await settle();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ page: 1, upcoming: true, range: initialBookingDateRange() });
    calls[0].resolve(page([1, 2], false));
    await settle();
    expect(ids(notifier.state)).toEqual([1, 2]);
  });

  it('appends further pages, keeps the list while one loads, and stops after the last', async () => {
    const calls = pendingRepository();
    const notifier = list.notifier();
    await settle();
    calls[0].resolve(page([1, 2], true));
    await settle();

    void notifier.load();
    void notifier.load(); // dropped: a load is running
    // No settle is needed here: load takes its flag and asks for the page before it first waits.
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(notifier.state).toMatchObject({ status: 'data', loadingMore: true });
    expect(ids(notifier.state)).toEqual([1, 2]);

    calls[1].resolve(page([3], false));
    await settle();
    expect(ids(notifier.state)).toEqual([1, 2, 3]);
    await notifier.load(); // no next page
    expect(calls).toHaveLength(2);
  });

  // Each row names the change, makes it, and gives the part of the next request it must affect.
  // The tab row also expects the past default range, as no range has been picked.
  it.each([
    ['the tab', () => appStore().set(bookingUpcomingProvider, false), { upcoming: false, range: initialPastDateRange() }],
    ['the range', () => appStore().set(bookingDateRangeProvider, { start: new Date(2025, 0, 1), end: new Date(2025, 0, 31) }), { upcoming: true }],
    ['the refresh counter', () => appStore().set(bookingRefreshProvider, (n) => n + 1), { upcoming: true }],
  ])('a change of %s reloads from page 1 with the new values', async (_, change, expected) => {
    const calls = pendingRepository();
    const notifier = list.notifier();
    await settle();
    calls[0].resolve(page([1], true));
    await settle();
    // load() cannot finish until page 2 is answered below, so settle wins the race and the test
    // moves on.
    await Promise.race([notifier.load(), settle()]);
    calls[1].resolve(page([2], true));
    await settle();

    change();
    await settle();
    expect(notifier.state).toEqual({ status: 'loading' });
    expect(calls).toHaveLength(3);
    expect(calls[2]).toMatchObject({ page: 1, ...expected });
    calls[2].resolve(page([9], false));
    await settle();
    expect(ids(notifier.state)).toEqual([9]);
  });

  it('a range picked with the refresh counter reloads once', async () => {
    const calls = pendingRepository();
    list.notifier();
    await settle();
    calls[0].resolve(page([1], false));
    await settle();
    appStore().set(bookingDateRangeProvider, { start: new Date(2025, 0, 1), end: new Date(2025, 0, 9) });
    // The range has already queued a reset, so this change joins it: one first load plus one
    // reload makes two requests. The counter must really change value, as the store does not
    // announce an equal one.
    appStore().set(bookingRefreshProvider, 1);
    await settle();
    expect(calls).toHaveLength(2);
  });

  it('a reset while a further page loads wins: the stale page is not appended', async () => {
    const calls = pendingRepository();
    const notifier = list.notifier();
    await settle();
    calls[0].resolve(page([1], true));
    await settle();
    void notifier.load();
    appStore().set(bookingUpcomingProvider, false);
    await settle();
    expect(calls.map((c) => [c.page, c.upcoming])).toEqual([
      [1, true],
      [2, true],
      [1, false],
    ]);
    // The reset is answered before the older page. That page belongs to run 2 while the current
    // run is 3, so both its item and its "no next page" are dropped; otherwise the load below
    // would ask for nothing.
    calls[2].resolve(page([50, 51], true));
    calls[1].resolve(page([2], false));
    await settle();
    expect(ids(notifier.state)).toEqual([50, 51]);
    // Paging goes on from the new first page.
    void notifier.load();
    expect(calls[3]).toMatchObject({ page: 2, upcoming: false });
  });

  it('a failed first page is the error state; a failed further page keeps the list and may be retried', async () => {
    const calls = pendingRepository();
    const notifier = list.notifier();
    await settle();
    calls[0].reject(new AppException('API failed'));
    await settle();
    expect(notifier.state).toEqual({ status: 'error', error: new AppException('API failed') });

    appStore().set(bookingRefreshProvider, 1);
    await settle();
    calls[1].resolve(page([1], true));
    await settle();
    void notifier.load();
    calls[2].reject(new TypeError('Network request failed'));
    await settle();
    expect(notifier.state).toMatchObject({ status: 'data', loadingMore: false, pageError: new TypeError('Network request failed') });
    expect(ids(notifier.state)).toEqual([1]);

    void notifier.load();
    // The page number moves on only after a success, so the retry asks for page 2 again.
    expect(calls[3].page).toBe(2);
    calls[3].resolve(page([2], false));
    await settle();
    // toEqual ignores keys that are undefined, so keptAt may be present without a value, but a
    // pageError left over from the failure would not pass.
    expect(notifier.state).toEqual({ status: 'data', items: expect.any(Array), loadingMore: false });
    expect(ids(notifier.state)).toEqual([1, 2]);
  });

  it('invalidating discards the notifier: its late answer is ignored and a new one loads page 1', async () => {
    const calls = pendingRepository();
    const first = list.notifier();
    await settle();
    list.invalidate();
    list.invalidate();
    await settle();
    const second = list.notifier();
    expect(second).not.toBe(first);
    expect(first.isDisposed).toBe(true);
    // One request for the first notifier and one for the last; the one in between never asked.
    expect(calls).toHaveLength(2);
    // The first notifier is disposed, so it drops this answer without publishing, and the store
    // still shows the loading state of its successor.
    calls[0].resolve(page([1], false));
    await settle();
    expect(appStore().get(list.state)).toEqual({ status: 'loading' });
    calls[1].resolve(page([7], false));
    await settle();
    expect(ids(appStore().get(list.state))).toEqual([7]);

    appStore().set(bookingUpcomingProvider, false);
    await settle();
    expect(calls).toHaveLength(3); // the disposed notifier no longer listens
  });

  it('setting the tab and invalidating in the same turn asks once', async () => {
    const calls = pendingRepository();
    list.notifier();
    await settle();
    calls[0].resolve(page([1], false));
    await settle();
    appStore().set(bookingUpcomingProvider, false);
    list.invalidate();
    await settle();
    // The first load, then a single one for past bookings: the tab change and the invalidation
    // must not each ask.
    expect(calls.map((c) => c.upcoming)).toEqual([true, false]);
  });
});
