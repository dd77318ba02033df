// The hosted payment page's bar and its fallback when the page would not load.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import { BRAND_RED } from '@/core/theme/theme';

export function EmbedAppBar({ onBack, onPaid }: { onBack: () => void; onPaid: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.barRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={onBack} style={styles.iconButton}>
          <MaterialIcons name="arrow-back" size={24} color="#FFFFFF" />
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
      <MaterialIcons name="open-in-new" size={48} color={BRAND_RED} />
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
  bar: { backgroundColor: BRAND_RED },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: '#FFFFFF', fontSize: 18, fontFamily: fonts.openSansSemiBold, marginLeft: 4 },
  action: { paddingHorizontal: 14, height: 40, justifyContent: 'center', borderRadius: 20 },
  actionText: { color: '#FFFFFF', fontSize: 15, fontFamily: fonts.openSansBold },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  fallbackTitle: { marginTop: 14, fontSize: 20, fontFamily: fonts.openSansBold, color: '#1C1B1F' },
  fallbackText: { marginTop: 8, marginBottom: 24, fontSize: 14, lineHeight: 20, textAlign: 'center', color: '#5F5F5F', fontFamily: fonts.openSans },
  wide: { alignSelf: 'stretch', height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  primary: { backgroundColor: BRAND_RED },
  primaryText: { color: '#FFFFFF', fontSize: 16, fontFamily: fonts.openSansSemiBold },
  outlined: { borderWidth: 1.5, borderColor: BRAND_RED },
  outlinedText: { color: BRAND_RED, fontSize: 16, fontFamily: fonts.openSansSemiBold },
});
