// What each route hands its page: params from an address arrive as text and from a typed call as
// given; either way the route checks them, and shows its fallback rather than a page built on
// bad params.

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Court } from '@/features/catalog/models/court';
import { flushQueuedNavigation, onNavigationStateChange, rootNavigatorKey, router } from '@/core/navigation/router';
import { render } from '@/test/render';
import { linking, resetLaunchForTests } from './linking';
import { RootNavigator } from './RootNavigator';

jest.mock('./pages', () => {
  const { Text } = require('react-native');
  const { routePaths, internalScreens } = jest.requireActual('@/core/navigation/route_names');
  const names = [...Object.keys(routePaths), ...Object.values(internalScreens)] as string[];
  // Each page shows the props it was given.
  return { pages: Object.fromEntries(names.map((n) => [n, (props: object) => <Text>{`page:${n} ${JSON.stringify(props)}`}</Text>])) };
});

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

async function mountAt(path: string) {
  resetLaunchForTests();
  // Past the launch, so the address is taken as it is.
  linking.getStateFromPath!('/splash', linking.config as never);
  const state = linking.getStateFromPath!(path, linking.config as never);
  render(
    <NavigationContainer
      ref={rootNavigatorKey}
      initialState={state as never}
      onReady={flushQueuedNavigation}
      onStateChange={onNavigationStateChange}
    >
      <RootNavigator />
    </NavigationContainer>,
  );
  await settle();
}

/** How long the shown page's transition runs: 300 ms fades through, 280 ms slides. */
function transitionMs(): unknown {
  const options = rootNavigatorKey.getCurrentOptions() as { transitionSpec?: { open: { config: { duration?: number } } } };
  return options.transitionSpec?.open.config.duration;
}

describe('a route opened from its address', () => {
  it.each([
    ['court slot, its params as text', '/court-slot?courtName=Court%201&venueId=3', 'Invalid court slot data', 300],
    ['court detail, a court named in the address', '/courts/court-detail?court=7', 'Invalid court data', undefined],
    // The summary takes nothing from its address: the page reads the booking draft (and says
    // "Invalid booking session" itself when there is none).
    ['booking summary, an extra in the address', '/booking-summary?extra=x', 'page:bookingsummary {}', undefined],
    ['OTP, an empty phone', '/auth/otp?phone=', 'Missing phone number', 300],
    ['OTP, no phone', '/auth/otp', 'Missing phone number', 300],
    ['OTP, a phone', '/auth/otp?phone=9876543210', 'page:otp {"phone":"9876543210"}', 280],
    // The ticket page checks the id itself, and has its own view for a bad one.
    ['e-ticket, an id as text', '/bookingsuccess?bookingId=7', 'page:bookingsuccess {"bookingId":"7"}', 300],
  ])('%s', async (_, path, shown, duration) => {
    await mountAt(path);
    expect(screen.getByText(shown)).toBeTruthy();
    if (duration !== undefined) expect(transitionMs()).toBe(duration);
  });

  it('a page without its data offers the way home', async () => {
    await mountAt('/court-slot');
    fireEvent.press(screen.getByRole('button', { name: 'Go to home' }));
    await settle();
    expect(router.currentRouteName()).toBe('home');
  });
});

describe('a route pushed in the app', () => {
  const court = Court.fromJson({ id: 1, name: 'Court 1' });

  it.each<[string, () => Promise<unknown>, string | RegExp]>([
    ['court detail with its court', () => router.push('courtdetail', { court }), /^page:courtdetail /],
    ['court detail with a map shaped like a court', () => router.push('courtdetail', { court: { id: '1', name: 'Court 1' } } as never), 'Invalid court data'],
    ['court slot with its params', () => router.push('courtslot', { courtName: 'Court 1', venueId: 3 }), 'page:courtslot {"courtName":"Court 1","venueId":3}'],
    ['court slot with a list', () => router.push('courtslot', [1, 2] as never), 'Invalid court slot data'],
    ['the hosted page with a script address', () => router.push('paymentEmbed', { redirectUrl: 'javascript:alert(1)', onPaid: () => undefined }), 'Payment page not available'],
    ['the PDF viewer with a title', () => router.push('pdfViewer', { title: 'Our Cafe' }), 'page:pdfViewer {"title":"Our Cafe"}'],
  ])('%s', async (_, open, shown) => {
    await mountAt('/');
    await act(async () => {
      void open();
    });
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
