// "Find a slot": a day range (today to a week ahead) and a range of start hours, then every free
// slot of the venues' courts in them, cheapest first and, at one price, soonest. A tap picks one:
// back on the grid that asked, or on a new grid of its court.

import { useStore } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import { router } from '@/core/navigation/router';
import { BackTitleRow } from '@/core/widgets/BackTitleRow';
import { colors, radii, space } from '@/core/theme/tokens';
import { withPicksAdded } from '@/features/court_booking/draft/booking_draft';
import { bookingDraftAtom } from '@/features/court_booking/draft/draft_atoms';
import type { FreeSlot } from '@/features/court_booking/finder/free_slots';
import { BookingSelection } from '@/features/court_booking/models/booking_selection';
import { addDays, dateKeyOf, fullLabelForDate, midnight } from '@/features/court_booking/presentation/date_labels';
import { formatTimeRange } from '@/features/court_booking/presentation/time_slot/grid_model';
import { FreeSlotRow } from './FreeSlotRow';
import { DAY_COUNT, dayWords, FIRST_HOUR, hourWords, LAST_HOUR } from './range_labels';
import { RangeStepper } from './RangeStepper';
import { useSlotSearch, type SearchState } from './use_slot_search';

function pickOf(found: FreeSlot): BookingSelection {
  return new BookingSelection(
    found.slot.id,
    fullLabelForDate(found.date),
    formatTimeRange(found.slot),
    found.courtName,
    found.slot.price,
    dateKeyOf(found.date),
  );
}

