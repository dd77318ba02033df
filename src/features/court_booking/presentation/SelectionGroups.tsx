// The picks grouped by court, then by day, as both selections cards show them: a chip per court,
// a heading per day, and one row per pick with its time, its price and a × to take it out.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { BRAND_RED, TEXT_MUTED } from '@/core/theme/theme';
import { money } from '@/features/promo/domain/bill';
import type { CourtGroup } from '@/features/court_booking/draft/booking_draft';
import type { BookingSelection } from '@/features/court_booking/models/booking_selection';

const INK = '#2B1A1A';
const GREEN = '#157512';

/** A line of its own on a light tint: a pick on the court slot screen, an add-on on the summary. */
export const tintedRow = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 8,
  paddingHorizontal: 10,
  borderRadius: 12,
  backgroundColor: '#FAF5F5',
} as const;

export function RemoveButton({ label, onPress, disabled = false }: { label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.remove, pressed ? styles.removePressed : null, disabled ? styles.dim : null]}
    >
      <MaterialIcons name="close" size={15} color={BRAND_RED} />
    </Pressable>
  );
}

function PickRow({
  pick,
  onRemove,
  disabled,
  testID,
  style,
}: {
  pick: BookingSelection;
  onRemove: (b: BookingSelection) => void;
  disabled: boolean;
  testID: string;
  style: object | (object | null)[];
}) {
  return (
    <View style={style} testID={testID}>
      <MaterialIcons name="access-time" size={16} color={TEXT_MUTED} />
      <Text style={styles.time}>{pick.timeLabel}</Text>
      <View style={styles.price}>
        <Text style={styles.priceText}>{`₹${money(pick.price, 0)}`}</Text>
      </View>
      <RemoveButton
        label={`Remove ${pick.courtName}, ${pick.dateLabel}, ${pick.timeLabel}`}
        onPress={() => onRemove(pick)}
        disabled={disabled}
      />
    </View>
  );
}

/**
 * "rows": each pick its own tinted row (the court slot screen); "box": a day's picks in one tinted
 * box, ruled between them (the booking summary).
 */
export function SelectionGroups({
  groups,
  onRemove,
  disabled = false,
  look,
  rowTestID,
}: {
  groups: readonly CourtGroup[];
  onRemove: (b: BookingSelection) => void;
  disabled?: boolean;
  look: 'rows' | 'box';
  rowTestID: string;
}) {
  const boxed = look === 'box';
  return (
    <View>
      {groups.map((court) => (
        <View key={court.courtName} style={styles.court}>
          <View style={styles.courtChip}>
            <MaterialIcons name={boxed ? 'place' : 'sports-tennis'} size={boxed ? 13 : 14} color="#FFFFFF" />
            <Text style={styles.courtChipText}>{court.courtName}</Text>
          </View>
          {court.dates.map((day) => (
            <View key={day.dateKey} style={[styles.day, boxed ? null : styles.dayIndent]}>
              <Text style={styles.dayLabel}>{day.dateLabel}</Text>
              <View style={boxed ? styles.box : null}>
                {day.picks.map((p, i) => (
                  <PickRow
                    key={`${p.slotId}:${p.timeLabel}`}
                    pick={p}
                    onRemove={onRemove}
                    disabled={disabled}
                    testID={rowTestID}
                    style={boxed ? [styles.boxedRow, i > 0 ? styles.rule : null] : styles.row}
                  />
                ))}
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  court: { marginBottom: 10 },
  courtChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: BRAND_RED,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  courtChipText: { color: '#FFFFFF', fontFamily: fonts.openSansBold, fontSize: 12, marginLeft: 6 },
  day: { marginTop: 10 },
  dayIndent: { paddingLeft: 4 },
  dayLabel: { fontFamily: fonts.openSansSemiBold, fontSize: 12, color: TEXT_MUTED, marginBottom: 4, marginLeft: 2 },
  box: { borderRadius: 14, backgroundColor: '#FAF5F5', paddingHorizontal: 10, marginTop: 2 },
  row: { ...tintedRow, marginTop: 6 },
  boxedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E9DCDC' },
  time: { flex: 1, marginLeft: 8, fontFamily: fonts.openSansSemiBold, fontSize: 14, color: INK },
  price: { backgroundColor: '#E9F4E8', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3, marginRight: 10 },
  priceText: { fontFamily: fonts.openSansBold, fontSize: 13, color: GREEN },
  remove: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F1E4E4',
  },
  removePressed: { backgroundColor: '#E6CFCF' },
  dim: { opacity: 0.5 },
});
