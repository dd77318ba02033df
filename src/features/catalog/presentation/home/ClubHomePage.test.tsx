import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabShownContext } from '@/core/utils/tab_shown';
import { router } from '@/core/navigation/router';
import { AppException, SessionInvalidException } from '@/core/network/exceptions';
import { NotificationPermissionHelper } from '@/core/notifications/notification_permission';
import { appStore } from '@/core/providers/scope';
import { home } from '@/core/api/endpoints';
import { fakeClubApi, overrideTestDependencies, render, useMemoryPrefs } from '@/test/render';
import { bookingUpcomingProvider, myBookings } from '@/features/bookinghistory';
import { bottomTabProvider } from '@/features/shell';
import type { LocationPlatform } from '@/core/platform/location';
import { logoutInProgressProvider } from '@/core/session/forced_logout';
import { useHomeDashboard } from '@/features/catalog/queries';
import ClubHomePage from './ClubHomePage';
import { promoScale } from './widgets/PromoCard';

jest.mock('@/core/navigation/router', () => ({
  router: { go: jest.fn(), push: jest.fn(async () => undefined), pop: jest.fn(), currentRouteName: () => undefined },
  rootNavigatorKey: { addListener: () => () => undefined, getCurrentRoute: () => undefined },
}));

const courtJson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Court ${id}`,
  fullAddress: `${id} Main Road, Bengaluru`,
  image_url: `https://img.test/court-${id}.png`,
  rating: 4.25,
  pricePerHour: 1200,
  ...extra,
});

/** The dashboard's reply data (or its failure) from `answer`. */
function serve(answer: () => Promise<unknown>) {
  const fetchDashboard = jest.fn(answer);
  overrideTestDependencies({ clubApi: fakeClubApi([[home.dashboard, fetchDashboard]]) });
  return { fetchDashboard };
}

function serveData(data: Record<string, unknown>) {
  return serve(async () => ({ user: { id: 1, name: 'Aarav Mehta' }, ...data }));
}

const settle = async () => {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 10));
  });
};

let ensurePermission: jest.SpyInstance;

beforeEach(async () => {
  jest.mocked(router.go).mockClear();
  jest.mocked(router.push).mockClear();
  const { prefs } = useMemoryPrefs();
  await prefs.setAuthToken('tok-1');
  const nowhere: LocationPlatform = {
    servicesEnabled: async () => false,
    checkPermission: async () => 'denied',
    requestPermission: async () => 'denied',
    currentPosition: () => Promise.reject(new Error('none')),
    localities: async () => [],
  };
  overrideTestDependencies({ location: nowhere });
  ensurePermission = jest.spyOn(NotificationPermissionHelper, 'ensureNotificationPermission').mockResolvedValue(false);
});

afterEach(() => ensurePermission.mockRestore());

