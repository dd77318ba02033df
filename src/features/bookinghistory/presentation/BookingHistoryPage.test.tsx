import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { router } from '@/core/navigation/router';
import { AppException, SessionInvalidException } from '@/core/network/exceptions';
import { appStore } from '@/core/providers/scope';
import { hideTransientMessage, transientMessageProvider } from '@/core/widgets/transient_message';
import type { ClubApi } from '@/core/api/client';
import type { Query } from '@/core/api/endpoint';
import { bookings, home, invoices } from '@/core/api/endpoints';
import { overrideTestDependencies, render, useMemoryPrefs } from '@/test/render';
import { bottomTabProvider } from '@/features/shell';
import { bookingDateRangeProvider, bookingUpcomingProvider } from '@/features/bookinghistory/booking_filters';
import BookingHistoryPage from './BookingHistoryPage';

const booking = (id: number, extra: Record<string, unknown> = {}) => ({
    id,
    booking_reference: `QLN-${id}`,
    booking_type: 'online',
    amount: '249.6',
    bookingSlots: [
      { Slot: { start_time: '2025-03-07T17:00:00', end_time: '2025-03-07T18:00:00', Court: { name: `Court ${id}`, Venue: { name: 'Indiranagar' } } } },
    ],
    ...extra,
  });

/** One page of the reply's data: its bookings, and whether more follow. */
class BookingsPage {
  static readonly empty = new BookingsPage([], false);
  constructor(
    readonly rows: ReadonlyArray<Record<string, unknown>>,
    readonly more: boolean,
  ) {}
}

type Answer = (page: number, upcoming: boolean) => BookingsPage | Error;

// The Club API of the page: the bookings, the dashboard and the invoices as each test answers them.
let answerBookings: Answer = () => BookingsPage.empty;
let lastFrom: string | undefined;
let dashboard: Record<string, unknown> = {};
let invoice: (id: number) => Promise<unknown> = async () => undefined;

const clubApi = {
  async call(endpoint: unknown, options: { query?: Query } = {}) {
    if (endpoint === home.dashboard) return dashboard;
    if (endpoint !== bookings.mine) throw new Error('No fake answer');
    const q = new Map((options.query ?? []).map(([k, v]) => [k, String(v)]));
    lastFrom = q.get('date_from');
    const a = answerBookings(Number(q.get('page')), q.get('upcoming') === 'true');
    if (a instanceof Error) throw a;
    return { rows: a.rows, meta: { hasNextPage: a.more } };
  },
  async download(endpoint: unknown, options: { params: { id: number } }) {
    if (endpoint !== invoices.pdf) throw new Error('No fake answer');
    await invoice(options.params.id);
    return { status: 200, contentType: 'application/pdf', bytes: new TextEncoder().encode('%PDF-1.7') };
  },
} as unknown as ClubApi;

function bookingsRepository(answer: Answer) {
  const calls: Array<{ page: number; upcoming: boolean }> = [];
  answerBookings = (page, upcoming) => {
    calls.push({ page, upcoming });
    return answer(page, upcoming);
  };
  return calls;
}

function dashboardWithCourts(courts: Array<Record<string, unknown>>) {
  dashboard = { user: { id: 1, name: 'Aarav' }, courts };
}

const settle = async () => {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
};

/** Rebuilds the page on demand, as a parent's rebuild would. */
function Host() {
  const [builds, setBuilds] = useState(0);
  return (
    <>
      <Pressable accessibilityLabel="rebuild" onPress={() => setBuilds(builds + 1)} />
      <BookingHistoryPage />
    </>
  );
}

/** The page as the shell's second tab, currently selected. */
async function showAsTab() {
  appStore().set(bottomTabProvider, 1);
  render(<BookingHistoryPage />);
  await settle();
}

beforeEach(async () => {
  const { prefs } = useMemoryPrefs();
  await prefs.setAuthToken('tok');
  overrideTestDependencies({ clubApi, files: { save: async (name, bytes) => ({ uri: `mem://${name}`, name, size: bytes.length }), open: async () => undefined } });
  dashboardWithCourts([{ id: 3, name: 'Panoramic Court 1' }]);
});

afterEach(() => {
  jest.restoreAllMocks();
  hideTransientMessage(appStore()); // its hide timer would outlive the test
});

