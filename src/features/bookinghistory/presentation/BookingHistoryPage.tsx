// The member's bookings: upcoming or previous, for a span of days, paged, each with its invoice.
// The same page is the shell's second tab and the "/my-bookings" route; either way the list is
// fetched afresh each time the member comes to it.

import { NavigationRouteContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDependencies } from '@/core/di/DependenciesProvider';
import { SessionInvalidException } from '@/core/network/exceptions';
import { colors, gradients, space } from '@/core/theme/tokens';
import { bottomTabProvider, clampTab } from '@/features/shell';
import { bookingDateRangeProvider, bookingUpcomingProvider } from '@/features/bookinghistory/booking_filters';
import { myBookings, useMyBookings } from '@/features/bookinghistory/queries';
import { BookingsError } from './BookingsError';
import { BookingsList } from './BookingsList';
import { KeptListNote } from './KeptListNote';
import { Header } from './BookingHistoryHeader';
import { Tabs } from './BookingTabs';

export const BOOKINGS_TAB_INDEX = 1;

/** The shell's selected tab; as a route of its own the page is always the one shown. */
function useShownTab(): number {
  const route = useContext(NavigationRouteContext);
  const tab = clampTab(useAtomValue(bottomTabProvider));
  return route?.name === 'bookinghistory' ? BOOKINGS_TAB_INDEX : tab;
}

export default function BookingHistoryPage() {
  const deps = useDependencies();
  const { store } = deps;
  const insets = useSafeAreaInsets();
  const state = useMyBookings();
  const upcoming = useAtomValue(bookingUpcomingProvider);
  const picked = useAtomValue(bookingDateRangeProvider);
  const shownTab = useShownTab();
  const [tabIndex, setTabIndex] = useState(upcoming ? 0 : 1);
  const live = useRef(true);
  const visited = useRef(false);
  // A list that this page itself brings into being is already fresh on its first visit.
  const freshAtMount = useRef<boolean | undefined>(undefined);
  freshAtMount.current ??= !myBookings.exists(store);
  const reloadFrame = useRef<number | undefined>(undefined);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (reloadFrame.current !== undefined) cancelAnimationFrame(reloadFrame.current);
    };
  }, []);

  // Cancelled when the page goes before the frame comes.
  const reloadAfterFrame = useCallback(() => {
    if (reloadFrame.current !== undefined) return;
    reloadFrame.current = requestAnimationFrame(() => {
      reloadFrame.current = undefined;
      if (live.current) myBookings.refresh(deps);
    });
  }, [deps]);

  // Once per visit of the bookings tab, the list starts again from its first page.
  useEffect(() => {
    if (shownTab !== BOOKINGS_TAB_INDEX) {
      visited.current = false;
      freshAtMount.current = false;
      return;
    }
    if (visited.current) return;
    visited.current = true;
    if (freshAtMount.current) {
      freshAtMount.current = false;
      return;
    }
    reloadAfterFrame();
  }, [shownTab, reloadAfterFrame]);

  // The tab bar follows the shared flag when something else sets it. The list has already
  // reloaded for the new flag by itself.
  useEffect(() => {
    const wanted = upcoming ? 0 : 1;
    if (tabIndex !== wanted) setTabIndex(wanted);
  }, [upcoming, tabIndex]);

  // ...and the shared flag follows the tab bar.
  const onSelectTab = useCallback(
    (index: number) => {
      setTabIndex(index);
      const wanted = index === 0;
      if (store.get(bookingUpcomingProvider) === wanted) return;
      store.set(bookingUpcomingProvider, wanted);
      myBookings.invalidate(deps);
    },
    [store, deps],
  );

  return (
    <LinearGradient colors={gradients.brandPage} style={[styles.page, { paddingTop: insets.top }]} testID="booking-history">
      <Header />
      <Tabs index={tabIndex} onSelect={onSelectTab} />
      <View style={styles.body}>
        {state.status === 'data' && state.keptAt ? <KeptListNote savedAt={state.keptAt} /> : null}
        {state.status === 'data' ? (
          <BookingsList
            key={tabIndex}
            bookings={state.items}
            upcoming={tabIndex === 0}
            loadingMore={state.loadingMore}
            pageError={state.pageError}
            picked={picked}
          />
        ) : state.status === 'error' && !(state.error instanceof SessionInvalidException) ? (
          <BookingsError error={state.error} onRetry={() => myBookings.invalidate(deps)} />
        ) : (
          // An expired session shows the spinner until the forced logout takes the member away.
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={colors.textOnBrand} accessibilityLabel="Loading bookings" />
          </View>
        )}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: space.s120 },
});
