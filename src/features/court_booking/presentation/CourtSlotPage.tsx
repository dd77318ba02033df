// The slot picker of one venue: a week strip and calendar, the live grid of the selected date,
// the picks so far, quick add-ons, and a bar that carries it all to the booking summary.

import { useQuery } from '@tanstack/react-query';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { router } from '@/core/navigation/router';
import { appQueryClient } from '@/core/providers/scope';
import { colors, radii, space } from '@/core/theme/tokens';
import { showTransientMessage } from '@/core/widgets/transient_message';
import { addonQuantityNotifier, addOnSummary, useAddonQuantities } from '@/features/addons/providers/addon_quantity_provider';
import { venueAddonsProvider } from '@/features/addons/providers/venue_addons_provider';
import { _QuickAddOnsSection } from '@/features/addons/presentation/QuickAddOnsSection';
import { AvailabilityQuery } from '@/features/courts/models/availability_query';
import {
  invalidateVenueAvailability,
  venueAvailabilityProvider,
} from '@/features/courts/providers/venue_availability_provider';
import { BookingSummaryArgs, type BookingSelection } from '@/features/court_booking/models/booking_selection';
import { TimeSlotController } from '@/features/court_booking/models/time_slot_controller';
import { AvailabilityArea } from './AvailabilityArea';
import { _BottomSummaryBar } from './BottomSummaryBar';
import { CourtSlotHeader } from './CourtSlotHeader';
import { addDays, _buildWeekDates, dateKeyOf, _fullLabelForDate, midnight, selectedIndex } from './date_labels';
import { DateStrip } from './DateStrip';
import { applySlotTap, dropUnbookablePicks, removeSelection, slotTotal } from './selections';
import { SlotDatePicker } from './SlotDatePicker';
import { _YourSelectionsCard } from './YourSelectionsCard';

const POLL_MS = 2000;

