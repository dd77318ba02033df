/*
 * Draws a pressable circle with an icon in its centre, used by the gallery for its back and share
 * buttons.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '@/core/theme/tokens';

export function RoundIconButton({
  icon,
  size,
  label,
  onPress,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  size: number;
  label: string;
  onPress: () => void;
}) {
  // One size sets all proportions: 44 gives a radius of 22 and an icon of 22. The label is the
  // button's only text for screen readers.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { width: size, height: size, borderRadius: size / 2 },
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <MaterialIcons name={icon} size={size * 0.5} color={colors.textOnBrand} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim45,
    borderWidth: 1,
    borderColor: colors.onDark18,
  },
  pressed: { opacity: 0.75 },
});
