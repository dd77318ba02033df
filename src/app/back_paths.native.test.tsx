// Android's back, as the system hands it to React Native (with predictive back the activity's
// callback emits the same "hardwareBackPress" event): through the real BackHandler, the root
// stack, the shell and a sheet, each press is taken by exactly one of them.

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { flushQueuedNavigation, onNavigationStateChange, rootNavigatorKey, router } from '@/core/navigation/router';
import { appStore } from '@/core/providers/scope';
import { render } from '@/test/render';
import MainTabsScaffold from '@/features/shell/presentation/MainTabsScaffold';
import { bottomTabProvider } from '@/features/shell/providers/bottom_tab_provider';

jest.mock('react-native/Libraries/NativeModules/specs/NativeDeviceEventManager', () => ({
  // Follows react-native/ReactAndroid/src/main/java/com/facebook/react/modules/core/DeviceEventManagerModule.kt:
  // JavaScript hands back a press it did not take, and the activity does the system's default
  // (on the first tab's "Exit", leaving the app).
  __esModule: true,
  default: { invokeDefaultBackPressHandler: jest.fn() },
}));

const nativeBack = (jest.requireMock('react-native/Libraries/NativeModules/specs/NativeDeviceEventManager') as {
  default: { invokeDefaultBackPressHandler: jest.Mock };
}).default;

// The sheet library's animations need the native worklets runtime; the closing is ours.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, default: () => null, BottomSheetBackdrop: () => null }));

const mockStub = (name: string) => () => {
  const { Text: T } = require('react-native');
  return <T>{`page:${name}`}</T>;
};
jest.mock('@/features/catalog/presentation/home/ClubHomePage', () => ({ __esModule: true, default: mockStub('home') }));
jest.mock('@/features/bookinghistory/presentation/BookingHistoryPage', () => ({ __esModule: true, default: mockStub('bookings') }));
jest.mock('@/features/account/presentation/AccountPage', () => ({ __esModule: true, default: mockStub('account') }));
// The events tab opens a sheet, as its announcements do; the sheet closes through the shared
// sheet control.
jest.mock('@/features/tournamentevent/presentation/TournamentsEventsPage', () => {
  const { useState } = require('react');
  const { Pressable, Text: T, View: V } = require('react-native');
  const { useSheetControl } = require('@/core/widgets/sheet_control');
  function Sheet({ onClosed }: { onClosed: () => void }) {
    useSheetControl(onClosed);
    return <T>sheet</T>;
  }
  return {
    __esModule: true,
    default: function EventsStandIn() {
      const [open, setOpen] = useState(false);
      return (
        <V>
          <T>page:events</T>
          <Pressable accessibilityRole="button" accessibilityLabel="Open sheet" onPress={() => setOpen(true)} />
          {open ? <Sheet onClosed={() => setOpen(false)} /> : null}
        </V>
      );
    },
  };
});

let summaryReturns = 0;
let summaryLeaves = 0;

/** The slot screen: it waits for the summary it pushed, and reloads once it is back. */
function CourtSlotStandIn() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Booking Summary"
      onPress={async () => {
        await router.push('bookingsummary');
        summaryReturns++;
      }}
    >
      <Text>page:courtslot</Text>
    </Pressable>
  );
}

function SummaryStandIn() {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', () => void summaryLeaves++), [navigation]);
  return <Text>page:bookingsummary</Text>;
}

const Home = () => <MainTabsScaffold initialIndex={0} />;
const Stack = createStackNavigator();

function renderApp() {
  render(
    <NavigationContainer ref={rootNavigatorKey} onReady={flushQueuedNavigation} onStateChange={onNavigationStateChange}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="courtslot" component={CourtSlotStandIn} />
        <Stack.Screen name="bookingsummary" component={SummaryStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

/** One press of the system back, as DeviceEventManagerModule.emitHardwareBackPressed sends it. */
async function pressBack() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress', { timeStamp: performance.now() });
  });
  await settle();
}

const shown = () => rootNavigatorKey.getCurrentRoute()?.name;
const tab = () => appStore().get(bottomTabProvider);

beforeEach(() => {
  summaryReturns = 0;
  summaryLeaves = 0;
  nativeBack.invokeDefaultBackPressHandler.mockClear();
});

it('a page above the shell is left once per press; then the shell goes to the first tab and asks before leaving', async () => {
  renderApp();
  await settle();
  act(() => appStore().set(bottomTabProvider, 2));
  act(() => void router.push('courtslot', { courtName: 'Court 1', venueId: 1 }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Booking Summary' }));
  await settle();
  expect(shown()).toBe('bookingsummary');

  await pressBack();
  expect([shown(), summaryLeaves, summaryReturns, tab()]).toEqual(['courtslot', 1, 1, 2]);
  await pressBack();
  expect([shown(), tab()]).toEqual(['home', 2]);

  await pressBack();
  expect(tab()).toBe(0);
  expect(screen.queryByText('Exit Quillon?')).toBeNull();
  await pressBack();
  expect(screen.getByText('Exit Quillon?')).toBeTruthy();
  await pressBack();
  expect(screen.queryByText('Exit Quillon?')).toBeNull();
  expect(nativeBack.invokeDefaultBackPressHandler).not.toHaveBeenCalled();

  await pressBack();
  fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
  await settle();
  expect(nativeBack.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
  expect([summaryLeaves, summaryReturns]).toEqual([1, 1]);
});

it('an open sheet takes the back before the tab under it', async () => {
  renderApp();
  await settle();
  act(() => appStore().set(bottomTabProvider, 2));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Open sheet' }));
  expect(screen.getByText('sheet')).toBeTruthy();

  await pressBack();
  expect(screen.queryByText('sheet')).toBeNull();
  expect(tab()).toBe(2);
  await pressBack();
  expect(tab()).toBe(0);
});
