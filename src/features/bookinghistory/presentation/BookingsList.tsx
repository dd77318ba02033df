// The loaded bookings as cards; coming within 200 points of the end asks for the next page.

import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { scrolledNearEnd } from '@/core/utils/scroll_end';
import { errorText } from '@/core/network/exceptions';
import { colors, radii, space } from '@/core/theme/tokens';
import type { BookingItem } from '@/features/bookinghistory/models/booking_item';
import type { DateRange } from '@/features/bookinghistory/data/bookings_source';
import { useDependencies } from '@/core/di/DependenciesProvider';
import { myBookings } from '@/features/bookinghistory/queries';
import { BookingPremiumCard } from './BookingPremiumCard';
import { EmptyStateWithCourt } from './EmptyState';

function Footer({ loadingMore, pageError }: { loadingMore: boolean; pageError?: unknown }) {
  const deps = useDependencies();
  if (loadingMore) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator color={colors.textOnBrand} accessibilityLabel="Loading more bookings" />
      </View>
    );
  }
  if (pageError === undefined) return null;
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>{`Couldn't load more bookings.\n${errorText(pageError)}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retry loading more bookings"
        onPress={() => void myBookings.notifier(deps).load()}
        style={styles.retry}
      >
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

export function BookingsList({
  bookings,
  upcoming,
  loadingMore,
  pageError,
  picked,
}: {
  bookings: readonly BookingItem[];
  upcoming: boolean;
  /** The dates the member picked on this tab, which the empty list names. */
  picked?: DateRange | null;
  loadingMore: boolean;
  pageError?: unknown;
}) {
  const deps = useDependencies();
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (scrolledNearEnd(e)) void myBookings.notifier(deps).load();
    },
    [deps],
  );

  if (bookings.length === 0) return <EmptyStateWithCourt upcoming={upcoming} picked={picked} />;
  return (
    <FlatList
      data={bookings}
      keyExtractor={(b) => String(b.id)}
      renderItem={({ item }) => <BookingPremiumCard booking={item} />}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={32}
      ListFooterComponent={<Footer loadingMore={loadingMore} pageError={pageError} />}
      initialNumToRender={4}
      // Four screens either side: a first page of ten cards, each with its book-again row, stays built.
      windowSize={9}
      testID={upcoming ? 'bookings-list-upcoming' : 'bookings-list-previous'}
      accessibilityLabel={upcoming ? 'Upcoming bookings' : 'Previous bookings'}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingLeft: space.s16, paddingTop: space.s16, paddingRight: space.s16, paddingBottom: space.s120 },
  gap: { height: 16 },
  footer: { alignItems: 'center', paddingVertical: space.s20, gap: space.s10 },
  footerText: { fontFamily: fonts.dmSans, fontSize: 13, color: colors.onDark85, textAlign: 'center' },
  retry: { paddingHorizontal: space.s20, paddingVertical: space.s8, borderRadius: radii.pill, borderWidth: 1, borderColor: colors.onDark60 },
  retryText: { fontFamily: fonts.dmSansBold, fontSize: 13, color: colors.textOnBrand },
});
