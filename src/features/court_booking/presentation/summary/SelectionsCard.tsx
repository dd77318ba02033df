// "Your Selections": the picked slots by court and day, the way back to the add-ons, and the
// chosen add-ons; each with a × to take it out of this booking.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';
import type { AddOnSummaryItem } from '@/features/addons/models/addon_summary_item';
import { money } from '@/features/promo/domain/bill';
import type { BookingSelection } from '@/features/court_booking/models/booking_selection';
import { groupSelections } from '@/features/court_booking/presentation/selections';
import { SummaryHeading } from './SummaryHeading';
import { cardStyles, GREEN, INK, MUTED } from './summary_style';

function RemoveButton({ label, onPress, disabled }: { label: string; onPress: () => void; disabled: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.remove, pressed ? styles.removePressed : null, disabled ? styles.dim : null]}
    >
      <MaterialIcons name="close" size={15} color={colors.brand} />
    </Pressable>
  );
}

interface Props {
  bookings: readonly BookingSelection[];
  addons: readonly AddOnSummaryItem[];
  onRemoveBooking: (b: BookingSelection) => void;
  onRemoveAddon: (a: AddOnSummaryItem) => void;
  onAddons: () => void;
  disabled: boolean;
}

export function SelectionsCard({ bookings, addons, onRemoveBooking, onRemoveAddon, onAddons, disabled }: Props) {
  return (
    <View style={cardStyles.card} testID="selections-card">
      <SummaryHeading icon="sports-tennis" title="Your Selections" />
      {bookings.length === 0 ? (
        <Text style={cardStyles.hint}>No time slots selected yet.</Text>
      ) : (
        groupSelections(bookings).map((court) => (
          <View key={court.courtName} style={styles.court}>
            <View style={styles.courtChip}>
              <MaterialIcons name="place" size={13} color={colors.textOnBrand} />
              <Text style={styles.courtChipText}>{court.courtName}</Text>
            </View>
            {court.dates.map((day) => (
              <View key={day.dateKey} style={styles.day}>
                <Text style={styles.dayLabel}>{day.dateLabel}</Text>
                <View style={styles.box}>
                  {day.picks.map((p, i) => (
                    <View key={`${p.slotId}:${p.timeLabel}`} style={[styles.pick, i > 0 ? styles.pickRule : null]} testID="summary-slot-row">
                      <MaterialIcons name="access-time" size={16} color={MUTED} />
                      <Text style={styles.time}>{p.timeLabel}</Text>
                      <View style={styles.price}>
                        <Text style={styles.priceText}>{`₹${money(p.price, 0)}`}</Text>
                      </View>
                      <RemoveButton
                        label={`Remove ${p.courtName}, ${p.dateLabel}, ${p.timeLabel}`}
                        onPress={() => onRemoveBooking(p)}
                        disabled={disabled}
                      />
                    </View>
                  ))}
                </View>
              </View>
            ))}
          </View>
        ))
      )}

      <View style={cardStyles.divider} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Add-ons"
        accessibilityHint="Back to the court's slots and add-ons"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onAddons}
        hitSlop={6}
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
  court: { marginBottom: space.s8 },
  courtChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.brand,
    borderRadius: radii.r14,
    paddingHorizontal: space.s10,
    paddingVertical: space.s5,
  },
  courtChipText: { color: colors.textOnBrand, fontFamily: fonts.openSansBold, fontSize: 12, marginLeft: space.s5 },
  day: { marginTop: space.s10 },
  dayLabel: { fontFamily: fonts.openSansSemiBold, fontSize: 12, color: MUTED, marginBottom: space.s6, marginLeft: space.s2 },
  box: { borderRadius: radii.r14, backgroundColor: colors.surfacePick, paddingHorizontal: space.s10 },
  pick: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.s9 },
  pickRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.borderPickRule },
  time: { flex: 1, marginLeft: space.s8, fontFamily: fonts.openSansSemiBold, fontSize: 14, color: INK },
  price: { backgroundColor: colors.surfacePrice, borderRadius: radii.r10, paddingHorizontal: space.s10, paddingVertical: space.s3, marginRight: space.s10 },
  priceText: { fontFamily: fonts.openSansBold, fontSize: 13, color: GREEN },
  remove: {
    width: 26,
    height: 26,
    borderRadius: radii.r13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceRemove,
  },
  removePressed: { backgroundColor: colors.surfaceRemovePressed },
  dim: { opacity: 0.5 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: space.s2 },
  linkText: {
    marginLeft: space.s6,
    fontFamily: fonts.openSansBold,
    fontSize: 14,
    color: colors.brand,
    textDecorationLine: 'underline',
  },
  addonHint: { marginTop: space.s6 },
  addons: { marginTop: space.s8, gap: space.s6 },
  addon: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.s8,
    paddingHorizontal: space.s10,
    borderRadius: radii.r12,
    backgroundColor: colors.surfacePick,
  },
  addonName: { flex: 1, fontFamily: fonts.openSansSemiBold, fontSize: 14, color: INK },
  qty: { fontFamily: fonts.openSans, color: MUTED },
  addonPrice: { fontFamily: fonts.openSansBold, fontSize: 13, color: INK, marginRight: space.s10 },
});
