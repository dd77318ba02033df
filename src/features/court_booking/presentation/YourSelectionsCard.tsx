import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { BRAND_RED, TEXT_MUTED } from '@/core/theme/theme';
import type { BookingSelection } from '@/features/court_booking/models/booking_selection';
import { Pulse } from './Pulse';
import { groupSelections } from './selections';

function Empty() {
  return (
    <View style={styles.empty}>
      <Pulse kind="clock" active style={styles.clockWrap}>
        <MaterialIcons name="schedule" size={30} color={BRAND_RED} />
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
            <MaterialIcons name="sports-tennis" size={14} color="#FFFFFF" />
            <Text style={styles.courtChipText}>{court.courtName}</Text>
          </View>
          {court.dates.map((day) => (
            <View key={day.dateKey} style={styles.day}>
              <Text style={styles.dayLabel}>{day.dateLabel}</Text>
              {day.picks.map((p) => (
                <View key={`${p.slotId}:${p.timeLabel}`} style={styles.pick} testID="selection-row">
                  <MaterialIcons name="access-time" size={16} color={TEXT_MUTED} />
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
export const YourSelectionsCard = memo(function YourSelectionsCard({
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
    backgroundColor: '#FFFFFF',
    borderRadius: 18,
    padding: 16,
    boxShadow: '0px 4px 16px rgba(60, 0, 0, 0.08)',
  },
  empty: { alignItems: 'center', paddingVertical: 10 },
  clockWrap: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: '#FBEFEF',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  emptyTitle: { fontFamily: fonts.openSansBold, fontSize: 15, color: '#2B1A1A' },
  emptyHint: { fontFamily: fonts.openSans, fontSize: 13, color: TEXT_MUTED, marginTop: 4 },
  court: { marginBottom: 10 },
  courtChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: BRAND_RED,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  courtChipText: { color: '#FFFFFF', fontFamily: fonts.openSansBold, fontSize: 12, marginLeft: 6 },
  day: { marginTop: 10, paddingLeft: 4 },
  dayLabel: { fontFamily: fonts.openSansSemiBold, fontSize: 12, color: TEXT_MUTED, marginBottom: 4 },
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: '#FAF5F5',
    marginTop: 6,
  },
  time: { flex: 1, marginLeft: 8, fontFamily: fonts.openSansSemiBold, fontSize: 14, color: '#2B1A1A' },
  price: { backgroundColor: '#E9F4E8', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3, marginRight: 10 },
  priceText: { fontFamily: fonts.openSansBold, fontSize: 13, color: '#157512' },
  remove: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F1E4E4',
  },
  removePressed: { backgroundColor: '#E6CFCF' },
  removeText: { fontSize: 18, lineHeight: 20, color: BRAND_RED, fontFamily: fonts.openSansBold },
});
