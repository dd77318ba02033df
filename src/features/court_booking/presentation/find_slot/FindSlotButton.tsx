// "Find a slot": opens the search for free slots across the courts.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';

export function FindSlotButton({ onPress, onDark = false, testID = 'find-slot-button' }: { onPress: () => void; onDark?: boolean; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Find a slot"
      accessibilityHint="Lists the free slots of every court for the days and hours you choose"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, onDark ? styles.onDark : styles.onLight, pressed ? styles.pressed : null]}
    >
      <MaterialIcons name="search" size={18} color={onDark ? colors.textOnBrand : colors.brand} />
      <Text style={[styles.label, { color: onDark ? colors.textOnBrand : colors.brand }]}>Find a slot</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s6,
    minHeight: 48,
    paddingHorizontal: space.s16,
    borderRadius: radii.pill,
    borderWidth: 1,
  },
  onLight: { borderColor: colors.brand, backgroundColor: colors.surfaceCard },
  onDark: { borderColor: colors.textOnBrand },
  pressed: { opacity: 0.6 },
  label: { fontFamily: fonts.openSansBold, fontSize: 14 },
});
