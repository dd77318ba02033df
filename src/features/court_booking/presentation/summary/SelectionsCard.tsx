// "Your Selections": the picked slots by court and day, the way back to the add-ons, and the
// chosen add-ons; each with a × to take it out of this booking.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { amountFonts } from '@/core/theme/amount_fonts';
import { colors, space } from '@/core/theme/tokens';
import type { AddOnSummaryItem } from '@/features/addons';
import { money } from '@/features/promo';
import { groupSelections, type Refusal } from '@/features/court_booking/draft/booking_draft';
import type { BookingSelection } from '@/features/court_booking/models/booking_selection';
import { RemoveButton, SelectionGroups, tintedRow } from '@/features/court_booking/presentation/SelectionGroups';
import { SummaryHeading } from './SummaryHeading';
import { cardStyles, INK, MUTED } from './summary_style';

interface Props {
  bookings: readonly BookingSelection[];
  addons: readonly AddOnSummaryItem[];
  onRemoveBooking: (b: BookingSelection) => void;
  onRemoveAddon: (a: AddOnSummaryItem) => void;
  onAddons: () => void;
  disabled: boolean;
  /** Picks the Club API refused to book, by slot id. */
  refused?: ReadonlyMap<number, Refusal>;
}

export function SelectionsCard({ bookings, addons, onRemoveBooking, onRemoveAddon, onAddons, disabled, refused }: Props) {
  return (
    <View style={cardStyles.card} testID="selections-card">
      <SummaryHeading icon="sports-tennis" title="Your Selections" />
      {bookings.length === 0 ? (
        <Text style={cardStyles.hint}>No time slots selected yet.</Text>
      ) : (
        <SelectionGroups groups={groupSelections(bookings)} onRemove={onRemoveBooking} disabled={disabled} look="box" rowTestID="summary-slot-row" refused={refused} />
      )}

      <View style={cardStyles.divider} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Add-ons"
        accessibilityHint="Back to the court's slots and add-ons"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onAddons}
        style={({ pressed }) => [styles.link, pressed ? styles.dim : null]}
      >
        <MaterialIcons name="add-circle-outline" size={18} color={colors.brand} />
        <Text style={styles.linkText}>Add-ons</Text>
      </Pressable>
      {addons.length === 0 ? (
        <Text style={[cardStyles.hint, styles.addonHint]}>No add-ons selected.</Text>
      ) : (
        <View style={styles.addons}>
          {addons.map((a) => (
            <View key={a.addonId} style={styles.addon} testID="summary-addon-row">
              <Text style={styles.addonName} numberOfLines={1}>
                {a.name}
                <Text style={styles.qty}>{` x${a.quantity}`}</Text>
              </Text>
              <Text style={styles.addonPrice}>{`₹${money(a.price * a.quantity, 0)}`}</Text>
              <RemoveButton label={`Remove ${a.name}`} onPress={() => onRemoveAddon(a)} disabled={disabled} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { opacity: 0.5 },
  // A fingertip's box; the margins keep the card's spacing as it was.
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 48, minWidth: 48, paddingRight: space.s8, marginVertical: -space.s12 },
  linkText: {
    marginLeft: space.s6,
    fontFamily: fonts.openSansBold,
    fontSize: 14,
    color: colors.brand,
    textDecorationLine: 'underline',
  },
  addonHint: { marginTop: space.s6 },
  addons: { marginTop: space.s8, gap: space.s6 },
  addon: tintedRow,
  addonName: { flex: 1, fontFamily: fonts.openSansSemiBold, fontSize: 14, color: INK },
  qty: { fontFamily: fonts.openSans, color: MUTED },
  addonPrice: { fontFamily: amountFonts.bold, fontSize: 13, color: INK, marginRight: space.s10 },
});
