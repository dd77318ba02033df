import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ColorValue, type ImageResizeMode, type ImageSourcePropType } from 'react-native';
import { colors } from '@/core/theme/tokens';

/** Base colour, an optional picture, then the content; nothing clipped. */
export function AppBackground({
  children,
  picture,
  fit = 'cover',
  baseColor = colors.surfaceCard,
}: {
  children?: ReactNode;
  picture?: ImageSourcePropType;
  fit?: ImageResizeMode;
  baseColor?: ColorValue;
}) {
  return (
    <View style={[styles.fill, { backgroundColor: baseColor }]}>
      {picture ? (
        <View style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]} importantForAccessibility="no-hide-descendants">
          <Image source={picture} resizeMode={fit} style={StyleSheet.absoluteFill} accessibilityElementsHidden />
        </View>
      ) : null}
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'visible' } });
