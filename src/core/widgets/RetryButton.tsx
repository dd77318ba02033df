// The "Try again" pill of the error views: filled in the brand red on light pages, outlined in
// white on the dark ones.

import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { BRAND_RED } from '@/core/theme/theme';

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
    marginTop: 18,
    paddingHorizontal: 28,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: { backgroundColor: BRAND_RED },
  onDark: { backgroundColor: 'rgba(255,255,255,0.14)', borderWidth: 1, borderColor: 'rgba(255,255,255,0.3)' },
  pressed: { opacity: 0.8 },
  label: { color: '#FFFFFF', fontSize: 15, fontFamily: fonts.openSansSemiBold },
});
