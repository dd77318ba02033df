/*
 * Drives the court detail screen from load to button press, with the network, navigation and link
 * opening replaced by fakes. A test first calls serve, which sets the clubApi that render then
 * passes in, waits for the loaded text, and presses buttons. The results are read from the router
 * mock, from the opened list, or from the number of loads. The mock's calls and the list are reset
 * before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/core/navigation/router';
import { settings } from '@/core/config/settings';
import { AppException } from '@/core/network/exceptions';
import { appStore } from '@/core/providers/scope';
import { setLinkOpenerForTests, type LinkOpener } from '@/core/utils/links';
import type { ClubApi } from '@/core/api/client';
import { courts } from '@/core/api/endpoints';
import type { JsonObject } from '@/core/network/json';
import { fakeClubApi, render } from '@/test/render';
import { Court } from '@/features/catalog';
import { carouselIndexProvider } from '@/features/courts/providers/court_providers';
import CourtDetailScreen from './CourtDetailScreen';

// Jest lifts this call above the imports, so the screen receives the mock as its router. No
// navigation takes place; the tests look at the recorded calls.
jest.mock('@/core/navigation/router', () => ({
  router: { go: jest.fn(), push: jest.fn(async () => undefined), pop: jest.fn() },
}));

/**
 * The address differs from the one in detailJson, so a test can tell that the screen shows the
 * loaded record and not this object.
 */
const court = new Court('5', 'HSR Court B', '27th Main, Bengaluru', 'https://img.test/c5.png', 4.25, 900);

/**
 * The closing time lies after midnight and is shown as 1:00 AM. Keys in extra replace top-level
 * fields whole, so passing Venue would drop all the venue fields given here.
 */
function detailJson(extra: Record<string, unknown> = {}) {
  return {
    id: 5,
    name: 'HSR Court B',
    amenities: ['Covered courts', 'Changing rooms', 'Racket rental'],
    Venue: { id: 2, address: '27th Main Road', city: 'Bengaluru', contact_number: '+91 80 4567 8911', open_time: '06:00:00', close_time: '01:00:00' },
    ...extra,
  };
}

let clubApi: ClubApi;

/** The Club API answering the court's record with what answer gives (its "data" object). */
function serve(answer: () => Promise<JsonObject>) {
  // The answer function runs anew for each load, so a test can change its outcome between loads,
  // and the mock counts them.
  const repo = { fetchCourtDetail: jest.fn(answer) };
  clubApi = fakeClubApi([[courts.detail, () => repo.fetchCourtDetail()]]);
  return repo;
}

let opened: string[];

beforeEach(() => {
  jest.mocked(router.go).mockClear();
  jest.mocked(router.push).mockClear();
  opened = [];
  // Accepts every link and notes it in order, so nothing leaves the test.
  const opener: LinkOpener = {
    canOpen: async () => true,
    open: async (url) => {
      opened.push(url);
      return true;
    },
  };
  setLinkOpenerForTests(opener);
});

afterEach(() => setLinkOpenerForTests(undefined));

