import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { forceLogoutProvider, logoutInProgressProvider } from '@/core/session/forced_logout';
import { appQueryClient, appStore } from '@/core/providers/scope';
import * as broadcastModule from '@/core/session/session_broadcast';
import type { SessionBroadcast } from '@/core/session/session_broadcast';
import { SessionManager } from '@/core/session/session_manager';
import { render, useMemoryPrefs } from '@/test/render';
import { listenForForceLogout } from './force_logout';
import { RootNavigator } from './router/RootNavigator';
import { PAGE_SETTLE_MS } from '@/core/navigation/transitions';
import { flushQueuedNavigation, onNavigationStateChange, rootNavigatorKey, router } from '@/core/navigation/router';

jest.mock('./router/pages', () => {
  const { Text } = require('react-native');
  const names = [
    'splash', 'bookinghistory', 'aboutus', 'wallethistory', 'accountpage', 'tournamentevent', 'getStarted',
    'bookingsummary', 'courtslot', 'courtdetail', 'signUp', 'home', 'editProfile', 'privacypolicy',
    'termsandconditions', 'refundandcancellation', 'wallet', 'signIn', 'paymentsuccess', 'bookingsuccess',
    'paymentfailed', 'otp', 'pdfViewer',
  ];
  return { pages: Object.fromEntries(names.map((n) => [n, () => <Text>{`page:${n}`}</Text>])) };
});

function mount() {
  render(
    <NavigationContainer ref={rootNavigatorKey} onReady={flushQueuedNavigation} onStateChange={onNavigationStateChange}>
      <RootNavigator />
    </NavigationContainer>,
  );
}

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** The app's other windows, as this one's end of the broadcast sees them. */
function otherWindows() {
  const listeners = new Set<() => void>();
  const broadcast: SessionBroadcast = {
    announceLogout: jest.fn(),
    onLogout(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { broadcast, logOutElsewhere: () => listeners.forEach((l) => l()) };
}

async function afterSettle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, PAGE_SETTLE_MS));
  });
}

describe('logout in another window', () => {
  it('tells the other windows of a forced logout and of an explicit one', async () => {
    const { prefs } = useMemoryPrefs();
    mount();
    const { broadcast } = otherWindows();
    jest.spyOn(broadcastModule, 'sessionBroadcast').mockReturnValue(broadcast);
    const stop = listenForForceLogout({ store: appStore(), queryClient: appQueryClient() }, broadcast);
    act(() => appStore().set(forceLogoutProvider, true));
    await settle();
    expect(broadcast.announceLogout).toHaveBeenCalledTimes(1);
    act(() => void SessionManager.forceLogout({ store: appStore(), preferences: prefs }));
    await settle();
    expect(broadcast.announceLogout).toHaveBeenCalledTimes(2);
    stop();
  });

  it('sends a signed-in window to sign-in without the member\'s data, and leaves a signed-out one be', async () => {
    useMemoryPrefs();
    mount();
    const { broadcast, logOutElsewhere } = otherWindows();
    const stop = listenForForceLogout({ store: appStore(), queryClient: appQueryClient() }, broadcast);
    act(() => router.go('home'));
    void router.push('bookinghistory');
    await settle();
    appQueryClient().setQueryData(['bookings'], ['QLN-42']);
    act(() => logOutElsewhere());
    await afterSettle();
    expect(router.stackNames()).toEqual(['signIn']);
    expect(appQueryClient().getQueryData(['bookings'])).toBeUndefined();
    // Not passed on: the window that logged out has told everyone already.
    expect(broadcast.announceLogout).not.toHaveBeenCalled();

    act(() => router.go('signIn'));
    void router.push('otp', { phone: '9876543210' });
    await settle();
    act(() => logOutElsewhere());
    await afterSettle();
    expect(router.stackNames()).toEqual(['signIn', 'otp']);
    stop();
  });
});

describe('forced logout', () => {
  it('leaves only the sign-in page on the stack, every time the flag rises', async () => {
    useMemoryPrefs();
    mount();
    const stop = listenForForceLogout({ store: appStore(), queryClient: appQueryClient() });
    for (let round = 0; round < 2; round++) {
      act(() => router.go('home'));
      void router.push('wallet');
      void router.push('wallethistory');
      await settle();
      expect(router.stackNames()).toEqual(['home', 'wallet', 'wallethistory']);
      appQueryClient().setQueryData(['member'], { name: 'old member' });
      act(() => appStore().set(forceLogoutProvider, true));
      await settle();
      expect(appStore().get(forceLogoutProvider)).toBe(false);
      await act(async () => {
        await new Promise((r) => setTimeout(r, PAGE_SETTLE_MS));
      });
      // The next member starts without the last one's cached data.
      expect(appQueryClient().getQueryData(['member'])).toBeUndefined();
      expect(router.stackNames()).toEqual(['signIn']);
      expect(screen.getByText('page:signIn')).toBeTruthy();
    }
    stop();
  });

  it('collapses two explicit logouts into one navigation and one clearing', async () => {
    const { prefs } = useMemoryPrefs();
    await prefs.setAuthToken('tok');
    const clear = jest.spyOn(prefs, 'clearAll');
    mount();
    await settle();
    act(() => {
      void SessionManager.forceLogout({ store: appStore(), preferences: prefs });
      void SessionManager.forceLogout({ store: appStore(), preferences: prefs });
    });
    await settle();
    expect(router.stackNames()).toEqual(['splash']);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(await prefs.getAuthToken()).toBeNull();
    expect(appStore().get(logoutInProgressProvider)).toBe(false);
  });

  it('starts no explicit logout while another logout is under way', async () => {
    const { prefs } = useMemoryPrefs();
    const clear = jest.spyOn(prefs, 'clearAll');
    mount();
    act(() => router.go('home'));
    await settle();
    appStore().set(logoutInProgressProvider, true);
    act(() => void SessionManager.forceLogout({ store: appStore(), preferences: prefs }));
    await settle();
    expect(router.stackNames()).toEqual(['home']);
    expect(clear).not.toHaveBeenCalled();
  });

  it('settles a push once its page has left the stack, by a pop or by a reset', async () => {
    useMemoryPrefs();
    mount();
    act(() => router.go('home'));
    let first = false;
    void router.push('wallet').then(() => (first = true));
    await settle();
    expect(first).toBe(false);
    act(() => router.pop());
    await settle();
    expect(first).toBe(true);
    let second = false;
    void router.push('wallet').then(() => (second = true));
    await settle();
    act(() => router.go('home'));
    await settle();
    expect(second).toBe(true);
  });
});
