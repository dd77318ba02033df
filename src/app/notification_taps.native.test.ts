/*
 * Feeds made-up notification responses to the Android tap handler and checks which page the router
 * is asked to open. The real push routes are installed once and connect the handler to a fake
 * router that keeps its stack as a plain array. Tests set that array to say where the member is:
 * with home in it a target opens at once, without it the target waits for openPendingPushRoute.
 */
import * as Notifications from 'expo-notifications';

import { installPushRoutes, openPendingPushRoute } from './push_routes';
import { router } from '@/core/navigation/router';
import { createLocalNotifications, onNotificationTapped } from '@/core/notifications/local_notifications_platform.native';
import { setPushRouteOpener, setReminderOpener } from '@/core/notifications/push_route';

// The navigator as a stack of page names; what taps open is recorded.
jest.mock('@/core/navigation/router', () => {
  // Created inside the factory, which Jest runs in place of the real module, and exposed on the
  // router so the tests can rewrite it. As in the app, go replaces the whole stack and push adds
  // on top.
  const stack: string[] = [];
  return {
    router: {
      stack,
      // A copy, so a caller cannot change the stack through it.
      stackNames: () => [...stack],
      currentRouteName: () => stack[stack.length - 1],
      go: jest.fn((name: string) => stack.splice(0, stack.length, name)),
      push: jest.fn(async (name: string) => void stack.push(name)),
    },
  };
});

const nav = router as unknown as { stack: string[]; go: jest.Mock; push: jest.Mock };
const mocked = Notifications as jest.Mocked<typeof Notifications>;

/**
 * The payload sits in the trigger's remote message while the content data stays empty, which is
 * how a push is told from a local notification.
 */
function pushTap(data: Record<string, unknown>): Notifications.NotificationResponse {
  return {
    actionIdentifier: 'default',
    notification: {
      date: 0,
      request: { identifier: 'p', content: { data: {} }, trigger: { type: 'push', remoteMessage: { data } } },
    },
  } as unknown as Notifications.NotificationResponse;
}

/**
 * Here the payload is in the content data and the trigger is a date, as for a reminder scheduled
 * on the phone.
 */
function localTap(data: Record<string, unknown>): Notifications.NotificationResponse {
  return {
    actionIdentifier: 'default',
    notification: { date: 0, request: { identifier: 'l', content: { data }, trigger: { type: 'date', value: 0 } } },
  } as unknown as Notifications.NotificationResponse;
}

/**
 * Lists the go calls before the push calls, whatever their order in time. The second value is
 * undefined for pages opened without a booking.
 */
const opened = () => [...nav.go.mock.calls, ...nav.push.mock.calls].map(([name, params]) => [name, params?.bookingId]);

describe('tapping an Android notification', () => {
  beforeAll(installPushRoutes);
  afterAll(() => {
    setPushRouteOpener([], undefined);
    setReminderOpener(undefined);
  });
  // Starts each test on the home shell, so taps open at once unless the test sets another stack.
  beforeEach(() => {
    nav.stack.splice(0, nav.stack.length, 'home');
    nav.go.mockClear();
    nav.push.mockClear();
  });

  // Each row gives the tap and the calls expected from it. The source of a payload counts as much
  // as its content: a reminder opens a ticket only from a local notification, and a route only
  // from a push. The booking id must be a number, so 42 opens the ticket and '42' does not.
  it.each<[string, Notifications.NotificationResponse, unknown[][]]>([
    ['a push naming an allowed page opens it', pushTap({ route: '/wallet' }), [['wallet', undefined]]],
    ['a push naming home goes back to the shell', pushTap({ route: '/' }), [['home', undefined]]],
    ['a push naming a page that needs an argument is ignored', pushTap({ route: '/bookingsuccess' }), []],
    ['a push naming an unknown page is ignored', pushTap({ route: '/nowhere' }), []],
    ['a push naming another site is ignored', pushTap({ route: 'https://evil.example/wallet' }), []],
    ['a push naming a script is ignored', pushTap({ route: 'javascript:alert(1)' }), []],
    ['a push dressed as a reminder opens no ticket', pushTap({ kind: 'game_reminder', bookingId: 7 }), []],
    ['a reminder opens its booking\'s e-ticket', localTap({ kind: 'game_reminder', bookingId: 42 }), [['bookingsuccess', 42]]],
    ['a reminder without a whole booking id opens nothing', localTap({ kind: 'game_reminder', bookingId: '42' }), []],
    ['a local notification naming a route opens nothing', localTap({ route: '/wallet' }), []],
  ])('%s', async (_, response, expected) => {
    await onNotificationTapped(response, async () => undefined);
    expect(opened()).toEqual(expected);
  });

  it('a tap that launched the app waits until the shell is shown, then opens once', async () => {
    // Only the splash is on the stack, so the target is stored as pending instead of opened.
    nav.stack.splice(0, nav.stack.length, 'splash');
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce(localTap({ kind: 'game_reminder', bookingId: 5 }));
    await createLocalNotifications().initialize();
    expect(mocked.clearLastNotificationResponseAsync).toHaveBeenCalled();
    expect(opened()).toEqual([]);

    // Navigation changes before the shell is there keep it waiting.
    openPendingPushRoute();
    expect(opened()).toEqual([]);

    nav.stack.splice(0, nav.stack.length, 'home');
    openPendingPushRoute();
    // The pending target is cleared before the page is pushed, which is why the later call finds
    // nothing to open.
    expect(opened()).toEqual([['bookingsuccess', 5]]);
    // Back on the shell later, the ticket does not open a second time.
    nav.stack.splice(0, nav.stack.length, 'home');
    openPendingPushRoute();
    expect(opened()).toEqual([['bookingsuccess', 5]]);
  });
});
