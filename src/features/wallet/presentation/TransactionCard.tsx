// One wallet transaction on a frosted card: direction badge, title, date and signed amount.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BlurView } from 'expo-blur';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { amountFonts } from '@/core/theme/amount_fonts';
import type { WalletTransaction } from '@/core/api/models/wallet_transaction';
import { colors, radii, space } from '@/core/theme/tokens';
import { formatTransactionDate, signedAmount, transactionBooking, transactionTitle } from '@/features/wallet/models/wallet_display';

// Light enough to read on the frosted card over the page's dark red (at least 4.5 : 1).
const GREEN = colors.amountCredit;
const RED = colors.amountDebit;

export function TransactionCard({ transaction }: { transaction: WalletTransaction }) {
  const credit = transaction.isCredit;
  const colour = credit ? GREEN : RED;
  const title = transactionTitle(transaction);
  const date = formatTransactionDate(transaction.createdDate);
  const amount = signedAmount(transaction);
  const booking = transactionBooking(transaction);
  const label = [title, booking, date, amount].filter(Boolean).join(', ');
  return (
    <View style={styles.card} accessible accessibilityLabel={label} testID="wallet-transaction">
      <BlurView intensity={40} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={styles.fill} />
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: credit ? colors.amountCreditFill : colors.amountDebitFill }]}>
          <MaterialIcons name={credit ? 'south' : 'north'} size={22} color={colour} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          {booking ? (
            <Text style={styles.booking} numberOfLines={1}>
              {booking}
            </Text>
          ) : null}
          <Text style={styles.date}>{date}</Text>
        </View>
        <Text style={[styles.amount, { color: colour }]}>{amount}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radii.r16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.onDark15,
  },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: colors.onDark08 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.s14, paddingVertical: space.s14 },
  badge: { width: 44, height: 44, borderRadius: radii.r22, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: space.s12 },
  title: { fontFamily: fonts.latoBold, fontSize: 15, color: colors.textOnBrand },
  booking: { marginTop: space.s4, fontFamily: fonts.lato, fontSize: 13, color: colors.onDark85 },
  date: { marginTop: space.s4, fontFamily: fonts.lato, fontSize: 12, color: colors.onDark82 },
  amount: { fontFamily: amountFonts.bold, fontSize: 16 },
});
