// One free slot of the search: its price first, the court, the day and the hours; a tap picks it.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { amountFonts } from '@/core/theme/amount_fonts';
import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';
import { rupees } from '@/core/utils/rupees';
import type { FreeSlot } from '@/features/court_booking/finder/free_slots';
import { formatTimeRange } from '@/features/court_booking/presentation/time_slot/grid_model';
import { dayWords } from './range_labels';

export const FreeSlotRow = memo(function FreeSlotRow({
  found,
  today,
  onPick,
}: {
  found: FreeSlot;
  today: Date;
  onPick: (found: FreeSlot) => void;
}) {
  const price = rupees(found.slot.price);
  const when = `${dayWords(found.date, today)} · ${formatTimeRange(found.slot)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Pick ${found.courtName}, ${when}, ${price}`}
      onPress={() => onPick(found)}
      testID="free-slot"
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Text style={styles.price}>{price}</Text>
      <View style={styles.info}>
        <Text style={styles.court} numberOfLines={1}>
          {found.courtName}
        </Text>
        <Text style={styles.when}>{when}</Text>
      </View>
      <MaterialIcons name="add-circle-outline" size={24} color={colors.brand} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s12,
    minHeight: 56,
    paddingHorizontal: space.s14,
    paddingVertical: space.s8,
    borderRadius: radii.r14,
    backgroundColor: colors.surfaceCard,
  },
  pressed: { opacity: 0.7 },
  price: { minWidth: 64, fontFamily: amountFonts.bold, fontSize: 16, color: colors.brand },
  info: { flex: 1 },
  court: { fontFamily: fonts.openSansBold, fontSize: 14, color: colors.textInk },
  when: { marginTop: space.s2, fontFamily: fonts.openSans, fontSize: 13, color: colors.textMuted },
});
