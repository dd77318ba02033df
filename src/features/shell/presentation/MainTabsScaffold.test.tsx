import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationContext } from '@react-navigation/native';
import { createStore } from 'jotai';

import type { AppStore } from '@/core/di/dependencies';
import { render as renderWith } from '@/test/render';
import { bottomTabProvider } from '@/features/shell/providers/bottom_tab_provider';
import MainTabsScaffold from './MainTabsScaffold';
import { pillBottomPadding } from './PillBottomNav';
import type { SystemBack } from '@/core/platform/system_back';

jest.mock('@/core/navigation/router', () => ({
  router: { currentRouteName: () => undefined },
  rootNavigatorKey: { addListener: () => () => undefined },
}));
const mockRenders: Record<string, number> = {};
// What a page's own moving parts read: whether their tab is shown.
function MockShownProbe({ name }: { name: string }) {
  const { Text } = require('react-native');
  const { useTabShown } = require('@/core/utils/tab_shown');
  return <Text>{`${name} ${useTabShown() ? 'shown' : 'hidden'}`}</Text>;
}
const stubPage = (name: string) => () => {
  const { Text } = require('react-native');
  mockRenders[name] = (mockRenders[name] ?? 0) + 1;
  return (
    <>
      <Text>{`page:${name}`}</Text>
      <MockShownProbe name={name} />
    </>
  );
};
jest.mock('@/features/catalog/presentation/home/ClubHomePage', () => ({ __esModule: true, default: stubPage('home') }));
jest.mock('@/features/bookinghistory/presentation/BookingHistoryPage', () => ({ __esModule: true, default: stubPage('bookings') }));
jest.mock('@/features/tournamentevent/presentation/TournamentsEventsPage', () => ({ __esModule: true, default: stubPage('events') }));
jest.mock('@/features/account/presentation/AccountPage', () => ({ __esModule: true, default: stubPage('account') }));

const TABS = ['Home', 'Bookings', 'Events', 'Account'];

let back: { press(): boolean; exitApp: jest.Mock };
let store: AppStore;
let systemBack: SystemBack;
const render = (ui: React.ReactElement) => renderWith(ui, { dependencies: { store, systemBack } });

beforeEach(() => {
  store = createStore();
  let handler: (() => boolean) | undefined;
  const exitApp = jest.fn();
  const fake: SystemBack = {
    subscribe(h) {
      handler = h;
      return () => {
        handler = undefined;
      };
    },
    exitApp,
  };
  back = { press: () => handler?.() ?? false, exitApp };
  systemBack = fake;
});

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
}

function shownTab(): number {
  const shown = [0, 1, 2, 3].filter((i) => !screen.getByTestId(`tab-page-${i}`, { includeHiddenElements: true }).props.accessibilityElementsHidden);
  expect(shown).toHaveLength(1);
  const selected = TABS.filter((name) => screen.queryByRole('tab', { name, selected: true }) !== null);
  expect(selected).toEqual([TABS[shown[0] ?? 0]]);
  return shown[0] ?? -1;
}

async function pressBack(): Promise<boolean> {
  let handled = false;
  await act(async () => {
    handled = back.press();
  });
  await settle();
  return handled;
}

