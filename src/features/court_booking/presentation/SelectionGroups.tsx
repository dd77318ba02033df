// The picks grouped by court, then by day, as both selections cards show them: a chip per court,
// a heading per day, and one row per pick with its time, its price and a × to take it out.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { amountFonts } from '@/core/theme/amount_fonts';
import { colors, radii, space } from '@/core/theme/tokens';
import { TOUCH_TARGET, touchTarget } from '@/core/theme/touch';
import { formatCalendarDay } from '@/core/utils/day_label';
import { money } from '@/features/promo';
import type { CourtGroup, Refusal } from '@/features/court_booking/draft/booking_draft';
import { refusalTags } from '@/features/court_booking/draft/refusal';
import type { BookingSelection } from '@/features/court_booking/models/booking_selection';

/** A line of its own on a light tint: a pick on the court slot screen, an add-on on the summary. */
export const tintedRow = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: space.s8,
  paddingHorizontal: space.s10,
  borderRadius: radii.r12,
  backgroundColor: colors.surfacePick,
} as const;

/** The day of a group of picks as every list writes a day ("Tue, 10 Mar 2026"); the pick's own label without a day key. */
export function listDayLabel(dateKey: string, fallback: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateKey);
  return m ? formatCalendarDay({ year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) }) : fallback;
}

function refusalTag(refused: ReadonlyMap<number, Refusal> | undefined, slotId: number): string | undefined {
  const why = refused?.get(slotId);
  return why ? refusalTags[why] : undefined;
}

export function RemoveButton({ label, onPress, disabled = false }: { label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.removeTouch, disabled ? styles.dim : null]}
    >
      {({ pressed }) => (
        <View style={[styles.remove, pressed ? styles.removePressed : null]}>
          <MaterialIcons name="close" size={15} color={colors.brand} />
        </View>
      )}
    </Pressable>
  );
}

function PickRow({
  pick,
  onRemove,
  disabled,
  testID,
  style,
  refusedTag,
}: {
  pick: BookingSelection;
  onRemove: (b: BookingSelection) => void;
  disabled: boolean;
  testID: string;
  style: object | (object | null)[];
  /** Why the Club API would not book it, when it would not. */
  refusedTag?: string;
}) {
  return (
    <View style={[style, refusedTag ? styles.refused : null]} testID={testID}>
      <MaterialIcons name={refusedTag ? 'block' : 'access-time'} size={16} color={refusedTag ? colors.textDanger : colors.textMuted} />
      <View style={styles.timeBox}>
        <Text style={[styles.timeText, refusedTag ? styles.struck : null]}>{pick.timeLabel}</Text>
        {refusedTag ? (
          <Text style={styles.refusedTag} testID="refused-pick">
            {refusedTag}
          </Text>
        ) : null}
      </View>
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
  refused,
}: {
  groups: readonly CourtGroup[];
  onRemove: (b: BookingSelection) => void;
  disabled?: boolean;
  look: 'rows' | 'box';
  rowTestID: string;
  refused?: ReadonlyMap<number, Refusal>;
}) {
  const boxed = look === 'box';
  return (
    <View>
      {groups.map((court) => (
        <View key={court.courtName} style={styles.court}>
          <View style={styles.courtChip}>
            <MaterialIcons name={boxed ? 'place' : 'sports-tennis'} size={boxed ? 13 : 14} color={colors.textOnBrand} />
            <Text style={styles.courtChipText}>{court.courtName}</Text>
          </View>
          {court.dates.map((day) => (
            <View key={day.dateKey} style={[styles.day, boxed ? null : styles.dayIndent]}>
              <Text style={styles.dayLabel}>{listDayLabel(day.dateKey, day.dateLabel)}</Text>
              <View style={boxed ? styles.box : null}>
                {day.picks.map((p, i) => (
                  <PickRow
                    key={`${p.slotId}:${p.timeLabel}`}
                    pick={p}
                    onRemove={onRemove}
                    disabled={disabled}
                    testID={rowTestID}
                    style={boxed ? [styles.boxedRow, i > 0 ? styles.rule : null] : styles.row}
                    refusedTag={refusalTag(refused, p.slotId)}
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
  court: { marginBottom: space.s10 },
  courtChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.brandFill,
    borderRadius: radii.r14,
    paddingHorizontal: space.s10,
    paddingVertical: space.s5,
  },
  courtChipText: { color: colors.textOnBrand, fontFamily: fonts.openSansBold, fontSize: 12, marginLeft: space.s6 },
  day: { marginTop: space.s10 },
  dayIndent: { paddingLeft: space.s4 },
  dayLabel: { fontFamily: fonts.openSansSemiBold, fontSize: 12, color: colors.textMuted, marginBottom: space.s4, marginLeft: space.s2 },
  box: { borderRadius: radii.r14, backgroundColor: colors.surfacePick, paddingHorizontal: space.s10, marginTop: space.s2 },
  row: { ...tintedRow, marginTop: space.s6 },
  boxedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.s9 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.borderPickRule },
  timeBox: { flex: 1, marginLeft: space.s8 },
  timeText: { fontFamily: fonts.openSansSemiBold, fontSize: 14, color: colors.textInk },
  struck: { textDecorationLine: 'line-through', color: colors.textMuted },
  refusedTag: { marginTop: space.s2, fontFamily: fonts.openSansSemiBold, fontSize: 12, color: colors.textDanger },
  refused: { backgroundColor: colors.surfaceAlert },
  price: {
    backgroundColor: colors.surfacePrice,
    borderRadius: radii.r10,
    paddingHorizontal: space.s10,
    paddingVertical: space.s3,
    marginRight: space.s10,
  },
  priceText: { fontFamily: amountFonts.bold, fontSize: 13, color: colors.slotMarked },
  // The drawn circle stays small; its pressable box is a fingertip's, reaching past it evenly so
  // the row keeps its height and the circle its place.
  removeTouch: { ...touchTarget, margin: -(TOUCH_TARGET - 26) / 2 },
  remove: {
    width: 26,
    height: 26,
    borderRadius: radii.r13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceRemove,
  },
  removePressed: { backgroundColor: colors.surfaceRemovePressed },
  dim: { opacity: 0.5 },
});
