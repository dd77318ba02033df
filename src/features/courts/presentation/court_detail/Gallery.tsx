// The court's photo pager with its dots, the way home, the rating and the share button over it.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, gradients, radii, space } from '@/core/theme/tokens';
import { useSchemeColors } from '@/core/theme/color_scheme';
import { carouselIndexProvider } from '@/features/courts/providers/court_providers';
import { RoundIconButton } from './RoundIconButton';

export const GALLERY: readonly ImageSourcePropType[] = [
  require('../../../../../assets/images/bookslot.jpeg'),
  require('../../../../../assets/images/backgroundimage.png'),
  require('../../../../../assets/images/backgroundimage.png'),
];

/** Taller screens get a taller gallery. */
export function galleryHeight(screenHeight: number): number {
  if (screenHeight <= 640) return 240;
  if (screenHeight <= 800) return 280;
  return 320;
}

function GalleryImage({ source, label }: { source: ImageSourcePropType; label: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View style={styles.missing} accessibilityLabel="Image not available">
        <MaterialIcons name="image-not-supported" size={36} color={colors.onDark60} />
      </View>
    );
  }
  return (
    <Image
      source={source as never}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      onError={() => setFailed(true)}
      accessibilityLabel={label}
    />
  );
}

function Dot({ active }: { active: boolean }) {
  const on = useRef(new Animated.Value(active ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(on, { toValue: active ? 1 : 0, duration: 220, useNativeDriver: false }).start();
  }, [active, on]);
  const palette = useSchemeColors();
  const size = on.interpolate({ inputRange: [0, 1], outputRange: [7, 10] });
  const backgroundColor = on.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.onDark50, palette.onDarkFull],
  });
  return <Animated.View style={[styles.dot, { width: size, height: size, backgroundColor }]} />;
}

export function DotsIndicator({ count, index }: { count: number; index: number }) {
  return (
    <View style={styles.dots} accessibilityRole="image" accessibilityLabel={`Photo ${index + 1} of ${count}`} testID="gallery-dots">
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} active={i === index} />
      ))}
    </View>
  );
}

export function Gallery({
  width,
  height,
  topInset,
  rating,
  onBack,
  onShare,
}: {
  width: number;
  height: number;
  topInset: number;
  rating: number;
  onBack: () => void;
  onShare: () => void;
}) {
  const [index, setIndex] = useAtom(carouselIndexProvider);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.max(0, Math.min(GALLERY.length - 1, Math.round(e.nativeEvent.contentOffset.x / width)));
    if (page !== index) setIndex(page);
  };
  const top = Math.max(40, topInset + 12);
  return (
    <View style={{ width, height }}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        accessibilityLabel="Court photos"
        // Keyboard users scroll the photos with the arrow keys once it has focus.
        tabIndex={0}
        testID="court-gallery"
      >
        {GALLERY.map((source, i) => (
          <View key={i} style={{ width, height }}>
            <GalleryImage source={source} label={`Court photo ${i + 1} of ${GALLERY.length}`} />
          </View>
        ))}
      </ScrollView>
      <LinearGradient
        colors={gradients.galleryShade}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={[styles.back, { top }]}>
        <RoundIconButton icon="arrow-back" size={45} label="Back to home" onPress={onBack} />
      </View>
      <View style={[styles.actions, { top }]}>
        <View style={styles.rating} accessible accessibilityLabel={`Rated ${rating.toFixed(1)}`}>
          <MaterialIcons name="star" size={16} color={colors.iconStar} />
          <Text style={styles.ratingText}>{rating.toFixed(1)}</Text>
        </View>
        <RoundIconButton icon="share" size={44} label="Share on WhatsApp" onPress={onShare} />
      </View>
      <View style={styles.dotsArea} pointerEvents="none">
        <DotsIndicator count={GALLERY.length} index={index} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  missing: { ...StyleSheet.absoluteFill, backgroundColor: colors.surfaceImageMissing, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16 },
  actions: { position: 'absolute', right: 8, flexDirection: 'row', alignItems: 'center', gap: space.s12 },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s4,
    paddingHorizontal: space.s10,
    height: 32,
    borderRadius: radii.r16,
    backgroundColor: colors.scrim50,
  },
  ratingText: { color: colors.textOnBrand, fontSize: 14, fontFamily: fonts.openSansBold },
  dotsArea: { position: 'absolute', left: 0, right: 0, bottom: 12 + 85, alignItems: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', height: 10 },
  dot: { marginHorizontal: space.s3, borderRadius: radii.r5 },
});
