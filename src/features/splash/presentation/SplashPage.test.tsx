import { act } from '@testing-library/react-native';

import { noteLaunchSplashShown } from '@/core/navigation/launch_splash';
import { router } from '@/core/navigation/router';
import { memoryPrefs, render } from '@/test/render';
import SplashPage from './SplashPage';
import { SPLASH_DELAY_MS } from './splash_decision';

jest.mock('@/core/navigation/router', () => ({ router: { go: jest.fn(), push: jest.fn(), pop: jest.fn() } }));
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: Object.assign(View, { prefetch: () => Promise.resolve(true) }) };
});

const go = router.go as jest.Mock;

/** Renders a splash page and says after how many ms of fake time it went on, and where. */
async function wait(): Promise<{ after: number; to: unknown }> {
  const { prefs } = memoryPrefs();
  const view = render(<SplashPage />, { dependencies: { preferences: prefs } });
  const start = Date.now();
  for (let t = 0; t < SPLASH_DELAY_MS + 500 && !go.mock.calls.length; t += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
  view.unmount();
  return { after: Date.now() - start, to: go.mock.calls[0]?.[0] };
}

describe('SplashPage hold', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    go.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('holds for what is left of the hold since the launch splash was drawn, and a later splash holds in full', async () => {
    // The boot splash drew 1200 ms before the page behind it came up.
    noteLaunchSplashShown(Date.now() - 1200);
    const first = await wait();
    expect(first.to).toBe('getStarted');
    expect(first.after).toBeGreaterThanOrEqual(SPLASH_DELAY_MS - 1200);
    expect(first.after).toBeLessThanOrEqual(SPLASH_DELAY_MS - 1200 + 100);

    // After a logout the launch splash is long gone: this splash is one of its own.
    go.mockClear();
    noteLaunchSplashShown(Date.now() - 1200);
    const second = await wait();
    expect(second.to).toBe('getStarted');
    expect(second.after).toBeGreaterThanOrEqual(SPLASH_DELAY_MS);
  });
});
