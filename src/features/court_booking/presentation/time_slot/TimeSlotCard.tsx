// One date's availability as a grid: period tabs, one row per court, one column per start time.
// Marks live here, by position; the screen hears of every mark and unmark through onSlotToggled.

import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { fonts } from '../../../../app/fonts';
import { BRAND_RED } from '../../../../app/theme';
import type { CourtSlotUiData } from '../../models/court_slot_ui_data';
import type { TimeSlotController } from '../../models/time_slot_controller';
import {
  buildColumns,
  cleanupInvalidSelections,
  columnWidth,
  initialPeriod,
  marksForSlotIds,
  stepPeriod,
  toggleCell,
  unselectBySlotId,
  type Marks,
  type SlotToggle,
  type TimeOfDaySlot,
} from './grid_model';
import { PeriodTabs } from './PeriodTabs';
import { CourtRow, ColumnHeaders } from './GridRows';

export type OnSlotToggled = (
  slotId: number,
  timeLabel: string,
  price: number,
  courtIndex: number,
  courtName: string,
  selected: boolean,
) => void;

const LEFT = 88;
const END_SLACK = 4;
const REST_MS = 140;
const SWIPE_VELOCITY = 150;

export const TimeSlotCard = memo(function TimeSlotCard({
  controller,
  courts,
  onSlotToggled,
  dateKey,
  pickedSlotIds,
}: {
  controller: TimeSlotController;
  courts: readonly CourtSlotUiData[];
  onSlotToggled: OnSlotToggled;
  /** The shown day; marks are rebuilt from its picks when it changes. */
  dateKey: string;
  /** The slot ids already picked for a day; read when the grid starts and when the day changes. */
  pickedSlotIds: (dateKey: string) => ReadonlySet<number>;
}) {
  const [period, setPeriod] = useState<TimeOfDaySlot>(() => initialPeriod(new Date()));
  const [marks, setMarks] = useState<Marks>(() => marksForSlotIds(courts, pickedSlotIds(dateKey)));
  const [shownDay, setShownDay] = useState(dateKey);
  const [areaWidth, setAreaWidth] = useState(0);

  let currentMarks = marks;
  if (shownDay !== dateKey) {
    // Another day's data: its marks come from its own picks, not from positions on the last day.
    currentMarks = marksForSlotIds(courts, pickedSlotIds(dateKey));
    setShownDay(dateKey);
    setMarks(currentMarks);
  }

  const columns = useMemo(() => buildColumns(courts, period), [courts, period]);
  const { width: colWidth, scrolls } = columnWidth(columns.length, areaWidth);

  const live = useRef({ courts, columns, period, marks: currentMarks, onSlotToggled, mounted: true });
  live.current.courts = courts;
  live.current.columns = columns;
  live.current.period = period;
  live.current.marks = currentMarks;
  live.current.onSlotToggled = onSlotToggled;

  const report = useCallback((r: SlotToggle) => {
    live.current.onSlotToggled(r.slotId, r.timeLabel, r.price, r.courtIndex, r.courtName, r.selected);
  }, []);

  const applyMarks = useCallback((next: Marks) => {
    live.current.marks = next;
    setMarks(next);
  }, []);

  const onCellPress = useCallback(
    (courtIndex: number, columnIndex: number) => {
      const l = live.current;
      const r = toggleCell(l.marks, l.courts, l.period, courtIndex, columnIndex, l.columns);
      if (!r) return;
      applyMarks(r.marks);
      report(r.report);
    },
    [applyMarks, report],
  );

  useEffect(() => {
    const l = live.current;
    l.mounted = true;
    controller.onUnselect = (slotId: number) => {
      const r = unselectBySlotId(l.marks, l.courts, slotId);
      r.reports.forEach(report);
      if (r.marks !== l.marks && l.mounted) applyMarks(r.marks);
    };
    return () => {
      l.mounted = false;
    };
  }, [controller, applyMarks, report]);

  // After every new result: drop marks that can no longer be booked.
  useEffect(() => {
    const l = live.current;
    const r = cleanupInvalidSelections(l.marks, courts);
    if (r.marks === l.marks) return;
    applyMarks(r.marks);
    r.reports.forEach(report);
  }, [courts, applyMarks, report]);

  const scroller = useRef<ScrollView>(null);
  const scrollState = useRef({ x: 0, content: 0, viewport: 0, autoSwitching: false });
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const selectTab = useCallback((p: TimeOfDaySlot) => {
    setPeriod(p);
    scroller.current?.scrollTo({ x: 0, animated: false });
  }, []);

  const switchTab = useCallback((forward: boolean) => {
    const next = stepPeriod(live.current.period, forward);
    if (!next) return;
    setPeriod(next);
    const s = scrollState.current;
    s.autoSwitching = true;
    requestAnimationFrame(() => {
      if (!scroller.current) {
        s.autoSwitching = false;
        return;
      }
      scroller.current.scrollTo({ x: 0, animated: true });
      setTimeout(() => {
        s.autoSwitching = false;
      }, 320);
    });
  }, []);

  const onRest = useCallback(() => {
    const s = scrollState.current;
    if (s.autoSwitching || s.content <= s.viewport) return;
    if (s.x >= s.content - s.viewport - END_SLACK) switchTab(true);
    else if (s.x <= END_SLACK) switchTab(false);
  }, [switchTab]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      scrollState.current.x = contentOffset.x;
      scrollState.current.content = contentSize.width;
      scrollState.current.viewport = layoutMeasurement.width;
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(onRest, REST_MS);
    },
    [onRest],
  );

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onPanResponderRelease: (_e, g) => {
          const v = g.vx * 1000;
          if (v < -SWIPE_VELOCITY) switchTab(true);
          else if (v > SWIPE_VELOCITY) switchTab(false);
        },
      }),
    [switchTab],
  );

  const onAreaLayout = useCallback((e: LayoutChangeEvent) => setAreaWidth(e.nativeEvent.layout.width), []);

  const body = (
    <View>
      <ColumnHeaders columns={columns} width={colWidth} />
      {courts.map((court, ci) => (
        <CourtRow
          key={`${ci}:${court.courtName}`}
          court={court}
          courtIndex={ci}
          period={period}
          columns={columns}
          width={colWidth}
          marks={currentMarks}
          onPress={onCellPress}
        />
      ))}
    </View>
  );

  return (
    <View style={styles.card} testID="time-slot-grid">
      <PeriodTabs period={period} onSelect={selectTab} />
      <View style={styles.body} {...(scrolls ? {} : swipe.panHandlers)}>
        <View style={styles.left}>
          <View style={styles.leftGap} />
          {courts.map((court, ci) => (
            <View key={`${ci}:${court.courtName}`} style={styles.courtBox}>
              <Text style={styles.courtName} numberOfLines={2}>
                {court.courtName}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.area} onLayout={onAreaLayout}>
          {scrolls ? (
            <ScrollView
              ref={scroller}
              horizontal
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={32}
              accessibilityLabel="Time slots"
            >
              {body}
            </ScrollView>
          ) : (
            body
          )}
        </View>
      </View>
      {courts.length === 0 ? <Text style={styles.empty}>No courts to show for this date.</Text> : null}
      {courts.length > 0 && columns.length === 0 ? (
        <Text style={styles.empty}>No slots in this part of the day.</Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 18,
    paddingTop: 12,
    paddingBottom: 6,
    boxShadow: '0px 4px 16px rgba(60, 0, 0, 0.10)',
  },
  body: { flexDirection: 'row', paddingRight: 8 },
  left: { width: LEFT, paddingLeft: 10 },
  leftGap: { height: 55 },
  courtBox: {
    height: 45,
    marginVertical: 10,
    borderRadius: 10,
    backgroundColor: BRAND_RED,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  courtName: { color: '#FFFFFF', fontFamily: fonts.openSansBold, fontSize: 11, textAlign: 'center' },
  area: { flex: 1, marginLeft: 4 },
  empty: {
    textAlign: 'center',
    color: '#7A7A7A',
    fontFamily: fonts.openSans,
    fontSize: 13,
    paddingVertical: 12,
  },
});
