// One court: photos, address and phone, opening hours, amenities and the club's links, and the way
// on to its free slots.

import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useSetAtom } from 'jotai';
import { useEffect, useLayoutEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFrameSize } from '@/core/utils/use_frame_size';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import { preloadLaterPages } from '@/core/navigation/later_chunk';
import { router } from '@/core/navigation/router';
import { colors, gradients, radii, shadows, space } from '@/core/theme/tokens';
import type { Court } from '@/features/catalog';
import type { CourtDetail } from '@/features/courts/data/court_detail_repo';
import { carouselIndexProvider } from '@/features/courts/providers/court_providers';
import { useCourtDetail } from '@/features/courts/queries';
import { RetryButton } from '@/core/widgets/RetryButton';
import { shareCourtOnWhatsApp } from './court_detail/court_links';
import { CourtInfoCard } from './court_detail/CourtInfoCard';
import { DetailsCard } from './court_detail/DetailsCard';
import { Gallery, galleryHeight } from './court_detail/Gallery';

const DARKEST_RED = colors.brandDarkest;

function courtSlotParams(detail: CourtDetail): { courtName: string; venueId: number } {
  return { courtName: detail.name, venueId: detail.venueId };
}

export default function CourtDetailScreen({ court }: { court: Court }) {
  const query = useCourtDetail(court.id);
  const resetIndex = useSetAtom(carouselIndexProvider);

  // The slot screen and the rest of the booking road come with the later pages: fetched while
  // the member reads this page, so that "Check Available Slot" finds them there.
  useEffect(() => {
    void preloadLaterPages().catch(() => undefined);
  }, []);

  // Every opening starts on the first photo, whichever court was shown before.
  useLayoutEffect(() => {
    resetIndex(0);
  }, [resetIndex, court.id]);

  let content: React.ReactNode;
  if (query.data) {
    content = <DetailView court={court} detail={query.data} />;
  } else if (query.error) {
    content = (
      <View style={styles.center}>
        <Text style={styles.error} accessibilityRole="alert">
          Failed to load court details
        </Text>
        <RetryButton tone="onDark" onPress={() => void query.refetch()} />
      </View>
    );
  } else {
    content = (
      <View style={styles.center}>
        <ActivityIndicator color={colors.textOnBrand} size="large" accessibilityLabel="Loading court details" />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="court-detail">
      <StatusBar style="light" />
      <LinearGradient
        // Dark where the gallery ends, so its shade runs on into the page, then the club's red.
        colors={query.data ? gradients.courtDetailPage : gradients.courtDetailLoading}
        locations={query.data ? [0, 0.3, 0.75, 1] : [0, 0.5, 1]}
        style={StyleSheet.absoluteFill}
      />
      {content}
    </View>
  );
}

function DetailView({ court, detail }: { court: Court; detail: CourtDetail }) {
  const { width, height } = useFrameSize();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={{ paddingBottom: space.s32 + insets.bottom }}
      testID="court-detail-scroll"
    >
      <Gallery
        width={width}
        height={galleryHeight(height)}
        topInset={insets.top}
        rating={court.rating}
        onBack={() => router.go('home')}
        onShare={() => void shareCourtOnWhatsApp(detail)}
      />
      <View style={styles.overlap}>
        <CourtInfoCard detail={detail} />
      </View>
      <View style={styles.details}>
        <DetailsCard detail={detail} />
      </View>
      <Pressable
        onPress={() => void router.push('courtslot', courtSlotParams(detail))}
        style={({ pressed }) => [styles.cta, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel="Check Available Slot"
      >
        <Text style={styles.ctaLabel}>Check Available Slot</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DARKEST_RED },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.s28 },
  error: { color: colors.textOnBrand, fontSize: 16, textAlign: 'center', fontFamily: fonts.openSansSemiBold },
  pressed: { opacity: 0.85 },
  overlap: { marginTop: -space.s85 },
  details: { marginTop: space.s16 },
  cta: {
    marginTop: space.s40,
    marginHorizontal: space.s16,
    height: 56,
    borderRadius: radii.r28,
    backgroundColor: colors.surfaceCard,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: shadows.courtDetailCta,
  },
  ctaLabel: { color: colors.brand, fontSize: 17, fontFamily: fonts.openSansBold },
});
