import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useDeferredValue, useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, shadows, space } from '@/core/theme/tokens';
import { groupSelections } from '@/features/court_booking/draft/booking_draft';
import { draftPicksAtom, useFollowingAtomValue } from '@/features/court_booking/draft/draft_atoms';
import type { BookingSelection } from '@/features/court_booking/models/booking_selection';
import { Pulse } from './Pulse';
import { SelectionGroups } from './SelectionGroups';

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

/**
 * The draft's picks; the list may follow a tap a little later than the cell's mark. Deferred on top,
 * so the longer list renders after the frame that paints the mark and the bar.
 */
export function DraftSelectionsCard({ onRemove }: { onRemove: (b: BookingSelection) => void }) {
  const picks = useDeferredValue(useFollowingAtomValue(draftPicksAtom));
  return <YourSelectionsCard selections={picks} onRemove={onRemove} />;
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
        {filled ? (
          <SelectionGroups groups={groupSelections(selections)} onRemove={onRemove} look="rows" rowTestID="selection-row" />
        ) : (
          <Empty />
        )}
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
});
