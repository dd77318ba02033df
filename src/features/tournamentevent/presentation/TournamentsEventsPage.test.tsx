import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppException } from '@/core/network/exceptions';
import { announcements } from '@/core/api/endpoints';
import { fakeClubApi, render as renderWith } from '@/test/render';
import { Announcement } from '@/core/api/models/announcement';
import { settings } from '@/core/config/settings';
import { appStore } from '@/core/providers/scope';
import { setLinkOpenerForTests } from '@/core/utils/links';
import { hideTransientMessage, transientMessageProvider } from '@/core/widgets/transient_message';
import TournamentsEventsPage from './TournamentsEventsPage';

// The real sheet needs a native gesture runtime; this one keeps the contract the page relies on.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { ScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
  class BottomSheet extends React.Component<{ onClose?: () => void; children: React.ReactNode }> {
    close() {
      this.props.onClose?.();
    }
    override render() {
      return this.props.children;
    }
  }
  return { __esModule: true, default: BottomSheet, BottomSheetScrollView: ScrollView, BottomSheetBackdrop: () => null };
});

// The calendar as the platform would take it: what it was handed.
const addedToCalendar: unknown[] = [];
jest.mock('@/features/ticket/calendar/calendar_platform', () => ({
  createCalendarAdder: () => ({
    add: jest.fn(),
    addEvents: async (events: unknown, name: string) => {
      addedToCalendar.push([events, name]);
      return 'downloaded';
    },
  }),
}));

// Jest runs without dynamic import: the sheet is loaded up front.
jest.mock('./announcement_sheet_lazy', () => ({ AnnouncementSheet: jest.requireActual('./AnnouncementSheet').default }));

let clubApi = fakeClubApi([]);

function fakeRepo(result: () => Promise<Announcement[]>): jest.Mock {
  const fetchAnnouncements = jest.fn(result);
  clubApi = fakeClubApi([[announcements.active, fetchAnnouncements]]);
  return fetchAnnouncements;
}

const render = (ui: React.ReactElement) => renderWith(ui, { dependencies: { clubApi } });

const json = (over: Record<string, unknown>) =>
  Announcement.fromJson({ id: 1, title: 'Event', category: 'event', start_date: '2025-01-05T10:00:00', ...over });

const SEED = [
  json({ id: 1, title: 'Older urgent', priority: 'urgent', start_date: '2025-01-02T10:00:00' }),
  json({
    id: 2,
    title: 'Quillon Open',
    category: 'tournament',
    priority: 'Urgent',
    start_date: '2025-01-05T08:00:00',
    end_date: '2025-01-06T20:00:00',
    is_free: false,
    event_price: 500,
    content: 'Group stages on Saturday.',
  }),
  json({ id: 3, title: 'Beginners Social', is_free: true, content: 'Rackets provided.', Court: { name: 'Court 3' } }),
  json({ id: 4, title: 'Camp', is_free: false, event_price: 500 }),
  json({ id: 5, title: 'Mixer' }),
  json({ id: 6, title: 'Parking', category: 'General ' }),
  json({ id: 7, title: 'Lockers', category: 'CLUB_BENEFITS' }),
];

