// The slot picker of one venue: a week strip and calendar, the live grid of the selected date,
// the picks so far, quick add-ons, and a bar that carries it all to the booking summary.

import { useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { router } from '@/core/navigation/router';
import { useAppActive } from '@/core/utils/use_app_active';
import { useDependencies } from '@/core/di/DependenciesProvider';
import { colors, radii, space } from '@/core/theme/tokens';
import { showTransientMessage } from '@/core/widgets/transient_message';
import { QuickAddOnsSection } from '@/features/addons';
import {
  AvailabilityQuery,
  invalidateVenueAvailability,
  useVenueAvailability,
  venueAvailabilityProvider,
} from '@/features/courts';
import {
  dropRefused,
  dropUnbookablePicks,
  isTappable,
  togglePick,
  withoutPick,
  withPicksAdded,
} from '@/features/court_booking/draft/booking_draft';
import { bookingDraftAtom, draftPicksAtom, useDraftForScreen } from '@/features/court_booking/draft/draft_atoms';
import { BookingSelection } from '@/features/court_booking/models/booking_selection';
import type { SlotAvailabilityData } from '@/features/court_booking/models/court_slot_ui_data';
import type { SlotStart } from '@/features/court_booking/models/slot_start';
import { FindSlotButton } from './find_slot/FindSlotButton';
import { useFindSlotHere } from './find_slot/use_find_slot_here';
import { StartNote } from './StartNote';
import { useSlotStart } from './use_slot_start';
import { AvailabilityArea } from './AvailabilityArea';
import { DraftSummaryBar } from './BottomSummaryBar';
import { CourtSlotHeader } from './CourtSlotHeader';
import { addDays, buildWeekDates, dateKeyOf, fullLabelForDate, midnight, selectedIndex } from './date_labels';
import { DateStrip } from './DateStrip';
import { SlotDatePicker } from './SlotDatePicker';
import { formatTimeRange } from './time_slot/grid_model';
import { useMounted } from './use_mounted';
import { DraftSelectionsCard } from './YourSelectionsCard';

/**
 * Counted from the last restart of the timer, so a date change pushes the next poll a full
 * interval away.
 */
const POLL_MS = 2000;

/** "2026-03-10" back to that day's local midnight. */
function dayOfKey(key: string): Date {
  // Passing the whole key to new Date would read it as UTC midnight, which is still the previous
  // day west of Greenwich.
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** The day a start asks for, when it is today or later; else today. */
function openingDay(start: SlotStart | undefined): Date {
  const today = midnight(new Date());
  if (start?.kind !== 'picks') return today;
  const day = dayOfKey(start.dateKey);
  return day < today ? today : day;
}

export default function CourtSlotPage({ courtName, venueId, start }: { courtName: string; venueId: number; start?: SlotStart }) {
  const [stripStart, setStripStart] = useState(() => openingDay(start));
  const [selectedDate, setSelectedDate] = useState(() => openingDay(start));
  // Every date change restarts the poll timer, even back to the same date.
  const [pollEpoch, setPollEpoch] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);

  useDraftForScreen(courtName, venueId, start?.kind === 'picks' ? start.picks : undefined);
  const store = useStore();
  const setDraft = useSetAtom(bookingDraftAtom);

  const mounted = useMounted();

  const query = useMemo(() => new AvailabilityQuery(venueId, selectedDate), [venueId, selectedDate]);
  const { clubApi, queryClient } = useDependencies();
  const availability = useVenueAvailability(query);

  // Nobody looks at a hidden tab or an app in the background: the poll waits, and asks at once
  // on return so the grid is not left showing what it knew when the member went away.
  const seen = useAppActive();
  const wasHidden = useRef(false);
  useEffect(() => {
    if (!seen) {
      wasHidden.current = true;
      return undefined;
    }
    let live = true;
    if (wasHidden.current) {
      wasHidden.current = false;
      void invalidateVenueAvailability(queryClient, query);
    }
    const timer = setInterval(() => {
      if (live) void invalidateVenueAvailability(queryClient, query);
    }, POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [queryClient, query, pollEpoch, seen]);

  // Every new result of the shown day lets go of its picks that can no longer be booked.
  const day = availability.data;
  useEffect(() => {
    if (day) setDraft((d) => d && dropUnbookablePicks(d, day));
  }, [day, setDraft]);

  const items = useMemo(() => buildWeekDates(stripStart), [stripStart]);
  const selected = selectedIndex(items, selectedDate);

  const changeDate = useCallback((start: Date, date: Date) => {
    setStripStart(start);
    setSelectedDate(date);
    setPollEpoch((n) => n + 1);
  }, []);

  /** Shows this day: in the strip as it is when it is there, else with the strip starting on it. */
  const showDay = useCallback(
    (date: Date) => {
      const inStrip = date >= stripStart && date <= addDays(stripStart, 6);
      changeDate(inStrip ? stripStart : date, date);
    },
    [changeDate, stripStart],
  );

  const startSearch = useSlotStart(start, venueId, (first, picks) => {
    setDraft((d) => d && withPicksAdded(d, picks));
    changeDate(first, first);
  });

  const findSlot = useFindSlotHere(venueId, (found) => showDay(dayOfKey(found.dateKey)));

  const _onDateChipSelected = useCallback(
    (i: number) => changeDate(stripStart, addDays(stripStart, i)),
    [changeDate, stripStart],
  );

  const _goToNextWeek = useCallback(() => {
    const next = addDays(stripStart, 7);
    changeDate(next, next);
  }, [changeDate, stripStart]);

  const _goToPreviousWeek = useCallback(() => {
    const candidate = addDays(stripStart, -7);
    if (candidate < midnight(new Date())) {
      showTransientMessage(store, 'Please choose current or future dates', { durationMs: 4000 });
      return;
    }
    changeDate(candidate, candidate);
  }, [store, changeDate, stripStart]);

  const onDatePicked = useCallback(
    (date: Date) => {
      setPickerOpen(false);
      changeDate(date, date);
    },
    [changeDate],
  );

  const _handleSlotTapped = useCallback(
    (slot: SlotAvailabilityData, slotCourt: string) => {
      // A pick can always be let go (one the member's own booking holds, too); a new one only when free.
      if (!isTappable(slot) && !store.get(bookingDraftAtom)?.picks.has(slot.id)) return;
      const pick = new BookingSelection(
        slot.id,
        fullLabelForDate(selectedDate),
        formatTimeRange(slot),
        slotCourt,
        slot.price,
        dateKeyOf(selectedDate),
      );
      setDraft((d) => d && togglePick(d, pick));
    },
    [selectedDate, setDraft, store],
  );

  const _removeBooking = useCallback((b: BookingSelection) => setDraft((d) => d && withoutPick(d, b.slotId)), [setDraft]);

  const openSummary = useCallback(async () => {
    if (store.get(draftPicksAtom).length === 0) {
      showTransientMessage(store, 'Please select at least one time slot', { durationMs: 4000 });
      return;
    }
    await router.push('bookingsummary');
    if (!mounted.current) return;
    // A pick the Club API refused is someone else's now: it goes from the grid too.
    setDraft((d) => d && dropRefused(d));
    // Whatever happened there, show the shown date as it is now, and check the picks of other
    // days against their fresh availability, so a slot the booking was refused for does not
    // stay picked out of sight.
    void invalidateVenueAvailability(queryClient, query);
    const otherDays = new Set(store.get(draftPicksAtom).map((p) => p.dateKey).filter((k) => k !== '' && k !== query.dateParam));
    for (const key of otherDays) {
      queryClient
        .fetchQuery({ ...venueAvailabilityProvider(clubApi, new AvailabilityQuery(venueId, dayOfKey(key))), staleTime: 0 })
        .then((fresh) => setDraft((d) => d && dropUnbookablePicks(d, fresh)))
        // Unchecked, the pick stays; the next booking attempt names any slot that is gone.
        .catch(() => undefined);
    }
  }, [store, clubApi, queryClient, query, venueId, setDraft, mounted]);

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
          <StartNote search={startSearch} />
          <View style={styles.findRow}>
            <FindSlotButton onPress={() => void findSlot()} testID="grid-find-slot" />
          </View>
          <View style={styles.sectionHead}>
            <Text style={styles.heading} accessibilityRole="header">
              Select Slots
            </Text>
            <View style={styles.legend}>
              <View style={[styles.legendDot, styles.dotAvailable]} />
              <Text style={styles.legendText}>Available</Text>
              <View style={[styles.legendDot, styles.dotUnavailable]} />
              <Text style={styles.legendText} accessibilityLabel="Taken: booked, or being booked by someone else">
                Taken
              </Text>
            </View>
          </View>
          <AvailabilityArea data={availability.data} error={availability.error} onSlotTapped={_handleSlotTapped} />
          <Text style={[styles.heading, styles.spaced]} accessibilityRole="header">
            Your Selections
          </Text>
          <DraftSelectionsCard onRemove={_removeBooking} />
          <View style={styles.spaced}>
            <QuickAddOnsSection venueId={venueId} />
          </View>
        </View>
      </ScrollView>
      <DraftSummaryBar venueId={venueId} onPress={() => void openSummary()} />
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
  findRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.s12 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: space.s22, marginBottom: space.s12 },
  heading: { fontFamily: fonts.openSansBold, fontSize: 18, color: colors.textInk },
  spaced: { marginTop: space.s22, marginBottom: space.s12 },
  legend: { flexDirection: 'row', alignItems: 'center' },
  legendDot: { width: 12, height: 12, borderRadius: radii.r6, marginLeft: space.s10, marginRight: space.s5 },
  dotAvailable: { backgroundColor: colors.surfaceCard, borderWidth: 1, borderColor: colors.slotMarked },
  dotUnavailable: { backgroundColor: colors.slotUnavailableFill, borderWidth: 1, borderColor: colors.slotUnavailableBorder },
  legendText: { fontFamily: fonts.openSans, fontSize: 12, color: colors.textInkSoft },
});
