// The hosted payment page's bar and its fallback when the page would not load.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';

export function EmbedAppBar({ onBack, onPaid }: { onBack: () => void; onPaid: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.barRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.iconButton}>
          <MaterialIcons name="arrow-back" size={24} color={colors.textOnBrand} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          Secure Payment
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="I've Paid" onPress={onPaid} style={styles.action}>
          <Text style={styles.actionText}>I&apos;ve Paid</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function FallbackView({ onRetry, onPaid }: { onRetry: () => void; onPaid: () => void }) {
  return (
    <View style={styles.fallback}>
      <MaterialIcons name="open-in-new" size={48} color={colors.brand} />
      <Text style={styles.fallbackTitle}>Complete Payment</Text>
      <Text style={styles.fallbackText}>{'The payment page failed to load.\nTap retry or confirm once you have paid.'}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Retry" onPress={onRetry} style={[styles.wide, styles.primary]}>
        <Text style={styles.primaryText}>Retry</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="I've Paid" onPress={onPaid} style={[styles.wide, styles.outlined]}>
        <Text style={styles.outlinedText}>I&apos;ve Paid</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.brandFill },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.s4 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: colors.textOnBrand, fontSize: 18, fontFamily: fonts.openSansSemiBold, marginLeft: space.s4 },
  action: { paddingHorizontal: space.s14, height: 40, justifyContent: 'center', borderRadius: radii.r20 },
  actionText: { color: colors.textOnBrand, fontSize: 15, fontFamily: fonts.openSansBold },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.s24, backgroundColor: colors.surfaceCard },
  fallbackTitle: { marginTop: space.s14, fontSize: 20, fontFamily: fonts.openSansBold, color: colors.textOnSurface },
  fallbackText: { marginTop: space.s8, marginBottom: space.s24, fontSize: 14, lineHeight: 20, textAlign: 'center', color: colors.textFallback, fontFamily: fonts.openSans },
  wide: { alignSelf: 'stretch', height: 48, borderRadius: radii.r24, alignItems: 'center', justifyContent: 'center', marginTop: space.s12 },
  primary: { backgroundColor: colors.brandFill },
  primaryText: { color: colors.textOnBrand, fontSize: 16, fontFamily: fonts.openSansSemiBold },
  outlined: { borderWidth: 1.5, borderColor: colors.brand },
  outlinedText: { color: colors.brand, fontSize: 16, fontFamily: fonts.openSansSemiBold },
});
