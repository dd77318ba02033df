// "Your Games": the member's upcoming and completed game counts, or the mascot inviting a first
// booking when both are 0. Its inner sizes follow the card's width.

import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, gradients, radii, space } from '@/core/theme/tokens';
import { MovingPicture } from '@/core/widgets/MovingPicture';
import { WordGap } from '@/core/widgets/word_gap';
import type { Court } from '@/features/catalog/models/court';
import { mascotPicture } from './mascot_picture';

export const REFERENCE_WIDTH = 357;
export const ASPECT_WITH_COUNTS = 2.04;
export const ASPECT_EMPTY = 1.6604651162790698;
const FADE_MS = 350;

const trophy = require('../../../../../../assets/images/trophy.png');
const mascot = mascotPicture();

/** Inner sizes scale with the card, within bounds. */
export function promoScale(width: number): number {
  return Math.min(1.25, Math.max(0.85, width / REFERENCE_WIDTH));
}

export function PromoCard({
  firstCourt,
  upcoming,
  completed,
  onOpenCourt,
  onOpenBookings,
}: {
  firstCourt: Court | undefined;
  upcoming: number;
  completed: number;
  onOpenCourt: (court: Court) => void;
  onOpenBookings: () => void;
}) {
  const [width, setWidth] = useState(0);
  const empty = upcoming === 0 && completed === 0;
  const s = promoScale(width || REFERENCE_WIDTH);
  const fade = useRef(new Animated.Value(empty ? 0 : 1)).current;

  useEffect(() => {
    Animated.timing(fade, { toValue: empty ? 0 : 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [empty, fade]);

  const onPress = () => {
    if (!empty) onOpenBookings();
    else if (firstCourt) onOpenCourt(firstCourt);
  };

  // The words drawn on the card, in their order, so that the name contains what is seen.
  const label = empty
    ? 'No games yet. Tap to book a court and start playing'
    : `Your Games, ${upcoming} Upcoming Games, ${completed} Completed Games`;

  return (
    <Pressable
      onPress={onPress}
      disabled={empty && !firstCourt}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={({ pressed }) => [
        styles.card,
        // At least the drawn shape; taller when large text needs it (the counts set the height).
        width > 0 ? { minHeight: width / (empty ? ASPECT_EMPTY : ASPECT_WITH_COUNTS) } : { aspectRatio: empty ? ASPECT_EMPTY : ASPECT_WITH_COUNTS },
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="promo-card"
    >
      {/* The gradient is opaque: anything drawn beneath it would never be seen. */}
      <LinearGradient
        colors={gradients.promoCard}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.glow, { width: 180 * s, height: 180 * s, borderRadius: radii.r90 * s }]} />
      {/* Both contents stay drawn so that switching between them cross-fades. */}
      <Animated.View style={[styles.flowLayer, { paddingHorizontal: space.s20 * s, opacity: fade }]} pointerEvents="none">
        <Counts s={s} upcoming={upcoming} completed={completed} />
      </Animated.View>
      <Animated.View
        style={[styles.layer, { paddingHorizontal: space.s20 * s, opacity: Animated.subtract(1, fade) }]}
        pointerEvents="none"
      >
        <EmptyGamesState s={s} />
      </Animated.View>
    </Pressable>
  );
}

function Counts({ s, upcoming, completed }: { s: number; upcoming: number; completed: number }) {
  return (
    <View>
      <View style={styles.titleRow}>
        <Image source={trophy} style={{ height: 28 * s, width: 28 * s }} contentFit="contain" accessibilityLabel="" />
        <Text style={[styles.title, { fontSize: 18 * s }]}>Your Games<WordGap /></Text>
      </View>
      <View style={[styles.tiles, { marginTop: space.s16 * s }]}>
        <StatTile value={upcoming} label="Upcoming Games" />
        <StatTile value={completed} label="Completed Games" />
      </View>
    </View>
  );
}

function StatTile({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileValue}>{value}<WordGap /></Text>
      <Text style={styles.tileLabel}>{label}<WordGap /></Text>
    </View>
  );
}

function EmptyGamesState({ s }: { s: number }) {
  return (
    <View style={styles.empty}>
      <MovingPicture
        source={mascot.moving}
        still={mascot.still}
        style={{ height: 120 * s, width: 120 * s }}
        contentFit="contain"
        accessibilityLabel="Quillon mascot"
        testID="promo-mascot"
      />
      <Text style={[styles.emptyTitle, { fontSize: 17 * s }]}>No games yet<WordGap /></Text>
      <Text style={[styles.emptyText, { fontSize: 13 * s }]}>Tap to book a court and start playing</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: radii.r20,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.onDark12,
  },
  pressed: { opacity: 0.92 },
  glow: { position: 'absolute', right: -40, top: -50, backgroundColor: colors.onDark06 },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  flowLayer: { flexGrow: 1, justifyContent: 'center', paddingVertical: space.s12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.s8 },
  title: { color: colors.textOnBrand, fontFamily: fonts.openSansBold },
  tiles: { flexDirection: 'row', gap: space.s15 },
  tile: {
    flex: 1,
    paddingVertical: space.s12,
    paddingHorizontal: space.s12,
    borderRadius: radii.r14,
    backgroundColor: colors.onDark12,
    borderWidth: 1,
    borderColor: colors.onDark16,
  },
  tileValue: { color: colors.textOnBrand, fontSize: 22, fontFamily: fonts.openSansBold },
  tileLabel: { marginTop: space.s2, color: colors.onDark85, fontSize: 12, fontFamily: fonts.openSans },
  empty: { alignItems: 'center', gap: space.s4 },
  emptyTitle: { color: colors.textOnBrand, fontFamily: fonts.openSansBold },
  emptyText: { color: colors.onDark85, fontFamily: fonts.openSans, textAlign: 'center' },
});
