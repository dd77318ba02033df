/*
 * Draws the top of the events tab: a picture under a gradient, the page title, and the featured
 * event's card when there is one. The picture's height follows the window's height in steps and is
 * also the least height of the header. Picture and title are positioned absolutely, so only the
 * card takes part in the layout and can make the header taller.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import { colors, gradients, space } from '@/core/theme/tokens';
import type { Announcement } from '@/core/api/models/announcement';
import { LatestEventCard } from './LatestEventCard';

const BACKGROUND = require('../../../../assets/images/backgroundimage.png');

/**
 * Each limit belongs to the taller step: 699 gives 240, 700 gives 280 and 820 gives 320.
 */
export function headerImageHeight(screenHeight: number): number {
  if (screenHeight < 700) return 240;
  if (screenHeight < 820) return 280;
  return 320;
}

export function HeaderImage({ height }: { height: number }) {
  return (
    <View style={[styles.image, { height }]} pointerEvents="none">
      <Image source={BACKGROUND} contentFit="cover" style={StyleSheet.absoluteFill} accessible={false} accessibilityLabel="" />
      <LinearGradient colors={gradients.eventsHeader} style={StyleSheet.absoluteFill} />
    </View>
  );
}

/** The picture with the title, and the featured event overlapping its lower part. */
export function EventsHeader({ featured }: { featured?: Announcement }) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const imageHeight = headerImageHeight(height);
  // Without a card nothing inside takes up height, and minHeight alone keeps the tiles from
  // sliding up over the picture. The title adds 8 to the top inset, so an inset of 47 puts it at
  // 55.
  return (
    <View style={{ minHeight: imageHeight }}>
      <HeaderImage height={imageHeight} />
      <Text style={[styles.title, { top: insets.top + 8 }]} accessibilityRole="header">
        Tournaments & Events
      </Text>
      {featured ? (
        <View style={styles.card}>
          <LatestEventCard event={featured} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { position: 'absolute', left: 16, color: colors.textOnBrand, fontSize: 18, fontFamily: fonts.latoBold },
  card: { marginTop: space.s100, marginHorizontal: space.s16, marginBottom: space.s24 },
});
