// The account menu's "Appearance" choice: follow the system's light or dark, or keep one. Kept
// with the preferences, so it holds from the next start on, and through a logout.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useStore } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDependencies } from '@/core/di/DependenciesProvider';
import { debugLog } from '@/core/log/debug_log';
import type { AppearanceChoice } from '@/core/storage/preferences';
import { setAppearanceChoice, useAppearanceChoice } from '@/core/theme/color_scheme';
import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';
import { showTransientMessage } from '@/core/widgets/transient_message';

const OPTIONS: readonly { choice: AppearanceChoice; label: string }[] = [
  { choice: 'system', label: 'System' },
  { choice: 'light', label: 'Light' },
  { choice: 'dark', label: 'Dark' },
];

export const APPEARANCE_NOT_KEPT = 'Could not keep your choice; it holds until the app closes';

export function AppearanceTile() {
  const { preferences } = useDependencies();
  const store = useStore();
  const current = useAppearanceChoice();

  const pick = (choice: AppearanceChoice) => {
    if (choice === current) return;
    setAppearanceChoice(choice);
    preferences.setAppearance(choice).catch((e: unknown) => {
      debugLog(`Appearance not stored: ${String(e)}`);
      showTransientMessage(store, APPEARANCE_NOT_KEPT);
    });
  };

  return (
    <View style={styles.tile}>
      <View style={styles.iconBox}>
        <MaterialIcons name="contrast" size={22} color={colors.brand} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label} nativeID="appearance-label">
          Appearance
        </Text>
        <View style={styles.options} accessibilityRole="radiogroup" accessibilityLabelledBy="appearance-label" aria-label="Appearance">
          {OPTIONS.map(({ choice, label }) => {
            const on = choice === current;
            return (
              <Pressable
                key={choice}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                aria-checked={on}
                accessibilityLabel={label}
                onPress={() => pick(choice)}
                style={({ pressed }) => [styles.option, on && styles.optionOn, pressed && !on && styles.optionPressed]}
              >
                <Text style={[styles.optionText, on && styles.optionTextOn]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: space.s16, paddingVertical: space.s12 },
  iconBox: { width: 38, height: 38, borderRadius: radii.r12, backgroundColor: colors.surfaceIconBox, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: space.s14 },
  label: { fontSize: 15, color: colors.textMenuLabel, fontFamily: fonts.openSansSemiBold },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s8, marginTop: space.s8 },
  option: {
    minHeight: 48,
    minWidth: 72,
    paddingHorizontal: space.s14,
    borderRadius: radii.r24,
    borderWidth: 1,
    borderColor: colors.borderOutlineWarm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionOn: { backgroundColor: colors.brandFill, borderColor: colors.brandFill },
  optionPressed: { backgroundColor: colors.surfaceMenuPressed },
  optionText: { fontSize: 14, color: colors.textMenuLabel, fontFamily: fonts.openSansSemiBold },
  optionTextOn: { color: colors.textOnBrand },
});
