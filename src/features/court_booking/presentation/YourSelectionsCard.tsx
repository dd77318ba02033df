import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, shadows, space } from '@/core/theme/tokens';
import type { BookingSelection } from '@/features/court_booking/models/booking_selection';
import { Pulse } from './Pulse';
import { groupSelections } from './selections';

function Empty() {
  return (
    <View style={styles.empty}>
      <Pulse kind="clock" active style={styles.clockWrap}>
        <MaterialIcons name="schedule" size={30} color={colors.brand} />
      </Pulse>
      <Text style={styles.emptyTitle}>No slots selected yet</Text>
      <Text style={styles.emptyHint}>Tap on a time slot above to add it here.</Text>
    </View>
  );
}

function Groups({ selections, onRemove }: { selections: readonly BookingSelection[]; onRemove: (b: BookingSelection) => void }) {
  return (
    <View>
      {groupSelections(selections).map((court) => (
        <View key={court.courtName} style={styles.court}>
          <View style={styles.courtChip}>
            <MaterialIcons name="sports-tennis" size={14} color={colors.textOnBrand} />
            <Text style={styles.courtChipText}>{court.courtName}</Text>
          </View>
          {court.dates.map((day) => (
            <View key={day.dateKey} style={styles.day}>
              <Text style={styles.dayLabel}>{day.dateLabel}</Text>
              {day.picks.map((p) => (
                <View key={`${p.slotId}:${p.timeLabel}`} style={styles.pick} testID="selection-row">
                  <MaterialIcons name="access-time" size={16} color={colors.textMuted} />
                  <Text style={styles.time}>{p.timeLabel}</Text>
                  <View style={styles.price}>
                    <Text style={styles.priceText}>{`₹${p.price.toFixed(0)}`}</Text>
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${p.courtName}, ${p.dateLabel}, ${p.timeLabel}`}
                    onPress={() => onRemove(p)}
                    hitSlop={8}
                    style={({ pressed }) => [styles.remove, pressed ? styles.removePressed : null]}
                  >
                    <Text style={styles.removeText}>×</Text>
                  </Pressable>
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** What has been picked so far, grouped by court and day; cross-fades between empty and filled. */
export const _YourSelectionsCard = memo(function YourSelectionsCard({
  selections,
  onRemove,
}: {
  selections: readonly BookingSelection[];
  onRemove: (b: BookingSelection) => void;
}) {
  const filled = selections.length > 0;
  const fade = useRef(new Animated.Value(1)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 280, useNativeDriver: true }).start();
  }, [filled, fade]);

  return (
    <View style={styles.card} testID="your-selections">
      <Animated.View style={{ opacity: fade }}>
        {filled ? <Groups selections={selections} onRemove={onRemove} /> : <Empty />}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surfaceCard,
    borderRadius: radii.r18,
    padding: space.s16,
    boxShadow: shadows.selectionsCard,
  },
  empty: { alignItems: 'center', paddingVertical: space.s10 },
  clockWrap: {
    width: 54,
    height: 54,
    borderRadius: radii.r27,
    backgroundColor: colors.surfaceBrandTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.s10,
  },
  emptyTitle: { fontFamily: fonts.openSansBold, fontSize: 15, color: colors.textInk },
  emptyHint: { fontFamily: fonts.openSans, fontSize: 13, color: colors.textMuted, marginTop: space.s4 },
  court: { marginBottom: space.s10 },
  courtChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.brand,
    borderRadius: radii.r14,
    paddingHorizontal: space.s10,
    paddingVertical: space.s5,
  },
  courtChipText: { color: colors.textOnBrand, fontFamily: fonts.openSansBold, fontSize: 12, marginLeft: space.s6 },
  day: { marginTop: space.s10, paddingLeft: space.s4 },
  dayLabel: { fontFamily: fonts.openSansSemiBold, fontSize: 12, color: colors.textMuted, marginBottom: space.s4 },
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.s8,
    paddingHorizontal: space.s10,
    borderRadius: radii.r12,
    backgroundColor: colors.surfacePick,
    marginTop: space.s6,
  },
  time: { flex: 1, marginLeft: space.s8, fontFamily: fonts.openSansSemiBold, fontSize: 14, color: colors.textInk },
  price: { backgroundColor: colors.surfacePrice, borderRadius: radii.r10, paddingHorizontal: space.s10, paddingVertical: space.s3, marginRight: space.s10 },
  priceText: { fontFamily: fonts.openSansBold, fontSize: 13, color: colors.slotMarked },
  remove: {
    width: 28,
    height: 28,
    borderRadius: radii.r14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceRemove,
  },
  removePressed: { backgroundColor: colors.surfaceRemovePressed },
  removeText: { fontSize: 18, lineHeight: 20, color: colors.brand, fontFamily: fonts.openSansBold },
});
