import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import { amountFonts } from '@/core/theme/amount_fonts';
import { colors, gradients, radii, shadows, space } from '@/core/theme/tokens';
import { useTransientMessageClearance } from '@/core/widgets/transient_message';
import { WordGap } from '@/core/widgets/word_gap';
import { Pulse } from './Pulse';
import { summarySubtitle } from '@/features/court_booking/draft/booking_draft';
import { draftPicksAtom, draftSlotTotalAtom, useDraftAddons, useFollowingAtomValue } from '@/features/court_booking/draft/draft_atoms';

const BALL = require('../../../../assets/images/ballback.png');

/**
 * The bar for the booking draft. It follows a tap in the render after the cell's mark, so the
 * mark is never held up by the bar.
 */
export function DraftSummaryBar({ venueId, onPress }: { venueId: number; onPress: () => void }) {
  const count = useFollowingAtomValue(draftPicksAtom).length;
  const slots = useFollowingAtomValue(draftSlotTotalAtom);
  const addons = useDraftAddons(venueId).total;
  return <BottomSummaryBar count={count} amount={slots + addons} onPress={onPress} />;
}

/** Pinned below the body; the whole bar is the button. Pulses while something is picked. */
export const BottomSummaryBar = memo(function BottomSummaryBar({
  count,
  amount,
  onPress,
}: {
  count: number;
  amount: number;
  onPress: () => void;
}) {
  const insets = useSafeAreaInsets();
  const onLayout = useTransientMessageClearance();
  const subtitle = summarySubtitle(count, amount);
  return (
    <View style={[styles.dock, { paddingBottom: insets.bottom + space.s10 }]} onLayout={onLayout}>
      <Pulse kind="bar" active={count > 0} restartKey={count}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Booking Summary, ${subtitle}`}
          onPress={onPress}
          testID="bottom-summary-bar"
          style={({ pressed }) => [styles.press, pressed ? styles.pressed : null]}
        >
          <LinearGradient
            colors={gradients.summaryBarButton}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.bar}
          >
            <Image source={BALL} style={styles.ball} resizeMode="contain" />
            <View style={styles.texts}>
              <Text style={styles.title}>Booking Summary<WordGap /></Text>
              <Text style={styles.subtitle} numberOfLines={1}>
                {subtitle}
              </Text>
            </View>
            <View style={[styles.go, count > 0 ? styles.goActive : null]}>
              <MaterialIcons name="arrow-forward" size={22} color={colors.textOnBrand} />
            </View>
          </LinearGradient>
        </Pressable>
      </Pulse>
    </View>
  );
});

const styles = StyleSheet.create({
  dock: { paddingHorizontal: space.s14, paddingTop: space.s8, backgroundColor: colors.transparent },
  press: { borderRadius: radii.r20, boxShadow: shadows.summaryBarButton },
  pressed: { opacity: 0.92 },
  bar: { flexDirection: 'row', alignItems: 'center', borderRadius: radii.r20, paddingVertical: space.s12, paddingHorizontal: space.s14 },
  ball: { width: 34, height: 34 },
  texts: { flex: 1, marginLeft: space.s12 },
  title: { color: colors.textOnBrand, fontFamily: fonts.openSansBold, fontSize: 16 },
  subtitle: { color: colors.onDark85, fontFamily: amountFonts.regular, fontSize: 13, marginTop: space.s2 },
  go: {
    width: 42,
    height: 42,
    borderRadius: radii.r21,
    backgroundColor: colors.neutralIcon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goActive: { backgroundColor: colors.brandFill, borderWidth: 1.5, borderColor: colors.onDark85 },
});
