// On a booking card: "Book again" (the same courts and hours on the next date they are free) and
// "Every week" (the same on that weekday for 2 to 8 weeks, in one booking). The court slot
// screen does the search as it opens.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { router } from '@/core/navigation/router';
import { colors, radii, space } from '@/core/theme/tokens';
import { MAX_WEEKS, MIN_WEEKS, type AgainHour } from '@/features/court_booking/models/slot_start';

const WEEKS = Array.from({ length: MAX_WEEKS - MIN_WEEKS + 1 }, (_, i) => MIN_WEEKS + i);

function open(courtName: string, venueId: number, hours: readonly AgainHour[], weeks?: number) {
  void router.push('courtslot', { courtName, venueId, start: weeks ? { kind: 'again', hours, weeks } : { kind: 'again', hours } });
}

export function BookAgainButtons({
  courtName,
  venueId,
  hours,
}: {
  courtName: string;
  venueId: number | undefined;
  hours: readonly AgainHour[];
}) {
  const [choosing, setChoosing] = useState(false);
  if (venueId === undefined || hours.length === 0) return null;
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Book again"
          accessibilityHint="Picks the same courts and hours on the next date they are free"
          onPress={() => open(courtName, venueId, hours)}
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
          testID="book-again"
        >
          <MaterialIcons name="replay" size={17} color={colors.brand} />
          <Text style={styles.label}>Book again</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Every week"
          accessibilityHint="Picks the same courts and hours on this weekday for several weeks"
          accessibilityState={{ expanded: choosing }}
          onPress={() => setChoosing((c) => !c)}
          style={({ pressed }) => [styles.button, choosing ? styles.chosen : null, pressed ? styles.pressed : null]}
          testID="every-week"
        >
          <MaterialIcons name="event-repeat" size={17} color={colors.brand} />
          <Text style={styles.label}>Every week</Text>
        </Pressable>
      </View>
      {choosing ? (
        <View style={styles.weeks} accessibilityRole="radiogroup" accessibilityLabel="For how many weeks">
          <Text style={styles.weeksTitle}>For how many weeks?</Text>
          <View style={styles.weekRow}>
            {WEEKS.map((w) => (
              <Pressable
                key={w}
                accessibilityRole="button"
                accessibilityLabel={`${w} weeks`}
                onPress={() => {
                  setChoosing(false);
                  open(courtName, venueId, hours, w);
                }}
                style={({ pressed }) => [styles.week, pressed ? styles.pressed : null]}
                testID={`weeks-${w}`}
              >
                <Text style={styles.weekText}>{w}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.s10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s6,
    minHeight: 48,
    borderRadius: radii.r12,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  chosen: { backgroundColor: colors.surfacePick },
  pressed: { opacity: 0.6 },
  label: { fontFamily: fonts.dmSansBold, fontSize: 14, color: colors.brand },
  weeks: { marginTop: space.s8, gap: space.s6 },
  weeksTitle: { fontFamily: fonts.dmSansMedium, fontSize: 13, color: colors.textBody },
  weekRow: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s4 },
  week: {
    width: 48,
    height: 48,
    borderRadius: radii.r24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfacePick,
  },
  weekText: { fontFamily: fonts.dmSansBold, fontSize: 15, color: colors.brand },
});
