// The wallet's latest transactions, fetched afresh on every visit.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import { errorText } from '@/core/network/exceptions';
import { colors, gradients, space } from '@/core/theme/tokens';
import { useWalletTransactions } from '@/features/wallet/queries';
import { TransactionCard } from './TransactionCard';
import { WalletHeader } from './WalletHeader';

function Centered({ children }: { children: React.ReactNode }) {
  return <View style={styles.centered}>{children}</View>;
}

export default function WalletHistoryPage() {
  const insets = useSafeAreaInsets();
  const query = useWalletTransactions();
  const [refreshing, setRefreshing] = useState(false);

  const refresh = () => {
    setRefreshing(true);
    query.refetch().finally(() => setRefreshing(false));
  };

  let body: React.ReactNode;
  if (query.isPending) {
    body = (
      <Centered>
        <ActivityIndicator color={colors.textOnBrand} size="large" accessibilityLabel="Loading wallet history" />
      </Centered>
    );
  } else if (query.isError) {
    body = (
      <Centered>
        <Text style={styles.message}>{errorText(query.error)}</Text>
      </Centered>
    );
  } else if (query.data.length === 0) {
    body = (
      <Centered>
        <MaterialIcons name="account-balance-wallet" size={56} color={colors.onDark70} />
        <Text style={[styles.message, styles.emptyText]}>No wallet transactions yet</Text>
      </Centered>
    );
  } else {
    body = (
      <FlatList
        data={query.data}
        keyExtractor={(t, i) => `${t.id}-${i}`}
        renderItem={({ item }) => <TransactionCard transaction={item} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + space.s24 }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.textOnBrand} />}
        testID="wallet-history-list"
      />
    );
  }

  return (
    <LinearGradient colors={gradients.walletHistoryPage} style={styles.page}>
      <View style={{ paddingTop: insets.top + space.s4 }}>
        <WalletHeader title="Wallet History" size={22} />
      </View>
      {body}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.s32 },
  message: { color: colors.textOnBrand, fontFamily: fonts.lato, fontSize: 15, textAlign: 'center', lineHeight: 22 },
  emptyText: { marginTop: space.s12, fontFamily: fonts.latoBold, fontSize: 16 },
  list: { paddingHorizontal: space.s16, paddingTop: space.s12 },
  gap: { height: 14 },
});
