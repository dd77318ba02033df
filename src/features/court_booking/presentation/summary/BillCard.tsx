// "Bill Summary": subtotal, the promo discount when there is one, the GST split of the total, the
// total itself, and the GST invoice choice at the end.

import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { amountFonts } from '@/core/theme/amount_fonts';
import { colors, radii, space } from '@/core/theme/tokens';
import { type Bill, money } from '@/features/promo';
import { SummaryHeading } from './SummaryHeading';
import { cardStyles, ERROR_RED, INK, MUTED, TINT } from './summary_style';

function Row({ label, value, tone = 'plain' }: { label: string; value: string; tone?: 'plain' | 'muted' | 'discount' }) {
  const valueStyle = tone === 'discount' ? styles.discount : tone === 'muted' ? styles.mutedValue : styles.value;
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={tone === 'muted' ? styles.mutedLabel : styles.label}>{label}</Text>
      <Text style={valueStyle}>{value}</Text>
    </View>
  );
}

export function BillCard({ bill, children }: { bill: Bill; children?: ReactNode }) {
  const total = `₹${money(bill.discountedSubtotal, 2)}`;
  return (
    <View style={cardStyles.card} testID="bill-card">
      <SummaryHeading icon="receipt-long" title="Bill Summary" />
      <Row label="Subtotal (GST inclusive)" value={`₹${money(bill.subtotal, 2)}`} />
      {bill.discountAmount > 0 ? <Row label="Promo Discount" value={`-₹${money(bill.discountAmount, 2)}`} tone="discount" /> : null}
      <View style={cardStyles.divider} />
      <Row label="Base Amount" value={`₹${money(bill.baseAmount, 2)}`} tone="muted" />
      <Row label="GST (18%)" value={`₹${money(bill.gstBreakup, 2)}`} tone="muted" />
      <View style={cardStyles.divider} />
      <View style={styles.totalBox} accessible accessibilityLabel={`Total Amount: ${total}`} testID="bill-total">
        <Text style={styles.totalLabel}>Total Amount</Text>
        <Text style={styles.totalValue}>{total}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: space.s5 },
  label: { fontFamily: fonts.openSans, fontSize: 14, color: INK },
  value: { fontFamily: amountFonts.semiBold, fontSize: 14, color: INK },
  mutedLabel: { fontFamily: fonts.openSans, fontSize: 13, color: MUTED },
  mutedValue: { fontFamily: amountFonts.regular, fontSize: 13, color: MUTED },
  discount: { fontFamily: amountFonts.semiBold, fontSize: 14, color: ERROR_RED },
  totalBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: TINT,
    borderRadius: radii.r14,
    paddingHorizontal: space.s14,
    paddingVertical: space.s12,
  },
  totalLabel: { fontFamily: fonts.openSansBold, fontSize: 15, color: INK },
  totalValue: { fontFamily: amountFonts.bold, fontSize: 18, color: colors.brand },
});
