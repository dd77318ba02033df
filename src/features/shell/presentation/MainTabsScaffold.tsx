// The signed-in member's home: four tab pages kept alive side by side under a floating bottom bar.
// The system back gesture returns to the first tab, and on the first tab asks before leaving.

import { BlurTargetView } from 'expo-blur';
import { useAtomValue, useStore } from 'jotai';
import { memo, startTransition, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDependencies } from '@/core/di/DependenciesProvider';
import { preloadLaterPages } from '@/core/navigation/later_chunk';
import { rootNavigatorKey, router } from '@/core/navigation/router';
import { colors } from '@/core/theme/tokens';
import { TabShownContext } from '@/core/utils/tab_shown';
import { useScreenFocused } from '@/core/utils/use_screen_focused';
import { whenIdle } from '@/core/utils/when_idle';
import { AccountPage } from '@/features/account';
import { BookingHistoryPage } from '@/features/bookinghistory';
import { ClubHomePage } from '@/features/catalog';
import { TournamentsEventsPage } from '@/features/tournamentevent';
import { bottomTabProvider, clampTab } from '@/features/shell/providers/bottom_tab_provider';
import { ExitDialog } from './ExitDialog';
import { PillBottomNav, type PillItem } from './PillBottomNav';
import { hiddenTabStyle } from './tab_page_style';

const ITEMS: readonly PillItem[] = [
  { icon: require('../../../../assets/images/home.png'), label: 'Home' },
  { icon: require('../../../../assets/images/book.png'), label: 'Bookings' },
  { icon: require('../../../../assets/images/notification.png'), label: 'Events' },
  { icon: require('../../../../assets/images/user.png'), label: 'Account' },
];

// Each tab's module runs when the tab is first built, so the hidden ones cost nothing before home shows.
const PAGES: readonly ComponentType[] = [ClubHomePage, BookingHistoryPage, TournamentsEventsPage, AccountPage];

/**
 * One tab's page, kept mounted. A switch re-renders only the two slots whose shown flag changed,
 * and not the pages inside them: a page has no props, so it renders only when its own state does.
 */
const TabSlot = memo(function TabSlot({ i, shown, built, Page }: { i: number; shown: boolean; built: boolean; Page: ComponentType }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, !shown && hiddenTabStyle]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      testID={`tab-page-${i}`}
    >
      <TabShownContext.Provider value={shown}>{built ? <Page /> : null}</TabShownContext.Provider>
    </View>
  );
});

const MEMO_PAGES: readonly ComponentType[] = PAGES.map((P) => memo(P));

// The hidden tabs wait until the first one has drawn its replies and pictures: built sooner, each
// would fetch and draw its own while the member is still taking the first one in.
const FIRST_HIDDEN_AFTER_MS = 3000;
const NEXT_HIDDEN_AFTER_MS = 1000;

function shellIsShown(): boolean {
  const name = router.currentRouteName();
  // Outside a navigator (component tests) the shell is all there is.
  return name === undefined || name === 'home';
}

/**
 * Whether the shell is on top, and since when. In the browser the navigator hears of a "back"
 * first: leaving a court page for the shell brings the shell on top during that very press, which
 * must not then count as a press on the shell.
 */
function useShellOnTop() {
  const onTop = useRef({ shown: shellIsShown(), since: -Infinity });
  useEffect(
    () =>
      rootNavigatorKey.addListener('state', () => {
        const shown = shellIsShown();
        if (shown && !onTop.current.shown) onTop.current = { shown, since: performance.now() };
        else onTop.current = { ...onTop.current, shown };
      }),
    [],
  );
  return onTop;
}

export default function MainTabsScaffold({ initialIndex }: { initialIndex: number }) {
  const store = useStore();
  const { systemBack } = useDependencies();
  const index = clampTab(useAtomValue(bottomTabProvider));
  const setTab = useCallback((i: number) => store.set(bottomTabProvider, i), [store]);
  const insets = useSafeAreaInsets();
  const [dialogOpen, setDialogOpen] = useState(false);
  const answerDialog = useRef<((leave: boolean) => void) | undefined>(undefined);
  const live = useRef(true);
  const blurTarget = useRef<View>(null);
  const onTop = useShellOnTop();
  // The first paint builds only the tab shown; the others are built when shown or, one at a time,
  // whenever the main thread is free while the shell is on top (a page over it, such as the slot
  // grid, keeps the thread for itself), and every page is kept from then on. A page built unasked
  // is built as a transition, which gives way to a tap.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set([...built, index]));
  const next = [...PAGES.keys()].find((i) => !built.has(i));
  const after = built.size > 1 ? NEXT_HIDDEN_AFTER_MS : FIRST_HIDDEN_AFTER_MS;
  const focused = useScreenFocused();
  useEffect(
    () =>
      next === undefined || !focused
        ? undefined
        : whenIdle(() => startTransition(() => setBuilt((b) => new Set([...b, next]))), after),
    [next, after, focused],
  );

  // What the other tabs lead to (information pages, wallet, e-tickets, the event sheet) ships in a
  // later chunk; fetch it once the member is off home, so those pages slide in already built.
  useEffect(() => {
    if (index !== 0) void preloadLaterPages().catch(() => undefined);
  }, [index]);

  // Opening the shell always starts on its initial tab, whatever an earlier visit left behind.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTab(initialIndex));
    return () => cancelAnimationFrame(frame);
  }, [initialIndex, setTab]);

  const showExitDialog = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        answerDialog.current = resolve;
        setDialogOpen(true);
      }),
    [],
  );

  const onAnswer = useCallback((leave: boolean) => {
    const resolve = answerDialog.current;
    answerDialog.current = undefined;
    setDialogOpen(false);
    resolve?.(leave);
  }, []);

  /** Whether the app may be left. */
  const onBackPressed = useCallback(async (): Promise<boolean> => {
    if (clampTab(store.get(bottomTabProvider)) !== 0) {
      setTab(0);
      return false;
    }
    return showExitDialog();
  }, [store, setTab, showExitDialog]);

  useEffect(() => {
    live.current = true;
    const stop = systemBack.subscribe((pressedAt) => {
      const top = onTop.current;
      if (!top.shown || (pressedAt !== undefined && top.since >= pressedAt)) return false;
      if (answerDialog.current) {
        onAnswer(false);
        return true;
      }
      void onBackPressed().then((leave) => {
        if (leave && live.current) systemBack.exitApp();
      });
      return true;
    });
    return () => {
      live.current = false;
      stop();
    };
  }, [onAnswer, onBackPressed, onTop, systemBack]);

  return (
    <View style={styles.page} testID="main-tabs">
      {/* What the bar's glass blurs on Android. */}
      <BlurTargetView ref={blurTarget} style={StyleSheet.absoluteFill}>
        {MEMO_PAGES.map((Page, i) => (
          <TabSlot key={i} i={i} shown={i === index} built={built.has(i)} Page={Page} />
        ))}
      </BlurTargetView>
      <PillBottomNav index={index} onSelect={setTab} items={ITEMS} bottomInset={insets.bottom} blurTarget={blurTarget} />
      <ExitDialog visible={dialogOpen} onAnswer={onAnswer} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surfaceNight },
});
