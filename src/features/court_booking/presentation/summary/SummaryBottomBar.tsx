// The pinned bar: the non-refundable notice and "Proceed to Pay" with the amount to pay.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import { amountFonts } from '@/core/theme/amount_fonts';
import { colors, gradients, radii, shadows, space } from '@/core/theme/tokens';
import { useTransientMessageClearance } from '@/core/widgets/transient_message';
import { money } from '@/features/promo';
import { MUTED } from './summary_style';

export function payLabel(amount: number): string {
  return `Proceed to Pay  ₹${money(amount, 0)}`;
}

export function SummaryBottomBar({
  amount,
  disabled,
  loading,
  onPress,
}: {
  amount: number;
  disabled: boolean;
  loading: boolean;
  onPress: () => void;
}) {
  const insets = useSafeAreaInsets();
  const onLayout = useTransientMessageClearance();
  const label = payLabel(amount);
  return (
    <View style={[styles.bar, { paddingBottom: space.s12 + insets.bottom }]} onLayout={onLayout}>
      <View style={styles.notice}>
        <MaterialIcons name="warning-amber" size={16} color={colors.iconWarning} />
        <Text style={styles.noticeText}>All bookings are non-refundable</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, busy: loading }}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        testID="proceed-to-pay"
      >
        <LinearGradient
          colors={disabled ? gradients.payButtonDisabled : gradients.payButton}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.gradient}
        >
          {loading ? <ActivityIndicator size="small" color={colors.textOnBrand} /> : <Text style={styles.label}>{label}</Text>}
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.surfaceCard,
    borderTopLeftRadius: radii.r24,
    borderTopRightRadius: radii.r24,
    paddingHorizontal: space.s16,
    paddingTop: space.s12,
    boxShadow: shadows.bottomBar,
  },
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: space.s10 },
  noticeText: { marginLeft: space.s6, fontFamily: fonts.openSansSemiBold, fontSize: 12, color: MUTED },
  button: { borderRadius: radii.r27, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  gradient: { height: 54, alignItems: 'center', justifyContent: 'center', borderRadius: radii.r27 },
  label: { fontFamily: amountFonts.bold, fontSize: 17, color: colors.textOnBrand },
});
