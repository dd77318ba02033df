// Launch on Android: the native launch screen waits for the boot splash's first frame, and the boot
// splash (one element, its animation playing on) stays until the app can draw its text.

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { RootView } from './Root';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

// The app behind the splash: ready when the test says its typefaces are in.
let markReady: (() => void) | undefined;
function App({ onReady }: { onReady: () => void }) {
  markReady = onReady;
  return <Text>app</Text>;
}
const load = async () => App;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('keeps the native launch screen until the boot splash has drawn', async () => {
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  render(<RootView load={load} />);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  fireEvent(screen.getByLabelText('Quillon'), 'loadEnd');
  act(() => jest.runOnlyPendingTimers());
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  await act(async () => undefined);
});

it('keeps the same boot splash over the app until the app is ready', async () => {
  render(<RootView load={load} />);
  const splash = screen.getByTestId('boot-splash');
  await act(async () => undefined);
  expect(screen.getByText('app')).toBeTruthy();
  // The app is mounted behind it, and the splash is still the element it was.
  expect(screen.getByTestId('boot-splash')).toBe(splash);
  act(() => markReady!());
  expect(screen.queryByTestId('boot-splash')).toBeNull();
});
