// The page title with the days shown, and the calendar button that picks another span.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';
import { LazyDatePickerModal } from '@/core/widgets/date_picker/LazyDatePickerModal';
import type { DateRange } from '@/features/bookinghistory/data/bookings_source';
import { bookingDateRangeProvider, bookingRefreshProvider, bookingUpcomingProvider, rangeInUse } from '@/features/bookinghistory/booking_filters';
import { formatRange } from './booking_formats';

export const FIRST_PICKABLE_DAY = new Date(2023, 0, 1);
const PICKER_AHEAD_MS = 31_536_000 * 1000;

/** The days the picker offers: 1 January 2023 to a year from now. */
export function pickableRange(now: Date = new Date()): DateRange {
  return { start: FIRST_PICKABLE_DAY, end: new Date(now.getTime() + PICKER_AHEAD_MS) };
}

/** A picked span; a span with only its first day picked is that one day. */
export function pickedRange(startDate: Date | undefined, endDate: Date | undefined): DateRange | undefined {
  if (!startDate) return undefined;
  const start = new Date(startDate.getFullYear(), startDate.getMonth(), startDate.getDate());
  const last = endDate ?? startDate;
  const end = new Date(last.getFullYear(), last.getMonth(), last.getDate());
  return end < start ? { start: end, end: start } : { start, end };
}

export function Header() {
  const store = useStore();
  // The line under the title names the days the list is for; a pick of this tab's shows as a chip
  // that clears it.
  const picked = useAtomValue(bookingDateRangeProvider);
  const range = rangeInUse(picked, useAtomValue(bookingUpcomingProvider));
  const [open, setOpen] = useState(false);
  const bounds = pickableRange();

  const onConfirm = ({ startDate, endDate }: { startDate: Date | undefined; endDate: Date | undefined }) => {
    setOpen(false);
    const picked = pickedRange(startDate, endDate);
    if (!picked) return;
    // Both change together; the list reloads once for the pair.
    store.set(bookingDateRangeProvider, picked);
    store.set(bookingRefreshProvider, (n) => n + 1);
  };

  return (
    <View style={styles.header}>
      <View style={styles.titles}>
        <Text style={styles.title} accessibilityRole="header">
          My Bookings
        </Text>
        {picked ? (
          <View style={styles.chip} testID="bookings-range-chip">
            <Text style={styles.chipText} testID="bookings-range">
              {formatRange(range.start, range.end)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear dates"
              onPress={() => store.set(bookingDateRangeProvider, null)}
              style={({ pressed }) => [styles.chipClear, pressed && styles.calendarPressed]}
            >
              <MaterialIcons name="close" size={16} color={colors.textOnBrand} />
            </Pressable>
          </View>
        ) : (
          <Text style={styles.range} testID="bookings-range">
            {formatRange(range.start, range.end)}
          </Text>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose dates"
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.calendar, pressed && styles.calendarPressed]}
      >
        <MaterialIcons name="date-range" size={22} color={colors.textOnBrand} />
      </Pressable>
      <LazyDatePickerModal
        locale="en-GB"
        mode="range"
        visible={open}
        startDate={range.start}
        endDate={range.end}
        validRange={{ startDate: bounds.start, endDate: bounds.end }}
        startYear={bounds.start.getFullYear()}
        endYear={bounds.end.getFullYear()}
        label="Choose dates"
        saveLabel="Apply"
        startLabel="From"
        endLabel="To"
        animationType="fade"
        onDismiss={() => setOpen(false)}
        onConfirm={onConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.s20, paddingTop: space.s12, paddingBottom: space.s8, gap: space.s12 },
  titles: { flex: 1 },
  title: { fontFamily: fonts.dmSansBold, fontSize: 22, color: colors.textOnBrand },
  range: { marginTop: space.s2, fontFamily: fonts.dmSans, fontSize: 13, color: colors.onDark72 },
  chip: {
    marginTop: space.s4,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.s12,
    borderRadius: radii.pill,
    backgroundColor: colors.onDark14,
    borderWidth: 1,
    borderColor: colors.onDark22,
  },
  chipText: { fontFamily: fonts.dmSansBold, fontSize: 13, color: colors.textOnBrand },
  // The chip stays slim; its clear control keeps a full finger's width and height.
  chipClear: { minWidth: 48, minHeight: 48, marginVertical: -space.s8, alignItems: 'center', justifyContent: 'center', borderRadius: radii.pill },
  calendar: {
    width: 48,
    height: 48,
    borderRadius: radii.r24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.onDark14,
    borderWidth: 1,
    borderColor: colors.onDark22,
  },
  calendarPressed: { backgroundColor: colors.onDark26 },
});
