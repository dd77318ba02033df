// The wallet's transactions, newest first, fetched afresh on every visit; further pages come as
// the member scrolls towards the end.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import { scrolledNearEnd } from '@/core/utils/scroll_end';
import { errorText } from '@/core/network/exceptions';
import { colors, gradients, radii, space } from '@/core/theme/tokens';
import { useWalletTransactions } from '@/features/wallet/queries';
import { TransactionCard } from './TransactionCard';
import { WalletHeader } from './WalletHeader';

function Centered({ children }: { children: React.ReactNode }) {
  return <View style={styles.centered}>{children}</View>;
}

/** Under the list: the next page on its way, or why it failed with a way to try again. */
function Footer({ query }: { query: ReturnType<typeof useWalletTransactions> }) {
  if (query.isFetchingNextPage) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator color={colors.textOnBrand} accessibilityLabel="Loading more transactions" />
      </View>
    );
  }
  if (!query.isFetchNextPageError) return null;
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>{`Couldn't load more transactions.\n${errorText(query.error)}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retry loading more transactions"
        onPress={() => void query.fetchNextPage()}
        style={styles.retry}
      >
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

export default function WalletHistoryPage() {
  const insets = useSafeAreaInsets();
  const query = useWalletTransactions();
  const [refreshing, setRefreshing] = useState(false);

  const refresh = () => {
    setRefreshing(true);
    query.refetch().finally(() => setRefreshing(false));
  };

  // One page at a time; a failed page waits for the member's retry instead of asking again on
  // every scroll.
  const loadMore = () => {
    if (query.hasNextPage && !query.isFetching && !query.isFetchNextPageError) void query.fetchNextPage();
  };

  let body: React.ReactNode;
  if (query.isPending) {
    body = (
      <Centered>
        <ActivityIndicator color={colors.textOnBrand} size="large" accessibilityLabel="Loading wallet history" />
      </Centered>
    );
  } else if (query.isError && !query.isFetchNextPageError) {
    body = (
      <Centered>
        <Text style={styles.message}>{errorText(query.error)}</Text>
      </Centered>
    );
  } else if (query.data === undefined || query.data.length === 0) {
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
        onScroll={(e) => {
          if (scrolledNearEnd(e)) loadMore();
        }}
        scrollEventThrottle={32}
        // A first page too short to scroll asks for the next one by itself.
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={<Footer query={query} />}
        testID="wallet-history-list"
        // The cards are not controls: the list itself takes the keyboard's focus to scroll.
        focusable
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
  footer: { alignItems: 'center', paddingVertical: space.s20, gap: space.s10 },
  footerText: { fontFamily: fonts.lato, fontSize: 13, color: colors.onDark85, textAlign: 'center' },
  retry: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: space.s24,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.onDark60,
  },
  retryText: { fontFamily: fonts.latoBold, fontSize: 14, color: colors.textOnBrand },
});
