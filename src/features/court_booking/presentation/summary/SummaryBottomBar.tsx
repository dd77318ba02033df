// The pinned bar: the non-refundable notice and "Proceed to Pay" with the amount to pay.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import { useTransientMessageClearance } from '@/core/widgets/transient_message';
import { money } from '@/features/promo';
import { MUTED } from './summary_style';

export function payLabel(amount: number): string {
  return `Proceed to Pay  Rs ${money(amount, 0)}`;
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
    <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]} onLayout={onLayout}>
      <View style={styles.notice}>
        <MaterialIcons name="warning-amber" size={16} color="#B26A00" />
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
          colors={disabled ? ['#BDBDBD', '#A8A8A8'] : ['#8E0E0E', '#5A0000']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.gradient}
        >
          {loading ? <ActivityIndicator size="small" color="#FFFFFF" /> : <Text style={styles.label}>{label}</Text>}
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 12,
    boxShadow: '0px -4px 18px rgba(30, 0, 0, 0.22)',
  },
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  noticeText: { marginLeft: 6, fontFamily: fonts.openSansSemiBold, fontSize: 12, color: MUTED },
  button: { borderRadius: 27, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  gradient: { height: 54, alignItems: 'center', justifyContent: 'center', borderRadius: 27 },
  label: { fontFamily: fonts.openSansBold, fontSize: 17, color: '#FFFFFF' },
});