describe('CourtDetailScreen', () => {
  it('shows the venue, its hours and the amenities in two columns, and hands name and venue to the slots', async () => {
    serve(async () => (detailJson()));
    render(<CourtDetailScreen court={court} />, { dependencies: { clubApi } });
    // Waits for the load to finish; the getBy lookups after it do not wait and rely on this.
    expect(await screen.findByText('HSR Court B')).toBeTruthy();
    expect(screen.getByText('27th Main Road, Bengaluru')).toBeTruthy();
    expect(screen.getByText('6:00 AM - 1:00 AM')).toBeTruthy();
    // The reply holds no rating, so this comes from the 4.25 of the court passed in, rounded to
    // one decimal.
    expect(screen.getByLabelText('Rated 4.3')).toBeTruthy();
    const left = screen.getByTestId('amenities-left');
    const right = screen.getByTestId('amenities-right');
    // Three amenities split into two on the left and one on the right.
    expect(left.children).toHaveLength(2);
    expect(right.children).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Check Available Slot' }));
    expect(router.push).toHaveBeenCalledWith('courtslot', { courtName: 'HSR Court B', venueId: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(router.go).toHaveBeenCalledWith('home');
  });

  it('without a venue or amenities: ", ", "Not available", and venue 0 still goes on', async () => {
    serve(async () => ({ id: 5, name: 'Bare', amenities: 'not json' }));
    render(<CourtDetailScreen court={court} />, { dependencies: { clubApi } });
    // The empty address and empty city are still joined by the separator, which leaves only ", ".
    expect(await screen.findByText(', ')).toBeTruthy();
    expect(screen.getByText('Not available')).toBeTruthy();
    expect(screen.getByText('-- - --')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Check Available Slot' }));
    expect(router.push).toHaveBeenCalledWith('courtslot', { courtName: 'Bare', venueId: 0 });
  });

  it('shows the failure, and loads again when asked', async () => {
    let fail = true;
    const repo = serve(async () => {
      if (fail) throw new AppException('Court detail failed: HTTP 500');
      return detailJson();
    });
    render(<CourtDetailScreen court={court} />, { dependencies: { clubApi } });
    expect(await screen.findByText('Failed to load court details')).toBeTruthy();
    // The answer function reads this flag when called, so the load started by "Try again"
    // succeeds. The count of two below is the first load plus that one.
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('HSR Court B')).toBeTruthy();
    expect(repo.fetchCourtDetail).toHaveBeenCalledTimes(2);
  });

  it('fetches a court once per run and opens on the first photo every time', async () => {
    const repo = serve(async () => (detailJson()));
    const first = render(<CourtDetailScreen court={court} />, { dependencies: { clubApi } });
    await screen.findByText('HSR Court B');
    // Leaves the carousel on the third photo before the screen goes away. The second mount must
    // set the index back to 0 while reusing the record already loaded, hence the single fetch.
    appStore().set(carouselIndexProvider, 2);
    first.unmount();
    render(<CourtDetailScreen court={court} />, { dependencies: { clubApi } });
    await screen.findByText('HSR Court B');
    expect(repo.fetchCourtDetail).toHaveBeenCalledTimes(1);
    expect(appStore().get(carouselIndexProvider)).toBe(0);
    expect(screen.getByLabelText('Photo 1 of 3')).toBeTruthy();
  });

  it('shares the whole text as one encoded "text" parameter', async () => {
    // Unencoded, the "&" in this name would end the text parameter early and start another one.
    serve(async () => (detailJson({ name: 'Rock & Roll? Court' })));
    render(<CourtDetailScreen court={court} />, { dependencies: { clubApi } });
    fireEvent.press(await screen.findByRole('button', { name: 'Share on WhatsApp' }));
    // Awaiting gives the asynchronous link opening time to be recorded before the list is read.
    await screen.findByText('Rock & Roll? Court');
    const url = new URL(opened[0] ?? '');
    expect(`${url.origin}${url.pathname}`).toBe(settings.whatsAppShareUrl);
    expect([...url.searchParams.keys()]).toEqual(['text']);
    expect(url.searchParams.get('text')).toBe(
      '🏸 Rock & Roll? Court\n\n⏰ Timings: 6:00 AM - 1:00 AM\n\nCheck it out on Quillon App!\n',
    );
  });

  it('dials the club number, and opens the community and Instagram', async () => {
    serve(async () => (detailJson()));
    render(<CourtDetailScreen court={court} />, { dependencies: { clubApi } });
    fireEvent.press(await screen.findByRole('button', { name: 'Call the club, +91 80 4567 1234' }));
    fireEvent.press(screen.getByRole('link', { name: 'Chat with us' }));
    fireEvent.press(screen.getByRole('link', { name: 'Connect with us on our Instagram' }));
    await screen.findByText('HSR Court B');
    // Each press opens its link asynchronously. A zero timeout runs after the promise callbacks
    // already queued, so all three links are in the list, in the order pressed.
    await new Promise((r) => setTimeout(r, 0));
    expect(opened).toEqual([`tel:${settings.clubPhoneNumber}`, settings.whatsAppCommunityUrl, settings.instagramProfileUrl]);
    // The venue's own number in the reply is not what the button dials, so it is not shown either.
    expect(screen.queryByText('+91 80 4567 8911')).toBeNull();
    // Ties the number written on the button to the configured one that is dialled, comparing
    // digits only.
    expect(settings.clubPhoneNumber.replace(/\D/g, '')).toBe('918045671234');
    expect(screen.getByText('+91 80 4567 1234')).toBeTruthy();
  });
});
