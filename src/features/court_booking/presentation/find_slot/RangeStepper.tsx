// One end of a range: its name, the value in words, and − / + to step it within its bounds.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii } from '@/core/theme/tokens';

export function RangeStepper({
  name,
  value,
  words,
  min,
  max,
  onChange,
}: {
  name: string;
  value: number;
  words: string;
  min: number;
  max: number;
  onChange: (value: number) => void;
}) {
  const step = (by: number, label: string, icon: 'remove' | 'add') => {
    const disabled = by < 0 ? value <= min : value >= max;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${name.toLowerCase()}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onChange(value + by)}
        style={({ pressed }) => [styles.step, disabled ? styles.dim : null, pressed ? styles.pressed : null]}
      >
        <MaterialIcons name={icon} size={20} color={colors.brand} />
      </Pressable>
    );
  };
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{name}</Text>
      {step(-1, 'Earlier', 'remove')}
      <Text style={styles.value} accessibilityLabel={`${name}: ${words}`} accessibilityLiveRegion="polite">
        {words}
      </Text>
      {step(1, 'Later', 'add')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { width: 48, fontFamily: fonts.openSansSemiBold, fontSize: 13, color: colors.textMuted },
  value: { flex: 1, textAlign: 'center', fontFamily: fonts.openSansBold, fontSize: 15, color: colors.textInk },
  step: {
    width: 48,
    height: 48,
    borderRadius: radii.r24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfacePick,
  },
  dim: { opacity: 0.35 },
  pressed: { opacity: 0.6 },
});
