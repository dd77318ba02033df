// "Promo Code": the applied code with what it takes off, or a hint towards the offers.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { amountFonts } from '@/core/theme/amount_fonts';
import { colors, radii, space } from '@/core/theme/tokens';
import { touchTarget } from '@/core/theme/touch';
import { money } from '@/features/promo';
import type { Promo } from '@/core/api/models/promo';
import { SummaryHeading } from './SummaryHeading';
import { cardStyles, GREEN } from './summary_style';

interface Props {
  promo: Promo | undefined;
  discount: number;
  onViewOffers: () => void;
  onClear: () => void;
  /** Changes wait while a booking is being prepared or paid. */
  disabled?: boolean;
}

export function PromoCard({ promo, discount, onViewOffers, onClear, disabled = false }: Props) {
  const viewOffers = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="View Offers"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onViewOffers}
      style={({ pressed }) => [styles.viewOffers, pressed ? styles.pressed : null]}
    >
      <Text style={styles.viewOffersText}>View Offers</Text>
      <MaterialIcons name="keyboard-arrow-up" size={18} color={colors.brand} />
    </Pressable>
  );
  return (
    <View style={cardStyles.card} testID="summary-promo-card">
      <SummaryHeading icon="local-offer" title="Promo Code" action={viewOffers} />
      {promo ? (
        <View style={styles.pill} testID="applied-promo">
          <MaterialIcons name="verified" size={16} color={GREEN} />
          <Text style={styles.code}>{promo.code}</Text>
          <Text style={styles.discount}>{`-₹${money(discount, 0)}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove promo ${promo.code}`}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={onClear}
            style={styles.clearTouch}
          >
            {({ pressed }) => (
              <View style={[styles.clear, pressed ? styles.pressed : null]}>
                <MaterialIcons name="close" size={14} color={GREEN} />
              </View>
            )}
          </Pressable>
        </View>
      ) : (
        <Text style={cardStyles.hint}>Tap &quot;View Offers&quot; to see available promo codes.</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A fingertip high; the margins give back what the card's row would otherwise grow by.
  viewOffers: { flexDirection: 'row', alignItems: 'center', minHeight: 48, marginVertical: -space.s12, paddingLeft: space.s8 },
  viewOffersText: { fontFamily: fonts.openSansBold, fontSize: 13, color: colors.brand },
  pressed: { opacity: 0.6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.surfacePrice,
    borderColor: colors.borderPromoPill,
    borderWidth: 1,
    borderRadius: radii.r20,
    paddingLeft: space.s10,
    paddingRight: space.s6,
    paddingVertical: space.s6,
  },
  code: { fontFamily: fonts.dmMonoMedium, fontSize: 14, color: GREEN, marginLeft: space.s6, letterSpacing: 0.5 },
  discount: { fontFamily: amountFonts.bold, fontSize: 13, color: GREEN, marginLeft: space.s10 },
  // The small circle sits in a fingertip's box that reaches past it evenly.
  clearTouch: { ...touchTarget, margin: -13, marginLeft: space.s8 - 13 },
  clear: {
    width: 22,
    height: 22,
    borderRadius: radii.r11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfacePromoClear,
  },
});
