import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { TEXT_DANGER, TEXT_SUCCESS } from '@/core/theme/theme';

export const TAG_GREEN = TEXT_SUCCESS;
export const TAG_RED = TEXT_DANGER;
export const TAG_BLACK = '#000000';

/** A colour with an alpha, for the chip's tinted background. */
function tint(hex: string, alpha: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${alpha})`;
}

/** A small label in its colour on a 12 % wash of the same colour. */
export function TagChip({ label, color }: { label: string; color: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: tint(color, 0.12) }]} testID="tag-chip">
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  label: { fontFamily: fonts.openSansSemiBold, fontSize: 11 },
});
