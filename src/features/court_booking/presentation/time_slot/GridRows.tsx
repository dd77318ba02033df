import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { rupees } from '@/core/utils/rupees';
import { slotStatus } from '@/features/courts';
import type { CourtSlotUiData } from '@/features/court_booking/models/court_slot_ui_data';
import { isTappable } from '@/features/court_booking/draft/booking_draft';
import { findSlotFor, formatTimeRange, statusWords, type ColumnInfo, type TimeOfDaySlot } from './grid_model';
import { NO_SLOT, SlotCell, type CellPress } from './SlotCell';
import { colors, space } from '@/core/theme/tokens';

export const ColumnHeaders = memo(function ColumnHeaders({
  columns,
  width,
}: {
  columns: readonly ColumnInfo[];
  width: number;
}) {
  return (
    <View style={styles.headers}>
      {columns.map((c) => (
        <View key={c.time} style={[styles.header, { width }]}>
          <Text style={styles.time}>{c.label}</Text>
          <Text style={styles.amPm}>{c.amPm}</Text>
        </View>
      ))}
    </View>
  );
});

/** One court's cells. Cells are keyed by slot id and get only primitives, so an unchanged slot
 * keeps its cell untouched however often the row is drawn. */
export const CourtRow = memo(function CourtRow({
  court,
  period,
  columns,
  width,
  onPress,
}: {
  court: CourtSlotUiData;
  period: TimeOfDaySlot;
  columns: readonly ColumnInfo[];
  width: number;
  onPress: CellPress;
}) {
  return (
    <View style={styles.row}>
      {columns.map((col) => {
        const slot = findSlotFor(court, period, col);
        const status = slotStatus(slot);
        const time = slot ? formatTimeRange(slot) : `${col.label} ${col.amPm}`;
        const price = slot ? rupees(slot.price) : undefined;
        return (
          <SlotCell
            key={slot ? slot.id : `none-${col.time}`}
            slotId={slot ? slot.id : NO_SLOT}
            width={width}
            status={status}
            tappable={isTappable(slot)}
            held={slot?.isHeld === true && !slot.isBooked}
            price={price}
            label={`${court.courtName}, ${time}, ${statusWords(slot, status)}${slot && isTappable(slot) ? ` at ₹${Math.round(slot.price)}` : ''}`}
            ownLabel={`${court.courtName}, ${time}, held for your booking`}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  headers: { flexDirection: 'row', height: 55, alignItems: 'flex-end' },
  header: { height: 43, alignItems: 'center', justifyContent: 'center' },
  time: { fontFamily: fonts.openSansBold, fontSize: 13, color: colors.textSlotTime },
  amPm: { fontFamily: fonts.openSans, fontSize: 10, color: colors.textNeutral, marginTop: space.s1 },
  row: { flexDirection: 'row' },
});