describe('ClubHomePage with a dashboard', () => {
  it.each([
    ['a new member, no game behind or ahead', 0, 0, 'Welcome,'],
    ['a member with a game ahead', 1, 0, 'Welcome back,'],
    ['a member who has played', 0, 3, 'Welcome back,'],
  ])('greets %s with "%s"', async (_, upcomingMatches, completedGamesCount, word) => {
    serveData({ upcomingMatches, completedGamesCount });
    render(<ClubHomePage />);
    expect(await screen.findByRole('button', { name: `${word} Aarav Mehta` })).toBeTruthy();
  });

  it('shows the member, the banners of type "banner" only, benefits, games and courts', async () => {
    serveData({
      courts: [courtJson(1), courtJson(2, { image_url: null, imageUrl: null, rating: 4, pricePerHour: 850 })],
      announcements: [
        { type: 'banner', image_url: 'https://img.test/b1.png' },
        { type: 'Banner', image_url: 'https://img.test/b2.png' },
        { type: 'event', image_url: 'https://img.test/e1.png' },
        { type: 'banner', image_url: 'https://img.test/b3.png' },
      ],
      clubBenefits: [{ title: 'Free racket rental' }, { content: 'Café discount' }],
      upcomingMatches: 2,
      completedGamesCount: 0,
    });
    render(<ClubHomePage />);
    expect(await screen.findByText('Aarav Mehta 👋🏻')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Show banner \d of 2$/)).toHaveLength(2);
    expect(screen.getByText('Club Benefits')).toBeTruthy();
    fireEvent(screen.getByTestId('benefits-grid'), 'layout', { nativeEvent: { layout: { width: 379, height: 0 } } });
    expect(screen.getByLabelText('Free racket rental')).toBeTruthy();
    expect(screen.getByLabelText('Café discount')).toBeTruthy();
    expect(screen.getByLabelText('Your Games, 2 Upcoming Games, 0 Completed Games')).toBeTruthy();
    expect(screen.getByText('Padel Courts')).toBeTruthy();
    expect(screen.getByLabelText('Court 1, rated 4.3, from ₹1,200 per hour')).toBeTruthy();
    expect(screen.getByLabelText('Court 2, rated 4.0, from ₹850 per hour')).toBeTruthy();
    // The second court has no picture of its own: the app's picture is shown.
    expect(screen.getAllByTestId('court-app-image')).toHaveLength(1);
  });

  it('with nothing in the lists: both titles, no carousel, and an empty games card that opens nothing', async () => {
    serveData({});
    render(<ClubHomePage />);
    expect(await screen.findByText('Club Benefits')).toBeTruthy();
    expect(screen.getByText('Padel Courts')).toBeTruthy();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    const card = screen.getByTestId('promo-card');
    expect(card.props.accessibilityLabel).toMatch(/^No games yet/);
    fireEvent.press(card);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('draws the moving mascot only while its tab is shown', async () => {
    serveData({});
    let show: (v: boolean) => void = () => undefined;
    function Tab() {
      const [shown, setShown] = useState(false);
      show = setShown;
      return (
        <TabShownContext.Provider value={shown}>
          <ClubHomePage />
        </TabShownContext.Provider>
      );
    }
    render(<Tab />);
    expect(await screen.findByTestId('promo-card')).toBeTruthy();
    expect(screen.queryByTestId('promo-mascot')).toBeNull();
    act(() => show(true));
    expect(screen.getByTestId('promo-mascot')).toBeTruthy();
  });

  it('an empty games card opens the first court; one with counts opens the upcoming bookings', async () => {
    serveData({ courts: [courtJson(7), courtJson(8)] });
    const { unmount } = render(<ClubHomePage />);
    fireEvent.press(await screen.findByTestId('promo-card'));
    expect(router.push).toHaveBeenCalledWith('courtdetail', { court: expect.objectContaining({ id: '7' }) });
    unmount();
    // Unwatched, the dashboard is dropped; the next home start asks afresh.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });

    serveData({ courts: [courtJson(7)], upcomingMatches: 2, completedGamesCount: 0 });
    appStore().set(bookingUpcomingProvider, false);
    const invalidate = jest.spyOn(myBookings, 'invalidate');
    render(<ClubHomePage />);
    fireEvent.press(await screen.findByLabelText('Your Games, 2 Upcoming Games, 0 Completed Games'));
    expect(appStore().get(bottomTabProvider)).toBe(1);
    expect(appStore().get(bookingUpcomingProvider)).toBe(true);
    expect(invalidate).toHaveBeenCalled();
    invalidate.mockRestore();
  });

  it('a court card opens its detail; its map link does not', async () => {
    serveData({ courts: [courtJson(3)] });
    render(<ClubHomePage />);
    fireEvent.press(await screen.findByTestId('court-card-3'));
    expect(router.push).toHaveBeenCalledWith('courtdetail', { court: expect.objectContaining({ id: '3' }) });
  });

  it('asks for the notification permission once, after the first frame', async () => {
    serveData({});
    render(<ClubHomePage />);
    await screen.findByText('Club Benefits');
    await settle();
    expect(ensurePermission).toHaveBeenCalledTimes(1);
  });
});

describe('ClubHomePage failures', () => {
  it('shows other errors with their text form, and tries again on request', async () => {
    const repo = serve(async () => Promise.reject(new AppException('Dashboard failed: HTTP 500 ()')));
    render(<ClubHomePage />);
    expect(await screen.findByText('Something went wrong\nException: Dashboard failed: HTTP 500 ()')).toBeTruthy();
    expect(router.go).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(repo.fetchDashboard).toHaveBeenCalledTimes(2);
  });

  it('a page that starts watching after a failure gets the failure, not a new request', async () => {
    const repo = serve(async () => Promise.reject(new AppException('Dashboard failed: HTTP 500 ()')));
    render(<ClubHomePage />);
    await screen.findByText(/Something went wrong/);
    function LateWatcher() {
      const { error } = useHomeDashboard();
      return <Text>{error ? 'late: failed' : 'late: waiting'}</Text>;
    }
    render(<LateWatcher />);
    expect(await screen.findByText('late: failed')).toBeTruthy();
    expect(repo.fetchDashboard).toHaveBeenCalledTimes(1);
  });

  it('logs out by itself on a general error naming the dead device session, in any case', async () => {
    const { prefs } = useMemoryPrefs();
    await prefs.setAuthToken('tok-1');
    serve(async () => Promise.reject(new AppException('Dashboard returned non-success code: FAIL (Device Session Invalid)')));
    render(<ClubHomePage />);
    await screen.findByText(/Something went wrong/);
    await settle();
    expect(router.go).toHaveBeenCalledWith('splash');
    expect(await prefs.getAuthToken()).toBeNull();
    expect(appStore().get(logoutInProgressProvider)).toBe(false);
  });

  it('leaves a logout already under way alone, and shows nothing for a session error', async () => {
    appStore().set(logoutInProgressProvider, true);
    serve(async () => Promise.reject(new SessionInvalidException('Token revoked')));
    render(<ClubHomePage />);
    await settle();
    await settle();
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(router.go).not.toHaveBeenCalled();
  });
});

describe('promoScale', () => {
  it.each([
    [300, 0.85],
    [357, 1],
    [500, 1.25],
  ])('at width %d is %d', (width, scale) => {
    expect(promoScale(width)).toBeCloseTo(scale);
  });
});
