import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { render } from '@/test/render';
import { TabShownContext } from '@/core/utils/tab_shown';
import { DashboardAnnouncement } from '@/features/catalog/models/home_dashboard';
import { BenefitsBannerCarousel } from './BenefitsBannerCarousel';

const banners = (n: number) => Array.from({ length: n }, (_, i) => new DashboardAnnouncement(`https://img.test/b${i}.png`, 'banner'));

function currentBanner(): string {
  return screen.getByTestId('banner-indicator-current').props.accessibilityLabel as string;
}

function layOut(width = 411) {
  fireEvent(screen.getByTestId('banner-carousel').children[0] as never, 'layout', {
    nativeEvent: { layout: { width, height: 138.5 } },
  });
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BenefitsBannerCarousel', () => {
  it('advances every 3 seconds and runs back to the first after the last', async () => {
    render(<BenefitsBannerCarousel banners={banners(3)} />);
    layOut();
    expect(currentBanner()).toBe('Show banner 1 of 3');
    await wait(2900);
    expect(currentBanner()).toBe('Show banner 1 of 3');
    await wait(100 + 500);
    expect(currentBanner()).toBe('Show banner 2 of 3');
    await wait(3000);
    expect(currentBanner()).toBe('Show banner 3 of 3');
    await wait(3000);
    expect(currentBanner()).toBe('Show banner 1 of 3');
  });

  it('draws the current indicator as a 10 × 6 bar and the others 6 × 6, each in a 48 × 48 touch box', () => {
    render(<BenefitsBannerCarousel banners={banners(2)} />);
    const box = StyleSheet.flatten(screen.getByTestId('banner-indicator-current').props.style);
    expect([box.minWidth, box.minHeight]).toEqual([48, 48]);
    const dot = (el: ReactTestInstance) => StyleSheet.flatten((el.children[0] as ReactTestInstance).props.style);
    const current = dot(screen.getByTestId('banner-indicator-current'));
    const other = dot(screen.getByLabelText('Show banner 2 of 2'));
    expect([current.width, current.height]).toEqual([10, 6]);
    expect([other.width, other.height]).toEqual([6, 6]);
  });

  it('takes no space and starts no timer without banners', () => {
    render(<BenefitsBannerCarousel banners={[]} />);
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts afresh with a list of another length, staying on a page that exists', async () => {
    function Host() {
      const [n, setN] = useState(3);
      return (
        <>
          <Pressable accessibilityLabel="shorter" onPress={() => setN(2)} />
          <BenefitsBannerCarousel banners={banners(n)} />
        </>
      );
    }
    render(<Host />);
    layOut();
    await wait(3500);
    await wait(3000);
    expect(currentBanner()).toBe('Show banner 3 of 3');
    fireEvent.press(screen.getByLabelText('shorter'));
    await wait(50);
    expect(currentBanner()).toBe('Show banner 2 of 2');
    await wait(3500);
    expect(currentBanner()).toBe('Show banner 1 of 2');
  });

  it('rests while its tab is hidden and goes on from the same banner when shown', async () => {
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <TabShownContext.Provider value={shown}>
          <Pressable accessibilityLabel="toggle" onPress={() => setShown((v) => !v)} />
          <BenefitsBannerCarousel banners={banners(3)} />
        </TabShownContext.Provider>
      );
    }
    render(<Host />);
    layOut();
    await wait(3500);
    expect(currentBanner()).toBe('Show banner 2 of 3');
    fireEvent.press(screen.getByLabelText('toggle'));
    await wait(12_000);
    expect(currentBanner()).toBe('Show banner 2 of 3');
    fireEvent.press(screen.getByLabelText('toggle'));
    await wait(3500);
    expect(currentBanner()).toBe('Show banner 3 of 3');
  });

  it('keeps a single banner on its page', async () => {
    render(<BenefitsBannerCarousel banners={banners(1)} />);
    layOut();
    await wait(7000);
    expect(currentBanner()).toBe('Show banner 1 of 1');
  });

  it('moves to the banner whose indicator is pressed', async () => {
    render(<BenefitsBannerCarousel banners={banners(3)} />);
    layOut();
    fireEvent.press(screen.getByLabelText('Show banner 3 of 3'));
    await wait(600);
    expect(currentBanner()).toBe('Show banner 3 of 3');
  });
});
