// The member's wallet: the available balance, fetched afresh on every visit, and the way to its
// history.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import { amountFonts } from '@/core/theme/amount_fonts';
import { router } from '@/core/navigation/router';
import { useDependencies } from '@/core/di/DependenciesProvider';
import { useSchemeColors } from '@/core/theme/color_scheme';
import { colors, gradients, radii, space } from '@/core/theme/tokens';
import { rupees } from '@/features/wallet/models/wallet_display';
import { invalidateWalletBalance, useWalletBalance } from '@/features/wallet/queries';
import { WalletHeader } from './WalletHeader';

const coins = require('../../../../assets/images/coinss.png');

const RED = colors.brand;

function BalanceCard() {
  const balance = useWalletBalance();
  let value: React.ReactNode;
  if (balance.isSuccess) {
    value = (
      <Text style={styles.balance} testID="wallet-balance">
        {rupees(balance.data.balance)}
      </Text>
    );
  } else if (balance.isError) {
    value = <Text style={styles.balance}>—</Text>;
  } else {
    value = <ActivityIndicator size="small" color={RED} style={styles.spinner} accessibilityLabel="Loading balance" />;
  }
  return (
    <View style={styles.card} accessibilityLabel="Available Balance">
      <Image source={coins} style={styles.coins} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.cardLabel}>Available Balance</Text>
      {value}
    </View>
  );
}

function _ActionRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
    >
      <MaterialIcons name="receipt-long" size={20} color={RED} />
      <Text style={styles.actionLabel}>{label}</Text>
      <MaterialIcons name="chevron-right" size={24} color={colors.textFallback} />
    </Pressable>
  );
}

export default function WalletPage() {
  // The pull indicator's colours go to the platform as numbers, not references.
  const palette = useSchemeColors();
  const insets = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);
  const { queryClient } = useDependencies();

  // Every visit shows a fresh balance; the cached one stays on screen until it arrives.
  useEffect(() => {
    void invalidateWalletBalance(queryClient);
  }, [queryClient]);

  const refresh = () => {
    setRefreshing(true);
    invalidateWalletBalance(queryClient).finally(() => setRefreshing(false));
  };

  return (
    <LinearGradient colors={gradients.walletPage} style={styles.page}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + space.s4, paddingBottom: insets.bottom + space.s24 }]}
        alwaysBounceVertical
        overScrollMode="always"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.textOnBrand} colors={[palette.brand]} />}
      >
        <WalletHeader title="My Wallet" size={21} />
        <View style={styles.body}>
          <BalanceCard />
          <View style={styles.gap} />
          <_ActionRow label="Wallet History" onPress={() => void router.push('wallethistory')} />
          <Text style={styles.note}>
            Pay for court bookings from your wallet at checkout. Top-ups and refunds from the club show up in Wallet History.
          </Text>
        </View>
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  body: { paddingHorizontal: space.s16, paddingTop: space.s14 },
  card: {
    height: 125,
    borderRadius: radii.r14,
    backgroundColor: colors.surfaceCard,
    overflow: 'hidden',
    paddingHorizontal: space.s18,
    paddingTop: space.s20,
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 6,
  },
  coins: { position: 'absolute', right: 0, bottom: 2, width: 160, height: 120 },
  // As wide as their text: the coins picture stays clear of them.
  cardLabel: { alignSelf: 'flex-start', fontFamily: fonts.latoBlack, fontSize: 17, color: RED },
  balance: { alignSelf: 'flex-start', fontFamily: amountFonts.bold, fontSize: 22, color: RED, marginTop: space.s10 },
  spinner: { alignSelf: 'flex-start', marginTop: space.s14 },
  gap: { height: 30 },
  action: {
    height: 48,
    borderRadius: radii.r12,
    backgroundColor: colors.surfaceAction,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.s14,
  },
  actionPressed: { backgroundColor: colors.surfaceActionPressed },
  actionLabel: { flex: 1, marginLeft: space.s10, fontFamily: fonts.latoBold, fontSize: 15, color: colors.textOnSurface },
  note: { marginTop: space.s16, marginHorizontal: space.s4, fontFamily: fonts.lato, fontSize: 13, lineHeight: 19, color: colors.onDark70 },
});
