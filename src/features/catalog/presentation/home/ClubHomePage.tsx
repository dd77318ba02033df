// Tab 0 of the shell: the greeting, the club's banners and benefits, the member's games and the
// courts. It also logs out by itself when the dashboard says the session is over, and asks for the
// notification permission once it is on screen.

import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import { router } from '@/core/navigation/router';
import { errorText, SessionInvalidException } from '@/core/network/exceptions';
import { endLogout, startLogout } from '@/core/session/forced_logout';
import { isSessionEndError } from '@/core/session/session_expiry';
import { NotificationPermissionHelper } from '@/core/notifications/notification_permission';
import { useDependencies } from '@/core/di/DependenciesProvider';
import { colors, gradients, space } from '@/core/theme/tokens';
import { bookingUpcomingProvider, myBookings } from '@/features/bookinghistory';
import { FindSlotButton } from '@/features/court_booking';
import { bottomTabProvider } from '@/features/shell';
import type { HomeDashboard } from '@/features/catalog/models/home_dashboard';
import type { Court } from '@/features/catalog/models/court';
import { invalidateHomeDashboard, useHomeDashboard } from '@/features/catalog/queries';
import { RetryButton } from '@/core/widgets/RetryButton';
import { BenefitsBannerCarousel } from './widgets/BenefitsBannerCarousel';
import { BenefitsGrid } from './widgets/BenefitsGrid';
import { CourtCard } from './widgets/CourtCard';
import { HeroHeader } from './widgets/HeroHeader';
import { PromoCard } from './widgets/PromoCard';

const BOTTOM_CLEARANCE = 110;

// A forced logout may already have taken the member to sign-in; the splash must not replace it.
function alreadyAtSignIn(): boolean {
  return router.currentRouteName() === 'signIn';
}

export default function ClubHomePage() {
  const deps = useDependencies();
  const { store, queryClient, preferences } = deps;
  const query = useHomeDashboard();
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The page's own logout, for session errors the dashboard provider did not already handle.
  useEffect(() => {
    const error = query.error;
    if (!error || !isSessionEndError(error)) return;
    if (!startLogout(store)) return;
    if (live.current && !alreadyAtSignIn()) router.go('splash');
    void (async () => {
      try {
        await preferences.clearAll();
      } finally {
        endLogout(store);
      }
    })();
  }, [query.error, query.errorUpdatedAt, store, preferences]);

  // Once, after the first frame.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void NotificationPermissionHelper.ensureNotificationPermission({
        prefs: preferences,
        store,
        isStillShown: () => live.current,
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [preferences, store]);

  const openBookings = useCallback(() => {
    store.set(bottomTabProvider, 1);
    store.set(bookingUpcomingProvider, true);
    myBookings.invalidate(deps);
  }, [store, deps]);

  const retry = useCallback(() => void invalidateHomeDashboard(queryClient), [queryClient]);

  let content: React.ReactNode;
  if (query.data) {
    content = <DashboardView dashboard={query.data} onOpenBookings={openBookings} />;
  } else if (query.error) {
    // An ended session shows nothing: the member is on the way to sign-in.
    content = query.error instanceof SessionInvalidException ? null : <ErrorView error={query.error} onRetry={retry} />;
  } else {
    content = (
      <View style={styles.center} testID="home-loading">
        <ActivityIndicator color={colors.textOnBrand} size="large" accessibilityLabel="Loading" />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <LinearGradient colors={gradients.homePage} locations={[0, 0.55, 1]} style={StyleSheet.absoluteFill} />
      {content}
    </View>
  );
}

function ErrorView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <View style={styles.center}>
      <Text style={styles.error} accessibilityRole="alert">
        {`Something went wrong\n${errorText(error)}`}
      </Text>
      <RetryButton tone="onDark" onPress={onRetry} />
    </View>
  );
}

function DashboardView({ dashboard, onOpenBookings }: { dashboard: HomeDashboard; onOpenBookings: () => void }) {
  const insets = useSafeAreaInsets();
  const openCourt = useCallback((court: Court) => void router.push('courtdetail', { court }), []);
  // The venues the search reads, one availability request per venue and date.
  const venueIds = useMemo(
    () => [...new Set(dashboard.courts.flatMap((c) => (c.venueId === undefined ? [] : [c.venueId])))],
    [dashboard.courts],
  );
  return (
    <ScrollView
      contentContainerStyle={[styles.scroll, { paddingTop: insets.top + space.s14, paddingBottom: BOTTOM_CLEARANCE }]}
      showsVerticalScrollIndicator={false}
      testID="home-scroll"
    >
      <View style={styles.padded}>
        <HeroHeader />
      </View>
      <View style={styles.carousel}>
        <BenefitsBannerCarousel banners={dashboard.banners} />
      </View>
      <View style={styles.padded}>
        <Text style={styles.section} accessibilityRole="header">
          Club Benefits
        </Text>
        <BenefitsGrid benefits={dashboard.clubBenefits} />
        <View style={styles.promo}>
          <PromoCard
            firstCourt={dashboard.courts[0]}
            upcoming={dashboard.upcomingMatches}
            completed={dashboard.completedGamesCount}
            onOpenCourt={openCourt}
            onOpenBookings={onOpenBookings}
          />
        </View>
        <View style={styles.sectionRow}>
          <Text style={[styles.section, styles.sectionInRow]} accessibilityRole="header">
            Padel Courts
          </Text>
          {venueIds.length > 0 ? (
            <FindSlotButton onDark onPress={() => void router.push('findslot', { venueIds })} />
          ) : null}
        </View>
        <View style={styles.courts}>
          {dashboard.courts.map((court, i) => (
            <CourtCard key={`${i}-${court.id}`} court={court} />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surfaceNight },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.s28 },
  error: { color: colors.textOnBrand, fontSize: 15, lineHeight: 22, textAlign: 'center', fontFamily: fonts.openSans },
  scroll: { flexGrow: 1 },
  padded: { paddingHorizontal: space.s16 },
  carousel: { marginTop: space.s20 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: space.s24, marginBottom: space.s12 },
  sectionInRow: { marginTop: 0, marginBottom: 0 },
  section: { marginTop: space.s24, marginBottom: space.s12, color: colors.textOnBrand, fontSize: 18, fontFamily: fonts.openSansBold },
  promo: { marginTop: space.s24 },
  courts: { gap: space.s16 },
});