describe('BookingHistoryPage', () => {
  it('shows each booking as a card with its formats', async () => {
    bookingsRepository(() => new BookingsPage([booking(1), booking(2, { booking_type: 'Online', addons: [{ name: 'Racket' }] })], false));
    await showAsTab();
    expect(screen.getByText('Court 1')).toBeTruthy();
    expect(screen.getAllByText('₹ 250')).toHaveLength(2);
    const types = screen.getAllByText('ONLINE');
    expect(types).toHaveLength(2);
    expect(types[0]).toHaveStyle({ color: '#1B5E20' });
    expect(types[1]).toHaveStyle({ color: '#A84300' });
    expect(screen.getAllByText('Fri, 7 Mar 2025')).toHaveLength(2);
    expect(screen.getAllByText('5:00 PM – 6:00 PM')).toHaveLength(2);
    expect(screen.getByText('• Racket')).toBeTruthy();
  });

  it('reloads from page 1 once per visit of the bookings tab', async () => {
    const calls = bookingsRepository(() => new BookingsPage([booking(1)], false));
    appStore().set(bottomTabProvider, 0);
    render(<Host />);
    await settle();
    expect(calls).toHaveLength(1); // the shell builds every tab at once

    act(() => appStore().set(bottomTabProvider, 1));
    await settle();
    expect(calls).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('rebuild'));
    await settle();
    expect(calls).toHaveLength(2);

    act(() => appStore().set(bottomTabProvider, 2));
    await settle();
    act(() => appStore().set(bottomTabProvider, 1));
    await settle();
    expect(calls).toHaveLength(3);
    expect(calls.every((c) => c.page === 1 && c.upcoming)).toBe(true);
  });

  it('as the route of its own, loads once when it opens', async () => {
    const calls = bookingsRepository(() => new BookingsPage([booking(1)], false));
    render(
      <NavigationRouteContext.Provider value={{ key: 'b-1', name: 'bookinghistory' }}>
        <BookingHistoryPage />
      </NavigationRouteContext.Provider>,
    );
    await settle();
    expect(calls).toHaveLength(1);
    expect(screen.getByText('Court 1')).toBeTruthy();
  });

  it('"Previous" asks for past bookings, and the tab bar follows the flag set elsewhere', async () => {
    const calls = bookingsRepository((_, upcoming) => new BookingsPage(upcoming ? [booking(1)] : [booking(9)], false));
    await showAsTab();
    fireEvent.press(screen.getByRole('tab', { name: 'Previous' }));
    await settle();
    expect(appStore().get(bookingUpcomingProvider)).toBe(false);
    expect(calls.at(-1)).toEqual({ page: 1, upcoming: false });
    expect(screen.getByText('Court 9')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Previous' })).toBeSelected();

    const before = calls.length;
    act(() => appStore().set(bookingUpcomingProvider, true));
    await settle();
    expect(screen.getByRole('tab', { name: 'Upcoming' })).toBeSelected();
    expect(calls.slice(before)).toEqual([{ page: 1, upcoming: true }]);
    expect(screen.getByText('Court 1')).toBeTruthy();
  });

  it('asks for the next page once when scrolled near the end', async () => {
    const calls = bookingsRepository((page) => new BookingsPage([booking(page * 10 + 1), booking(page * 10 + 2)], page < 3));
    await showAsTab();
    const list = screen.getByTestId('bookings-list-upcoming');
    const scroll = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 800 }, contentSize: { height: 3000 } },
      });
    scroll(1000); // 1000 < 2200 - 200: not yet
    await settle();
    expect(calls.map((c) => c.page)).toEqual([1]);
    scroll(2000);
    scroll(2100);
    await settle();
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(screen.getByText('Court 21')).toBeTruthy();
  });

  it.each([
    [true, 'No Upcoming Bookings', 'Your future games will appear here.\nBook a court and get started!'],
    [false, 'No Completed Bookings', 'Your past games will be listed here\nonce you complete a booking.'],
  ])('an empty tab (upcoming %s) opens the first court when tapped', async (upcoming, title, text) => {
    appStore().set(bookingUpcomingProvider, upcoming);
    bookingsRepository(() => BookingsPage.empty);
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    await showAsTab();
    await settle(); // the dashboard loads once the empty state shows
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `${title}. Book Panoramic Court 1` }));
    expect(push).toHaveBeenCalledWith('courtdetail', { court: expect.objectContaining({ id: '3', name: 'Panoramic Court 1' }) });
  });

  it('a range picked on "Previous" stays on that tab, names the empty list and clears with its chip', async () => {
    const calls: Array<{ upcoming: boolean; from?: string }> = [];
    answerBookings = (_page, upcoming) => {
      calls.push({ upcoming, from: lastFrom });
      return upcoming ? new BookingsPage([booking(1)], false) : BookingsPage.empty;
    };
    await showAsTab();
    fireEvent.press(screen.getByRole('tab', { name: 'Previous' }));
    await settle();
    act(() => appStore().set(bookingDateRangeProvider, { start: new Date(2026, 10, 28), end: new Date(2026, 11, 9) }));
    await settle();
    expect(lastFrom).toBe('2026-11-28');
    expect(screen.getByText('No bookings between Sat, 28 Nov 2026 and Wed, 9 Dec 2026')).toBeTruthy();
    expect(screen.getByTestId('bookings-range-chip')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    await settle();
    expect(lastFrom).not.toBe('2026-11-28'); // the other tab keeps its own days
    expect(screen.getByText('Court 1')).toBeTruthy();
    expect(screen.queryByTestId('bookings-range-chip')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Previous' }));
    await settle();
    expect(lastFrom).toBe('2026-11-28');
    fireEvent.press(screen.getByRole('button', { name: 'Clear dates' }));
    await settle();
    expect(lastFrom).not.toBe('2026-11-28');
    expect(screen.queryByTestId('bookings-range-chip')).toBeNull();
    expect(screen.getByText('No Completed Bookings')).toBeTruthy();
  });

  it('an empty tab does nothing when tapped if the club has no court', async () => {
    dashboardWithCourts([]);
    bookingsRepository(() => BookingsPage.empty);
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    await showAsTab();
    await settle();
    fireEvent.press(screen.getByText('No Upcoming Bookings'));
    expect(screen.queryByRole('button', { name: /Book / })).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });

  it('a failed load says why and retries; an expired session only shows the spinner', async () => {
    let fail: Error | undefined = new AppException('Venue closed');
    bookingsRepository(() => fail ?? new BookingsPage([booking(1)], false));
    await showAsTab();
    expect(screen.getByText('Exception: Venue closed')).toBeTruthy();
    fail = undefined;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Court 1')).toBeTruthy();

    fail = new SessionInvalidException('Unauthorized');
    act(() => appStore().set(bookingUpcomingProvider, false));
    await settle();
    expect(screen.queryByTestId('bookings-error')).toBeNull();
    expect(screen.getByLabelText('Loading bookings')).toBeTruthy();
  });
});

