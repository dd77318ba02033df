// The "Try again" pill of the error views: filled in the brand red on light pages, outlined in
// white on the dark ones.

import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';

export function RetryButton({ onPress, tone }: { onPress: () => void; tone: 'brand' | 'onDark' }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Try again"
      onPress={onPress}
      style={({ pressed }) => [styles.button, tone === 'brand' ? styles.brand : styles.onDark, pressed && styles.pressed]}
    >
      <Text style={styles.label}>Try again</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: space.s18,
    paddingHorizontal: space.s28,
    height: 44,
    borderRadius: radii.r22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: { backgroundColor: colors.brandFill },
  onDark: { backgroundColor: colors.onDark14, borderWidth: 1, borderColor: colors.onDark30 },
  pressed: { opacity: 0.8 },
  label: { color: colors.textOnBrand, fontSize: 15, fontFamily: fonts.openSansSemiBold },
});
