import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import { BRAND_RED } from '@/core/theme/theme';
import { useTransientMessageClearance } from '@/core/widgets/transient_message';
import { WordGap } from '@/core/widgets/word_gap';
import { Pulse } from './Pulse';
import { summarySubtitle } from './selections';

const BALL = require('../../../../assets/images/ballback.png');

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
    <View style={[styles.dock, { paddingBottom: insets.bottom + 10 }]} onLayout={onLayout}>
      <Pulse kind="bar" active={count > 0} restartKey={count}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Booking Summary, ${subtitle}`}
          onPress={onPress}
          testID="bottom-summary-bar"
          style={({ pressed }) => [styles.press, pressed ? styles.pressed : null]}
        >
          <LinearGradient
            colors={['#8E0A0A', BRAND_RED, '#4A0000']}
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
              <MaterialIcons name="arrow-forward" size={22} color="#FFFFFF" />
            </View>
          </LinearGradient>
        </Pressable>
      </Pulse>
    </View>
  );
});

const styles = StyleSheet.create({
  dock: { paddingHorizontal: 14, paddingTop: 8, backgroundColor: 'transparent' },
  press: { borderRadius: 20, boxShadow: '0px 6px 18px rgba(90, 0, 0, 0.35)' },
  pressed: { opacity: 0.92 },
  bar: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, paddingVertical: 12, paddingHorizontal: 14 },
  ball: { width: 34, height: 34 },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: '#FFFFFF', fontFamily: fonts.openSansBold, fontSize: 16 },
  subtitle: { color: 'rgba(255,255,255,0.85)', fontFamily: fonts.openSans, fontSize: 13, marginTop: 2 },
  go: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  goActive: { backgroundColor: BRAND_RED, borderWidth: 1.5, borderColor: 'rgba(255,255,255,0.85)' },
});