describe('the invoice control', () => {
  function invoiceRepository() {
    const pending = new Map<number, { resolve(): void; reject(e: unknown): void }>();
    invoice = (id) => new Promise((resolve, reject) => pending.set(id, { resolve: () => resolve(undefined), reject }));
    return pending;
  }

  it('shows its own progress, then the outcome as a transient message', async () => {
    bookingsRepository(() => new BookingsPage([booking(1), booking(2)], false));
    const pending = invoiceRepository();
    await showAsTab();
    fireEvent.press(screen.getByTestId('download-invoice-1'));
    await settle();
    expect(screen.getByTestId('download-invoice-1')).toBeDisabled();
    expect(screen.getByTestId('download-invoice-2')).not.toBeDisabled();
    expect(screen.getByLabelText('Downloading invoice')).toBeTruthy();

    await act(async () => pending.get(1)!.resolve());
    await settle();
    expect(appStore().get(transientMessageProvider)).toMatchObject({ text: 'Invoice downloaded successfully!', durationMs: 4000 });
    expect(screen.getByTestId('download-invoice-1')).not.toBeDisabled();

    fireEvent.press(screen.getByTestId('download-invoice-2'));
    await settle();
    await act(async () => pending.get(2)!.reject(new AppException('Invoice API returned empty file')));
    await settle();
    expect(appStore().get(transientMessageProvider)).toMatchObject({
      text: 'Failed to download invoice: Exception: Invoice API returned empty file',
      background: '#D32F2F',
    });
  });
});