export default function CourtSlotPage({ courtName, venueId }: { courtName: string; venueId: number }) {
  const [stripStart, setStripStart] = useState(() => midnight(new Date()));
  const [selectedDate, setSelectedDate] = useState(() => midnight(new Date()));
  // Every date change restarts the poll timer, even back to the same date.
  const [pollEpoch, setPollEpoch] = useState(0);
  const [selections, setSelections] = useState<readonly BookingSelection[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const controller = useRef(new TimeSlotController()).current;

  const live = useRef({ stripStart, selectedDate, selections, mounted: true });
  live.current.stripStart = stripStart;
  live.current.selectedDate = selectedDate;
  live.current.selections = selections;
  useEffect(() => {
    const l = live.current;
    l.mounted = true;
    return () => {
      l.mounted = false;
    };
  }, []);

  const dateKey = dateKeyOf(selectedDate);
  const query = useMemo(() => new AvailabilityQuery(venueId, selectedDate), [venueId, selectedDate]);
  const availability = useQuery(venueAvailabilityProvider(query));

  useEffect(() => {
    let mounted = true;
    const timer = setInterval(() => {
      if (mounted) void invalidateVenueAvailability(query);
    }, POLL_MS);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, [query, pollEpoch]);

  // Each visit starts without add-ons.
  useEffect(() => {
    addonQuantityNotifier().reset();
  }, []);

  const addons = useQuery(venueAddonsProvider(venueId));
  const quantities = useAddonQuantities();
  const addOnTotals = useMemo(() => addOnSummary(addons.data, quantities), [addons.data, quantities]);

  const items = useMemo(() => _buildWeekDates(stripStart), [stripStart]);
  const selected = selectedIndex(items, selectedDate);

  const changeDate = useCallback((start: Date, date: Date) => {
    setStripStart(start);
    setSelectedDate(date);
    setPollEpoch((n) => n + 1);
  }, []);

  const _onDateChipSelected = useCallback(
    (i: number) => changeDate(live.current.stripStart, addDays(live.current.stripStart, i)),
    [changeDate],
  );

  const _goToNextWeek = useCallback(() => {
    const next = addDays(live.current.stripStart, 7);
    changeDate(next, next);
  }, [changeDate]);

  const _goToPreviousWeek = useCallback(() => {
    const candidate = addDays(live.current.stripStart, -7);
    if (candidate < midnight(new Date())) {
      showTransientMessage('Please choose current or future dates', { durationMs: 4000 });
      return;
    }
    changeDate(candidate, candidate);
  }, [changeDate]);

  const onDatePicked = useCallback(
    (date: Date) => {
      setPickerOpen(false);
      changeDate(date, date);
    },
    [changeDate],
  );

  const _handleSlotTapped = useCallback(
    (slotId: number, timeLabel: string, price: number, _courtIndex: number, courtName: string, selected: boolean) => {
      const day = live.current.selectedDate;
      const tap = {
        slotId,
        timeLabel,
        price,
        courtName,
        selected,
        dateKey: dateKeyOf(day),
        dateLabel: _fullLabelForDate(day),
      };
      // The cell's mark commits on its own first, as part of the tap; the bar's count and amount
      // follow straight after (not behind other work), and only the list of picks may come later
      // (it reads a deferred copy).
      queueMicrotask(() => {
        if (live.current.mounted) setSelections((list) => applySlotTap(list, tap));
      });
    },
    [],
  );

  const _removeBooking = useCallback(
    (b: BookingSelection) => {
      setSelections((list) => removeSelection(list, b));
      controller.unselectSlot(b.slotId);
    },
    [controller],
  );

  const pickedSlotIds = useCallback(
    (key: string) => new Set(live.current.selections.filter((s) => s.dateKey === key).map((s) => s.slotId)),
    [],
  );

  const total = slotTotal(selections) + addOnTotals.total;
  const listed = useDeferredValue(selections);

  const openSummary = useCallback(async () => {
    const picks = live.current.selections;
    if (picks.length === 0) {
      showTransientMessage('Please select at least one time slot', { durationMs: 4000 });
      return;
    }
    // The summary's route takes no params: until it reads the booking draft, the picks go as an
    // untyped extra, which the route checks.
    await router.push('bookingsummary', { extra: new BookingSummaryArgs(courtName, picks, addOnTotals.items) } as never);
    if (!live.current.mounted) return;
    // Whatever happened there, show the shown date as it is now; the grid then lets go of picks
    // taken meanwhile. Picks on other days are checked against their days' fresh availability,
    // so a slot the booking was refused for does not stay picked out of sight.
    const shown = dateKeyOf(live.current.selectedDate);
    void invalidateVenueAvailability(new AvailabilityQuery(venueId, live.current.selectedDate));
    const otherDays = new Set(live.current.selections.map((s) => s.dateKey).filter((k) => k !== '' && k !== shown));
    for (const key of otherDays) {
      const [y, m, d] = key.split('-').map(Number);
      const query = new AvailabilityQuery(venueId, new Date(y, m - 1, d));
      appQueryClient()
        .fetchQuery({ ...venueAvailabilityProvider(query), staleTime: 0 })
        .then((day) => {
          if (live.current.mounted) setSelections((list) => dropUnbookablePicks(list, key, day));
        })
        // Unchecked, the pick stays; the next booking attempt names any slot that is gone.
        .catch(() => undefined);
    }
  }, [courtName, venueId, addOnTotals.items]);

  return (
    <View style={styles.page}>
      {/* The band with back and calendar stays put; only the body under it scrolls. */}
      <CourtSlotHeader courtName={courtName} onBack={() => router.pop()} onCalendar={() => setPickerOpen(true)} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.body}>
          <DateStrip
            items={items}
            selected={selected}
            onSelect={_onDateChipSelected}
            onPreviousWeek={_goToPreviousWeek}
            onNextWeek={_goToNextWeek}
          />
          <View style={styles.sectionHead}>
            <Text style={styles.heading} accessibilityRole="header">
              Select Slots
            </Text>
            <View style={styles.legend}>
              <View style={[styles.legendDot, styles.dotAvailable]} />
              <Text style={styles.legendText}>Available</Text>
              <View style={[styles.legendDot, styles.dotUnavailable]} />
              <Text style={styles.legendText}>Unavailable</Text>
            </View>
          </View>
          <AvailabilityArea
            data={availability.data}
            error={availability.error}
            controller={controller}
            onSlotToggled={_handleSlotTapped}
            dateKey={dateKey}
            pickedSlotIds={pickedSlotIds}
          />
          <Text style={[styles.heading, styles.spaced]} accessibilityRole="header">
            Your Selections
          </Text>
          <_YourSelectionsCard selections={listed} onRemove={_removeBooking} />
          <View style={styles.spaced}>
            <_QuickAddOnsSection venueId={venueId} />
          </View>
        </View>
      </ScrollView>
      <_BottomSummaryBar count={selections.length} amount={total} onPress={() => void openSummary()} />
      <SlotDatePicker
        visible={pickerOpen}
        stripStart={stripStart}
        selected={selectedDate}
        onPick={onDatePicked}
        onDismiss={() => setPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surfaceSlotPage },
  scroll: { flex: 1 },
  content: { paddingBottom: space.s24 },
  body: { paddingHorizontal: space.s16, paddingTop: space.s18 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: space.s22, marginBottom: space.s12 },
  heading: { fontFamily: fonts.openSansBold, fontSize: 18, color: colors.textInk },
  spaced: { marginTop: space.s22, marginBottom: space.s12 },
  legend: { flexDirection: 'row', alignItems: 'center' },
  legendDot: { width: 12, height: 12, borderRadius: radii.r6, marginLeft: space.s10, marginRight: space.s5 },
  dotAvailable: { backgroundColor: colors.surfaceCard, borderWidth: 1, borderColor: colors.slotMarked },
  dotUnavailable: { backgroundColor: colors.slotUnavailableFill, borderWidth: 1, borderColor: colors.slotUnavailableBorder },
  legendText: { fontFamily: fonts.openSans, fontSize: 12, color: colors.textInkSoft },
});