describe('TournamentsEventsPage', () => {
  it('shows a spinner while loading', () => {
    fakeRepo(() => new Promise(() => undefined));
    render(<TournamentsEventsPage />);
    expect(screen.getByLabelText('Loading events')).toBeTruthy();
  });

  it('features the newest urgent event and lists the other events as tiles', async () => {
    fakeRepo(async () => SEED);
    render(<TournamentsEventsPage />);
    const card = await screen.findByTestId('latest-event-card');
    expect(screen.getByText('Tournaments & Events')).toBeTruthy();
    expect(within(card).getByText('Quillon Open')).toBeTruthy();
    expect(within(card).getByText('Sun, 5 Jan 2025  →  Mon, 6 Jan 2025')).toBeTruthy();
    expect(within(card).getByText('tournament')).toBeTruthy();
    expect(within(card).getByText('₹500')).toBeTruthy();

    expect(screen.queryByText('Older urgent')).toBeNull();
    expect(screen.queryByText('Parking')).toBeNull();
    expect(screen.queryByText('Lockers')).toBeNull();

    const social = screen.getByTestId('event-tile-3');
    expect(within(social).getByText('Free')).toBeTruthy();
    expect(within(social).getByText('Court 3')).toBeTruthy();
    expect(within(social).getByText('Sun, 5 Jan 2025 • No end date')).toBeTruthy();
    expect(within(screen.getByTestId('event-tile-4')).getByText('₹500')).toBeTruthy();
    // is_free absent: no tag at all
    expect(within(screen.getByTestId('event-tile-5')).queryByTestId('tag-chip')).toBeNull();
  });

  it("an event's sheet tells its day, hours and price, and puts it in the calendar or asks the club on WhatsApp", async () => {
    const added = addedToCalendar;
    const opened: string[] = [];
    setLinkOpenerForTests({ canOpen: async () => true, open: async (url) => (opened.push(url), true) });
    fakeRepo(async () => [
      json({ id: 9, title: 'Night Smash', start_date: '2025-01-05T18:00:00', end_date: '2025-01-05T21:00:00', is_free: false, event_price: 'Rs 750' }),
    ]);
    render(<TournamentsEventsPage />);
    fireEvent.press(await screen.findByRole('button', { name: /Night Smash/ }));
    const sheet = await screen.findByTestId('announcement-sheet');
    expect(within(sheet).getByText('Sun, 5 Jan 2025')).toBeTruthy();
    expect(within(sheet).getByText('6:00 PM – 9:00 PM')).toBeTruthy();
    expect(within(sheet).getByText('₹750')).toBeTruthy();

    fireEvent.press(within(sheet).getByRole('button', { name: 'Add to calendar' }));
    await waitFor(() => expect(added).toHaveLength(1));
    expect(added[0]).toEqual([
      [expect.objectContaining({ uid: 'event-9@quillon.club', title: 'Night Smash', start: new Date(2025, 0, 5, 18).getTime(), end: new Date(2025, 0, 5, 21).getTime() })],
      'quillon-event-9.ics',
    ]);
    await waitFor(() => expect(appStore().get(transientMessageProvider)?.text).toBe('Calendar file downloaded'));

    fireEvent.press(within(sheet).getByRole('button', { name: 'Ask on WhatsApp' }));
    await waitFor(() => expect(opened).toHaveLength(1));
    const link = new URL(opened[0]);
    expect(`${link.origin}${link.pathname}`).toBe(`https://wa.me/${settings.clubPhoneNumber.replace(/\D/g, '')}`);
    expect(link.searchParams.get('text')).toBe('Hi Quillon, I\'d like to know more about "Night Smash" on Sun, 5 Jan 2025 (6:00 PM – 9:00 PM).');
    setLinkOpenerForTests(undefined);
    hideTransientMessage(appStore());
  });

  it('opens a tile in the details sheet and closes it from the handle', async () => {
    fakeRepo(async () => SEED);
    render(<TournamentsEventsPage />);
    fireEvent.press(await screen.findByRole('button', { name: /Beginners Social/ }));
    await waitFor(() => expect(screen.getByText('Rackets provided.')).toBeTruthy());
    expect(within(screen.getByTestId('announcement-sheet')).getByText('Beginners Social')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close details'));
    await waitFor(() => expect(screen.queryByTestId('announcement-sheet')).toBeNull());
  });

  it.each([
    ['nothing at all', []],
    ['only notices and benefits', SEED.slice(5)],
  ])('shows the empty state for %s', async (_, list) => {
    fakeRepo(async () => list);
    render(<TournamentsEventsPage />);
    expect(await screen.findByText('No active announcements currently')).toBeTruthy();
    expect(screen.queryByText('Tournaments & Events')).toBeNull();
  });

  it('shows a failure in its text form and loads again on "Try again"', async () => {
    const fetch = fakeRepo(async () => {
      throw new AppException('Token missing');
    });
    render(<TournamentsEventsPage />);
    expect(await screen.findByText('Exception: Token missing')).toBeTruthy();
    fetch.mockImplementation(async () => SEED);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('latest-event-card')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
