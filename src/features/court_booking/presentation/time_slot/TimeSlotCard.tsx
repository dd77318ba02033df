// One date's availability as a grid: period tabs, one row per court, one column per start time.
// A cell's mark is read from the booking draft; a tap hands the cell's slot to the screen.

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

import { fonts } from '@/core/theme/fonts';
import { colors, radii, shadows, space } from '@/core/theme/tokens';
import type { CourtSlotUiData, SlotAvailabilityData } from '@/features/court_booking/models/court_slot_ui_data';
import { buildColumns, columnWidth, openingPeriod, stepPeriod, type TimeOfDaySlot } from './grid_model';
import { PeriodTabs } from './PeriodTabs';
import { CourtRow, ColumnHeaders } from './GridRows';

/** A tap on the cell of this slot of this court. */
export type OnSlotTapped = (slot: SlotAvailabilityData, courtName: string) => void;

const LEFT = 88;
const END_SLACK = 4;
const REST_MS = 140;
const SWIPE_VELOCITY = 150;

export const TimeSlotCard = memo(function TimeSlotCard({
  courts,
  onSlotTapped,
}: {
  courts: readonly CourtSlotUiData[];
  onSlotTapped: OnSlotTapped;
}) {
  const [period, setPeriod] = useState<TimeOfDaySlot>(() => openingPeriod(courts, new Date()));
  const [areaWidth, setAreaWidth] = useState(0);

  const columns = useMemo(() => buildColumns(courts, period), [courts, period]);
  const { width: colWidth, scrolls } = columnWidth(columns.length, areaWidth);

  // Read by the stable handlers below, so a poll hands the cells no new function.
  const latest = useRef({ courts, period, onSlotTapped });
  latest.current = { courts, period, onSlotTapped };

  const onCellPress = useCallback((slotId: number) => {
    const l = latest.current;
    for (const court of l.courts) {
      const slot = court.slots.find((s) => s.id === slotId);
      if (slot) {
        l.onSlotTapped(slot, court.courtName);
        return;
      }
    }
  }, []);

  const scroller = useRef<ScrollView>(null);
  const scrollState = useRef({ x: 0, content: 0, viewport: 0, autoSwitching: false });
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const selectTab = useCallback((p: TimeOfDaySlot) => {
    setPeriod(p);
    scroller.current?.scrollTo({ x: 0, animated: false });
  }, []);

  const _switchTab = useCallback((forward: boolean) => {
    const next = stepPeriod(latest.current.period, forward);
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
    if (s.x >= s.content - s.viewport - END_SLACK) _switchTab(true);
    else if (s.x <= END_SLACK) _switchTab(false);
  }, [_switchTab]);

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
          if (v < -SWIPE_VELOCITY) _switchTab(true);
          else if (v > SWIPE_VELOCITY) _switchTab(false);
        },
      }),
    [_switchTab],
  );

  const onAreaLayout = useCallback((e: LayoutChangeEvent) => setAreaWidth(e.nativeEvent.layout.width), []);

  const body = (
    <View>
      <ColumnHeaders columns={columns} width={colWidth} />
      {courts.map((court, ci) => (
        <CourtRow
          key={`${ci}:${court.courtName}`}
          court={court}
          period={period}
          columns={columns}
          width={colWidth}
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
              {/* The label's box has the rows' fixed height: a long name shrinks to fit rather than break. */}
              <Text style={styles.courtName} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.7}>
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
    backgroundColor: colors.surfaceCard,
    borderRadius: radii.r18,
    paddingTop: space.s12,
    paddingBottom: space.s6,
    boxShadow: shadows.slotCard,
  },
  body: { flexDirection: 'row', paddingRight: space.s8 },
  left: { width: LEFT, paddingLeft: space.s10 },
  leftGap: { height: 55 },
  // In step with a row of cells: 48 high, 8 above and below.
  courtBox: {
    height: 48,
    marginVertical: space.s8,
    borderRadius: radii.r10,
    backgroundColor: colors.brandFill,
    justifyContent: 'center',
    paddingHorizontal: space.s6,
  },
  courtName: { color: colors.textOnBrand, fontFamily: fonts.openSansBold, fontSize: 11, textAlign: 'center' },
  area: { flex: 1, marginLeft: space.s4 },
  empty: {
    textAlign: 'center',
    color: colors.slotUnavailableBorder,
    fontFamily: fonts.openSans,
    fontSize: 13,
    paddingVertical: space.s12,
  },
});
