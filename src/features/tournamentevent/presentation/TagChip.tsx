import { StyleSheet, Text, View } from 'react-native';

import { useSchemeColors } from '@/core/theme/color_scheme';
import { fonts } from '@/core/theme/fonts';
import type { ColorToken } from '@/core/theme/themed_colors';
import { colors, radii, space, withAlpha } from '@/core/theme/tokens';

export const TAG_GREEN: ColorToken = 'textSuccess';
export const TAG_RED: ColorToken = 'textDanger';
export const TAG_BLACK: ColorToken = 'textBlack';

/** A small label in its colour on a 12 % wash of the same colour (blended from the scheme's value). */
export function TagChip({ label, color }: { label: string; color: ColorToken }) {
  const palette = useSchemeColors();
  return (
    <View style={[styles.chip, { backgroundColor: withAlpha(palette[color], 0.12) }]} testID="tag-chip">
      <Text style={[styles.label, { color: colors[color] }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: radii.r10, paddingHorizontal: space.s10, paddingVertical: space.s4 },
  label: { fontFamily: fonts.openSansSemiBold, fontSize: 11 },
});