function Progress({ state }: { state: Extract<SearchState, { status: 'running' }> }) {
  const share = state.total === 0 ? 0 : state.done / state.total;
  return (
    <View
      style={styles.progress}
      accessibilityRole="progressbar"
      accessibilityLabel="Checking the courts"
      accessibilityValue={{ min: 0, max: state.total, now: state.done }}
      testID="find-slot-progress"
    >
      <View style={styles.progressHead}>
        <ActivityIndicator color={colors.brand} />
        <Text style={styles.progressText}>{`Checking ${state.done} of ${state.total} days and venues…`}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${Math.round(share * 100)}%` }]} />
      </View>
    </View>
  );
}

function Outcome({ state }: { state: Extract<SearchState, { status: 'done' }> }) {
  const n = state.results.length;
  return (
    <View style={styles.outcome}>
      {state.failed > 0 ? (
        <Text style={styles.failed} accessibilityRole="alert">
          {`${state.failed} day${state.failed === 1 ? '' : 's'} could not be checked: ${state.error ?? 'no answer'}.`}
        </Text>
      ) : null}
      <Text style={styles.count} accessibilityRole="header" testID="find-slot-count">
        {n === 0 ? 'No free slots in these days and hours.' : `${n} free slot${n === 1 ? '' : 's'}, cheapest first`}
      </Text>
    </View>
  );
}

export default function FindSlotPage({ venueIds, returnPick = false }: { venueIds: number[]; returnPick?: boolean }) {
  const insets = useSafeAreaInsets();
  const [today] = useState(() => midnight(new Date()));
  const [fromDay, setFromDay] = useState(0);
  const [toDay, setToDay] = useState(2);
  const [fromHour, setFromHour] = useState(17);
  const [toHour, setToHour] = useState(22);
  const { state, search } = useSlotSearch(venueIds);
  const store = useStore();

  const dates = useMemo(() => Array.from({ length: toDay - fromDay + 1 }, (_, i) => addDays(today, fromDay + i)), [today, fromDay, toDay]);

  const onPick = useCallback(
    (found: FreeSlot) => {
      const pick = pickOf(found);
      if (returnPick) {
        // Into the draft of the grid below (same venue), which then shows the slot's day.
        store.set(bookingDraftAtom, (d) => (d && d.venueId === found.venueId ? withPicksAdded(d, [pick]) : d));
        router.pop();
        return;
      }
      void router.push('courtslot', {
        courtName: found.courtName,
        venueId: found.venueId,
        start: { kind: 'picks', dateKey: pick.dateKey, picks: [pick] },
      });
    },
    [returnPick, store],
  );

  const form = (
    <View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Days</Text>
        <RangeStepper
          name="From"
          value={fromDay}
          words={dayWords(addDays(today, fromDay), today)}
          min={0}
          max={DAY_COUNT - 1}
          onChange={(v) => {
            setFromDay(v);
            if (toDay < v) setToDay(v);
          }}
        />
        <RangeStepper name="To" value={toDay} words={dayWords(addDays(today, toDay), today)} min={fromDay} max={DAY_COUNT - 1} onChange={setToDay} />
        <Text style={[styles.cardTitle, styles.spaced]}>Starting between</Text>
        <RangeStepper
          name="From"
          value={fromHour}
          words={hourWords(fromHour)}
          min={FIRST_HOUR}
          max={LAST_HOUR}
          onChange={(v) => {
            setFromHour(v);
            if (toHour < v) setToHour(v);
          }}
        />
        <RangeStepper name="To" value={toHour} words={hourWords(toHour)} min={fromHour} max={LAST_HOUR} onChange={setToHour} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Show free slots"
          accessibilityState={{ disabled: state.status === 'running' }}
          disabled={state.status === 'running'}
          onPress={() => void search({ dates, fromHour, toHour })}
          style={({ pressed }) => [styles.search, state.status === 'running' ? styles.dim : null, pressed ? styles.pressed : null]}
          testID="find-slot-search"
        >
          <Text style={styles.searchText}>Show free slots</Text>
        </Pressable>
      </View>
      {state.status === 'running' ? <Progress state={state} /> : null}
      {state.status === 'done' ? <Outcome state={state} /> : null}
    </View>
  );

  return (
    <View style={styles.page} testID="find-slot-page">
      <View style={[styles.bar, { paddingTop: insets.top + space.s8 }]}>
        <BackTitleRow title="Find a slot" backStyle={styles.back} />
      </View>
      <FlatList
        data={state.status === 'done' ? state.results : []}
        keyExtractor={(f) => `${f.venueId}:${f.slot.id}`}
        renderItem={({ item }) => <FreeSlotRow found={item} today={today} onPick={onPick} />}
        ListHeaderComponent={form}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + space.s24 }]}
        initialNumToRender={12}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surfaceSlotPage },
  bar: { backgroundColor: colors.brandFill, paddingHorizontal: space.s12, paddingBottom: space.s10 },
  back: { width: 48, height: 48, borderRadius: radii.r24 },
  content: { padding: space.s16 },
  card: { backgroundColor: colors.surfaceCard, borderRadius: radii.r18, padding: space.s16, gap: space.s6 },
  cardTitle: { fontFamily: fonts.openSansBold, fontSize: 16, color: colors.textInk },
  spaced: { marginTop: space.s10 },
  search: {
    marginTop: space.s12,
    minHeight: 48,
    borderRadius: radii.pill,
    backgroundColor: colors.brandFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { fontFamily: fonts.openSansBold, fontSize: 15, color: colors.textOnBrand },
  dim: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  progress: { marginTop: space.s16, gap: space.s8 },
  progressHead: { flexDirection: 'row', alignItems: 'center', gap: space.s10 },
  progressText: { fontFamily: fonts.openSansSemiBold, fontSize: 13, color: colors.textInk },
  track: { height: 6, borderRadius: radii.r4, backgroundColor: colors.surfacePick, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: colors.brandFill },
  outcome: { marginTop: space.s16, marginBottom: space.s10, gap: space.s6 },
  failed: { fontFamily: fonts.openSans, fontSize: 13, color: colors.textAlert },
  count: { fontFamily: fonts.openSansBold, fontSize: 15, color: colors.textInk },
  gap: { height: space.s8 },
});
