import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { BRAND_RED, TEXT_MUTED } from '@/core/theme/theme';
import type { DateItem } from './date_labels';
import { selectedProps } from '@/core/widgets/selected_state';
import { WordGap } from '@/core/widgets/word_gap';

function WeekButton({ icon, label, onPress }: { icon: 'chevron-left' | 'chevron-right'; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.weekButton, pressed ? styles.weekPressed : null]}
    >
      <MaterialIcons name={icon} size={22} color={BRAND_RED} />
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
  label: { flex: 1, textAlign: 'center', fontFamily: fonts.openSansBold, fontSize: 16, color: '#2B1A1A' },
  weekButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(80, 0, 0, 0.15)',
  },
  weekPressed: { backgroundColor: '#F6E7E7' },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  chip: {
    width: 48,
    paddingVertical: 10,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    boxShadow: '0px 1px 4px rgba(80, 0, 0, 0.10)',
  },
  chipActive: { backgroundColor: BRAND_RED, boxShadow: '0px 4px 10px rgba(114, 0, 0, 0.35)' },
  weekday: { fontFamily: fonts.openSansSemiBold, fontSize: 12, color: TEXT_MUTED },
  day: { fontFamily: fonts.openSansBold, fontSize: 18, color: '#2B1A1A', marginTop: 2 },
  onActive: { color: '#FFFFFF' },
});
