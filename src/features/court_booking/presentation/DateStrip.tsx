import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, shadows, space } from '@/core/theme/tokens';
import type { DateItem } from './date_labels';
import { selectedProps } from '@/core/widgets/selected_state';
import { WordGap } from '@/core/widgets/word_gap';

function WeekButton({ icon, label, onPress }: { icon: 'chevron-left' | 'chevron-right'; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.weekButton, pressed ? styles.weekPressed : null]}
    >
      <MaterialIcons name={icon} size={22} color={colors.brand} />
    </Pressable>
  );
}

/** The selected date's label with week paging, and the seven day chips. */
export const DateStrip = memo(function DateStrip({
  items,
  selected,
  onSelect,
  onPreviousWeek,
  onNextWeek,
}: {
  items: readonly DateItem[];
  selected: number;
  onSelect: (index: number) => void;
  onPreviousWeek: () => void;
  onNextWeek: () => void;
}) {
  return (
    <View>
      <View style={styles.header}>
        <WeekButton icon="chevron-left" label="Previous week" onPress={onPreviousWeek} />
        <Text style={styles.label} accessibilityRole="header" accessibilityLiveRegion="polite" testID="selected-date-label">
          {items[selected]?.fullLabel ?? ''}
        </Text>
        <WeekButton icon="chevron-right" label="Next week" onPress={onNextWeek} />
      </View>
      <View style={styles.chips}>
        {items.map((it, i) => {
          const active = i === selected;
          return (
            <Pressable
              key={it.date.getTime()}
              testID={`date-chip-${i}`}
              accessibilityRole="button"
              accessibilityLabel={it.chipLabel}
              {...selectedProps(active)}
              onPress={() => onSelect(i)}
              style={[styles.chip, active ? styles.chipActive : null]}
            >
              <Text style={[styles.weekday, active ? styles.onActive : null]}>{it.weekdayShort}<WordGap /></Text>
              <Text style={[styles.day, active ? styles.onActive : null]}>{it.dayOfMonth}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, textAlign: 'center', fontFamily: fonts.openSansBold, fontSize: 16, color: colors.textInk },
  weekButton: {
    width: 48,
    height: 48,
    borderRadius: radii.r24,
    backgroundColor: colors.surfaceCard,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: shadows.dateChip,
  },
  weekPressed: { backgroundColor: colors.surfaceChipPressed },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.s14 },
  chip: {
    width: 48,
    paddingVertical: space.s10,
    borderRadius: radii.r14,
    backgroundColor: colors.surfaceCard,
    alignItems: 'center',
    boxShadow: shadows.weekChip,
  },
  chipActive: { backgroundColor: colors.brandFill, boxShadow: shadows.dateChipActive },
  weekday: { fontFamily: fonts.openSansSemiBold, fontSize: 12, color: colors.textMuted },
  day: { fontFamily: fonts.openSansBold, fontSize: 18, color: colors.textInk, marginTop: space.s2 },
  onActive: { color: colors.textOnBrand },
});
