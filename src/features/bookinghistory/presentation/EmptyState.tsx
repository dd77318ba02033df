// No bookings in this tab: a frosted card that, when the club has a court, opens the first one.

import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { router } from '@/core/navigation/router';
import { MovingPicture } from '@/core/widgets/MovingPicture';
import { colors, radii, space } from '@/core/theme/tokens';
import { useHomeDashboard } from '@/features/catalog';
import type { DateRange } from '@/features/bookinghistory/data/bookings_source';
import { formatCardDate } from './booking_formats';
import { historyPicture } from './history_picture';

const HISTORY_GIF = historyPicture();

/** The empty list's words: by the member's own dates when they picked some, else by the tab. */
export function emptyTexts(upcoming: boolean, picked?: DateRange | null): { title: string; text: string } {
  if (picked) {
    return {
      title: `No bookings between ${formatCardDate(picked.start)} and ${formatCardDate(picked.end)}`,
      text: upcoming ? 'Pick other dates, or clear them to see every\nupcoming game.' : 'Pick other dates, or clear them to see\nyour recent games.',
    };
  }
  return upcoming
    ? { title: 'No Upcoming Bookings', text: 'Your future games will appear here.\nBook a court and get started!' }
    : { title: 'No Completed Bookings', text: 'Your past games will be listed here\nonce you complete a booking.' };
}

export function BeautifulEmptyState({ upcoming, picked, actionHint }: { upcoming: boolean; picked?: DateRange | null; actionHint?: string }) {
  const { title, text } = emptyTexts(upcoming, picked);
  return (
    <View style={styles.card}>
      <BlurView intensity={40} tint="light" style={StyleSheet.absoluteFill} />
      <View style={styles.fill} />
      <View style={styles.gifBox}>
        <MovingPicture source={HISTORY_GIF} style={styles.gif} contentFit="contain" accessibilityIgnoresInvertColors accessibilityLabel="" />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      {actionHint ? (
        <View style={styles.hint}>
          <Text style={styles.hintText}>{actionHint}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function EmptyStateWithCourt({ upcoming, picked }: { upcoming: boolean; picked?: DateRange | null }) {
  const dashboard = useHomeDashboard();
  const court = dashboard.data?.courts[0];
  const { title } = emptyTexts(upcoming, picked);
  if (!court) {
    return (
      <View style={styles.centre} testID="bookings-empty">
        <BeautifulEmptyState upcoming={upcoming} picked={picked} />
      </View>
    );
  }
  return (
    <Pressable
      style={styles.centre}
      testID="bookings-empty"
      accessibilityRole="button"
      accessibilityLabel={`${title}. Book ${court.name}`}
      onPress={() => void router.push('courtdetail', { court })}
    >
      <BeautifulEmptyState upcoming={upcoming} picked={picked} actionHint={`Book ${court.name}`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.s24, paddingBottom: space.s120 },
  card: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    paddingHorizontal: space.s24,
    paddingVertical: space.s28,
    borderRadius: radii.r24,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.onDark25,
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.onDark18 },
  gifBox: {
    width: 90,
    height: 90,
    borderRadius: radii.r45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.onDark90,
    marginBottom: space.s18,
  },
  gif: { width: 48, height: 48 },
  title: { fontFamily: fonts.dmSansBold, fontSize: 20, color: colors.textOnBrand, textAlign: 'center' },
  text: {
    marginTop: space.s8,
    fontFamily: fonts.dmSans,
    fontSize: 13,
    lineHeight: 13 * 1.4,
    color: colors.onDark75,
    textAlign: 'center',
  },
  hint: {
    marginTop: space.s20,
    paddingHorizontal: space.s18,
    paddingVertical: space.s10,
    borderRadius: radii.pill,
    backgroundColor: colors.surfaceCard,
  },
  hintText: { fontFamily: fonts.dmSansBold, fontSize: 13, color: colors.brand },
});
