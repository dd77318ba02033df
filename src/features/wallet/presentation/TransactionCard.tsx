// One wallet transaction on a frosted card: direction badge, title, date and signed amount.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BlurView } from 'expo-blur';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import type { WalletTransaction } from '@/core/api/models/wallet_transaction';
import { formatTransactionDate, signedAmount, transactionTitle } from '@/features/wallet/models/wallet_display';

// Light enough to read on the frosted card over the page's dark red (at least 4.5 : 1).
const GREEN = '#8EF0B4';
const RED = '#FFA8A0';

export function TransactionCard({ transaction }: { transaction: WalletTransaction }) {
  const credit = transaction.isCredit;
  const colour = credit ? GREEN : RED;
  const title = transactionTitle(transaction);
  const date = formatTransactionDate(transaction.createdDate);
  const amount = signedAmount(transaction);
  return (
    <View style={styles.card} accessible accessibilityLabel={`${title}, ${date}, ${amount}`} testID="wallet-transaction">
      <BlurView intensity={40} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={styles.fill} />
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: credit ? 'rgba(46,204,113,0.2)' : 'rgba(231,76,60,0.2)' }]}>
          <MaterialIcons name={credit ? 'south' : 'north'} size={22} color={colour} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          <Text style={styles.date}>{date}</Text>
        </View>
        <Text style={[styles.amount, { color: colour }]}>{amount}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.15)',
  },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.08)' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 14 },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: fonts.latoBold, fontSize: 15, color: '#FFFFFF' },
  date: { marginTop: 4, fontFamily: fonts.lato, fontSize: 12, color: 'rgba(255,255,255,0.82)' },
  amount: { fontFamily: fonts.latoBold, fontSize: 16 },
});
