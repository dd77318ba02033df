import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space, withAlpha } from '@/core/theme/tokens';

export const TAG_GREEN = colors.textSuccess;
export const TAG_RED = colors.textDanger;
export const TAG_BLACK = colors.textBlack;

/** A small label in its colour on a 12 % wash of the same colour. */
export function TagChip({ label, color }: { label: string; color: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: withAlpha(color, 0.12) }]} testID="tag-chip">
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: radii.r10, paddingHorizontal: space.s10, paddingVertical: space.s4 },
  label: { fontFamily: fonts.openSansSemiBold, fontSize: 11 },
});