describe('MainTabsScaffold', () => {
  it('opens on its initial tab, whatever was left before, and builds the other pages a moment later', async () => {
    store.set(bottomTabProvider, 3);
    render(<MainTabsScaffold initialIndex={0} />);
    await settle();
    expect(shownTab()).toBe(0);
    expect(screen.getByText('page:home')).toBeTruthy();
    expect(screen.queryByText('page:bookings', { includeHiddenElements: true })).toBeNull();
    for (const name of ['home', 'bookings', 'events', 'account']) {
      // The hidden tabs come 3 s after the first, a second apart.
      expect(await screen.findByText(`page:${name}`, { includeHiddenElements: true }, { timeout: 8000 })).toBeTruthy();
    }
  });

  it('waits for the shell to be on top again before building the hidden tabs', async () => {
    jest.useFakeTimers();
    try {
      const listeners: Record<string, (() => void)[]> = {};
      let focused = false;
      const navigation = {
        isFocused: () => focused,
        addListener: (event: string, fn: () => void) => {
          (listeners[event] ??= []).push(fn);
          return () => undefined;
        },
      };
      render(
        <NavigationContext.Provider value={navigation as never}>
          <MainTabsScaffold initialIndex={0} />
        </NavigationContext.Provider>,
      );
      await act(async () => {
        jest.advanceTimersByTime(10000);
      });
      expect(screen.getByText('page:home')).toBeTruthy();
      expect(screen.queryByText('page:bookings', { includeHiddenElements: true })).toBeNull();

      focused = true;
      act(() => listeners.focus?.forEach((fn) => fn()));
      for (let i = 0; i < 10; i++) {
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
      }
      for (const name of ['bookings', 'events', 'account']) {
        expect(screen.getByText(`page:${name}`, { includeHiddenElements: true })).toBeTruthy();
      }
    } finally {
      jest.useRealTimers();
    }
  });

  it('builds a tab shown before the others are built at once', async () => {
    render(<MainTabsScaffold initialIndex={0} />);
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Events' }));
    expect(screen.getByText('page:events')).toBeTruthy();
  });

  it.each([
    [7, 3],
    [-1, 0],
    [2, 2],
  ])('a tab index of %d set from elsewhere shows tab %d', async (value, tab) => {
    render(<MainTabsScaffold initialIndex={0} />);
    await settle();
    act(() => store.set(bottomTabProvider, value));
    expect(shownTab()).toBe(tab);
  });

  it('renders no page again on a tab switch: the pages keep what they drew', async () => {
    render(<MainTabsScaffold initialIndex={0} />);
    await settle();
    await screen.findByText('page:account', { includeHiddenElements: true }, { timeout: 8000 });
    const before = { ...mockRenders };
    fireEvent.press(screen.getByRole('tab', { name: 'Events' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(shownTab()).toBe(0);
    expect(mockRenders).toEqual(before);
  });

  it('tells each page whether its tab is shown, without rendering the pages again', async () => {
    render(<MainTabsScaffold initialIndex={0} />);
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Events' }));
    await settle();
    const rendersBefore = { ...mockRenders };
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await settle();
    expect(screen.getByText('home shown')).toBeTruthy();
    expect(screen.getByText('events hidden', { includeHiddenElements: true })).toBeTruthy();
    expect(mockRenders).toEqual(rendersBefore);
  });

  it('switches tab on a button tap', async () => {
    render(<MainTabsScaffold initialIndex={0} />);
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Events' }));
    expect(store.get(bottomTabProvider)).toBe(2);
    expect(shownTab()).toBe(2);
  });

  it('back from tab 2 goes to tab 0; back there asks, and "Stay" keeps the app', async () => {
    render(<MainTabsScaffold initialIndex={0} />);
    await settle();
    act(() => store.set(bottomTabProvider, 2));

    expect(await pressBack()).toBe(true);
    expect(shownTab()).toBe(0);
    expect(screen.queryByText('Exit Quillon?')).toBeNull();

    expect(await pressBack()).toBe(true);
    expect(screen.getByText('Exit Quillon?')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to quit the app?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
    await settle();
    expect(screen.queryByText('Exit Quillon?')).toBeNull();
    expect(back.exitApp).not.toHaveBeenCalled();
  });

  it('a tap outside the dialog, or another back, answers no; "Exit" leaves', async () => {
    render(<MainTabsScaffold initialIndex={0} />);
    await settle();
    await pressBack();
    fireEvent.press(screen.getByTestId('exit-dialog-barrier', { includeHiddenElements: true }));
    await settle();
    expect(screen.queryByText('Exit Quillon?')).toBeNull();

    await pressBack();
    await pressBack();
    expect(screen.queryByText('Exit Quillon?')).toBeNull();

    await pressBack();
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    await settle();
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('pillBottomPadding', () => {
  it.each([
    [0, 20],
    [24, 34],
  ])('with a system bar of %d the bottom margin is %d', (inset, padding) => {
    expect(pillBottomPadding(inset)).toBe(padding);
  });
});
