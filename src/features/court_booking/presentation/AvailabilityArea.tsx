/*
 * Decides what stands in the place of the slot grid: a spinner, an error panel, the grid under a
 * warning banner, or the grid alone. The choice rests on the last data and the last error handed
 * in; the component keeps no state and starts no load itself. Taps pass straight on to the grid
 * through onSlotTapped. memo compares the props by reference, so a caller that builds a new
 * onSlotTapped on every render gets no benefit from it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { errorText } from '@/core/network/exceptions';
import { colors, radii, space } from '@/core/theme/tokens';
import type { VenueAvailability } from '@/features/courts';
import { TimeSlotCard, type OnSlotTapped } from './time_slot/TimeSlotCard';

/**
 * Loading (never loaded), the error, or the grid. A failed poll over data already shown keeps the
 * grid and its marks and says so above it; the next tick tries again.
 */
export const AvailabilityArea = memo(function AvailabilityArea({
  data,
  error,
  onSlotTapped,
}: {
  data: VenueAvailability | undefined;
  error: unknown;
  onSlotTapped: OnSlotTapped;
}) {
  // Both undefined and null count as no failure. The same text serves the panel and the banner.
  const failure = error ? `Failed to load slots: ${errorText(error)}` : undefined;
  // Data is tested before the error, so old data with a new error falls through to the grid.
  if (!data) {
    if (failure) {
      return (
        <View style={[styles.panel, styles.errorPanel]} accessibilityRole="alert">
          <MaterialIcons name="cloud-off" size={26} color={colors.brand} />
          <Text style={styles.errorText}>{failure}</Text>
          <Text style={styles.retryHint}>Trying again…</Text>
        </View>
      );
    }
    return (
      <View style={styles.panel}>
        <ActivityIndicator color={colors.brand} size="large" accessibilityLabel="Loading slots" />
      </View>
    );
  }
  return (
    <View>
      {failure ? (
        <View style={styles.banner} accessibilityRole="alert">
          <MaterialIcons name="sync-problem" size={18} color={colors.brand} />
          <Text style={styles.bannerText} numberOfLines={2}>
            {failure}
          </Text>
        </View>
      ) : null}
      <TimeSlotCard courts={data.courts} onSlotTapped={onSlotTapped} />
    </View>
  );
});

/**
 * errorPanel follows panel in the style array, so its undefined height lifts the fixed 130 and a
 * long error text can grow the box.
 */
const styles = StyleSheet.create({
  panel: {
    height: 130,
    borderRadius: radii.r18,
    backgroundColor: colors.surfaceCard,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.s16,
  },
  errorPanel: { height: undefined, minHeight: 130, paddingVertical: space.s16 },
  errorText: { marginTop: space.s8, fontFamily: fonts.openSansSemiBold, fontSize: 14, color: colors.textAlert, textAlign: 'center' },
  retryHint: { marginTop: space.s4, fontFamily: fonts.openSans, fontSize: 12, color: colors.textMuted },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surfaceAlert,
    borderRadius: radii.r12,
    paddingHorizontal: space.s12,
    paddingVertical: space.s8,
    marginBottom: space.s10,
  },
  bannerText: { flex: 1, marginLeft: space.s8, fontFamily: fonts.openSans, fontSize: 12, color: colors.textAlert },
});
