import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, shadows, space } from '@/core/theme/tokens';
import { PERIODS, TimeOfDaySlot } from './grid_model';

const TAB_IMAGES = {
  [TimeOfDaySlot.morning]: require('../../../../../assets/images/morning.png'),
  [TimeOfDaySlot.afternoon]: require('../../../../../assets/images/afternoon.png'),
  [TimeOfDaySlot.night]: require('../../../../../assets/images/night.png'),
};

const TAB_LABELS = {
  [TimeOfDaySlot.morning]: 'Morning',
  [TimeOfDaySlot.afternoon]: 'Afternoon',
  [TimeOfDaySlot.night]: 'Night',
};

const UNDERLINE = 95;

export const PeriodTabs = memo(function PeriodTabs({
  period,
  onSelect,
}: {
  period: TimeOfDaySlot;
  onSelect: (p: TimeOfDaySlot) => void;
}) {
  const [centres, setCentres] = useState<Partial<Record<TimeOfDaySlot, number>>>({});
  const x = useRef(new Animated.Value(0)).current;
  const placed = useRef(false);
  const centre = centres[period];

  useEffect(() => {
    if (centre === undefined) return;
    const to = centre - UNDERLINE / 2;
    if (!placed.current) {
      placed.current = true;
      x.setValue(to);
      return;
    }
    Animated.timing(x, { toValue: to, duration: 220, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [centre, x]);

  const onTabLayout = (p: TimeOfDaySlot) => (e: LayoutChangeEvent) => {
    const { x: left, width } = e.nativeEvent.layout;
    const c = left + width / 2;
    setCentres((prev) => (prev[p] === c ? prev : { ...prev, [p]: c }));
  };

  return (
    <View>
      <View style={styles.row} accessibilityRole="tablist">
        {PERIODS.map((p) => {
          const active = p === period;
          return (
            <Pressable
              key={p}
              accessibilityRole="tab"
              accessibilityLabel={TAB_LABELS[p]}
              aria-selected={active}
              onPress={() => onSelect(p)}
              onLayout={onTabLayout(p)}
              style={[styles.tab, active ? styles.tabActive : null]}
            >
              <View style={[styles.circle, active ? styles.circleActive : null]}>
                <Image source={TAB_IMAGES[p]} style={styles.icon} resizeMode="contain" />
              </View>
              {active ? (
                <Text style={styles.label} numberOfLines={1}>
                  {TAB_LABELS[p]}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.track}>
        {centre !== undefined ? <Animated.View style={[styles.underline, { transform: [{ translateX: x }] }]} /> : null}
      </View>
      <View style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: space.s8 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 154,
    paddingVertical: space.s6,
    paddingHorizontal: space.s6,
    borderRadius: radii.r24,
  },
  tabActive: { backgroundColor: colors.surfaceBrandTint, paddingRight: space.s14 },
  circle: {
    width: 38,
    height: 38,
    borderRadius: radii.r19,
    backgroundColor: colors.surfaceCard,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: shadows.periodTab,
  },
  circleActive: { backgroundColor: colors.brandFill },
  icon: { width: 25, height: 25 },
  label: { marginLeft: space.s8, fontFamily: fonts.openSansBold, fontSize: 14, color: colors.brand, flexShrink: 1 },
  track: { height: 3, marginTop: space.s6 },
  underline: { position: 'absolute', left: 0, width: UNDERLINE, height: 3, borderRadius: radii.r2, backgroundColor: colors.brandFill },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerTabs, marginTop: space.s2 },
});
