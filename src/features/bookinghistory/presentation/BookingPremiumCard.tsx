// One booking: court and reference, venue, amount and how it was booked, its hours by day and
// court, the add-ons and the invoice.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { amountFonts } from '@/core/theme/amount_fonts';
import { colors, radii, space } from '@/core/theme/tokens';
import { DownloadInvoiceButton } from '@/features/invoice';
import { BookAgainButtons } from '@/features/court_booking';
import { BookingCardActions } from '@/features/ticket';
import type { BookedAddon, BookingItem } from '@/features/bookinghistory/models/booking_item';
import { formatSlots, addonLine, formatAmount, formatCardDate, isOnlineBooking, bookingTypeLabel } from './booking_formats';
import { courtsOf, groupSlots, type SlotGroup } from './slot_groups';

const GREY = colors.textGrey;

/** The one court, or how many when the booking takes several (each group then names its own). */
function courtsTitle(booking: BookingItem, groups: readonly SlotGroup[]): string {
  const courts = courtsOf(groups);
  return courts.length > 1 ? `${courts.length} courts` : (courts[0] ?? booking.courtName);
}

function Header({ booking, title }: { booking: BookingItem; title: string }) {
  return (
    <View>
      <View style={styles.headerRow}>
        <Text style={styles.court} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.reference} numberOfLines={1} selectable>
          {booking.bookingReference}
        </Text>
      </View>
      <View style={styles.iconRow}>
        <MaterialIcons name="location-on" size={14} color={GREY} />
        <Text style={styles.venue} numberOfLines={1}>
          {booking.venueName}
        </Text>
      </View>
    </View>
  );
}

function PriceStatus({ booking }: { booking: BookingItem }) {
  const online = isOnlineBooking(booking);
  return (
    <View style={styles.priceRow}>
      <Text style={styles.amount}>{formatAmount(booking.amount)}</Text>
      {booking.bookingType ? (
        <View style={[styles.typeChip, online ? styles.onlineChip : styles.otherChip]}>
          <Text style={[styles.type, { color: online ? colors.textSuccess : colors.textWarning }]}>{bookingTypeLabel(booking.bookingType)}</Text>
        </View>
      ) : null}
    </View>
  );
}

function DateRow({ text, court }: { text: string; court?: string }) {
  return (
    <View style={styles.iconRow}>
      <MaterialIcons name="calendar-today" size={15} color={GREY} />
      <Text style={styles.date}>{text}</Text>
      {court ? (
        <Text style={styles.groupCourt} numberOfLines={1}>
          {`· ${court}`}
        </Text>
      ) : null}
    </View>
  );
}

function Hours({ group }: { group: SlotGroup }) {
  return (
    <View style={styles.slotBox}>
      <MaterialIcons name="schedule" size={16} color={colors.textSlotsGreen} />
      <Text style={styles.slots}>{formatSlots(group.slots)}</Text>
    </View>
  );
}

/** One day and court reads as before; several each carry their own day and court. */
function SlotGroups({ groups }: { groups: readonly SlotGroup[] }) {
  if (groups.length === 0) {
    return (
      <>
        <DateRow text="Date not available" />
        <Text style={styles.noSlots}>Time slots not available</Text>
      </>
    );
  }
  if (groups.length === 1) {
    return (
      <>
        <DateRow text={formatCardDate(groups[0].day)} />
        <Hours group={groups[0]} />
      </>
    );
  }
  return (
    <>
      {groups.map((g) => (
        <View key={`${g.day.getTime()}|${g.courtName}`} style={styles.group} testID="booking-slot-group">
          <DateRow text={formatCardDate(g.day)} court={g.courtName} />
          <Hours group={g} />
        </View>
      ))}
    </>
  );
}

function Addons({ addons }: { addons: readonly BookedAddon[] }) {
  if (addons.length === 0) return null;
  return (
    <View style={styles.addons}>
      <Text style={styles.addonsTitle}>Add-ons</Text>
      {addons.map((a, i) => (
        <Text key={`${i}-${a.name}`} style={styles.addon}>
          {addonLine(a)}
        </Text>
      ))}
    </View>
  );
}

export const BookingPremiumCard = memo(function BookingPremiumCard({ booking }: { booking: BookingItem }) {
  const groups = useMemo(() => groupSlots(booking.slots), [booking.slots]);
  const againHours = useMemo(
    () => booking.slots.map((s) => ({ start: s.startTime, end: s.endTime, courtName: s.courtName || booking.courtName })),
    [booking.slots, booking.courtName],
  );
  return (
    <View style={styles.card} testID={`booking-${booking.id}`} accessibilityLabel={`Booking ${booking.bookingReference || booking.id}`}>
      <Header booking={booking} title={courtsTitle(booking, groups)} />
      <View style={styles.divider} />
      <PriceStatus booking={booking} />
      <SlotGroups groups={groups} />
      <Addons addons={booking.addons} />
      <BookingCardActions booking={booking} />
      <BookAgainButtons courtName={booking.courtName} venueId={booking.venueId} hours={againHours} />
      <View style={styles.invoice}>
        <DownloadInvoiceButton bookingId={booking.id} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surfaceCard,
    borderRadius: radii.r22,
    padding: space.s18,
    gap: space.s10,
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.18,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.s12 },
  court: { flexShrink: 1, fontFamily: fonts.dmSansBold, fontSize: 16, color: colors.textCardTitle },
  reference: { flexShrink: 0, maxWidth: '50%', fontFamily: fonts.dmMono, fontSize: 12, color: GREY },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: space.s6, marginTop: space.s4 },
  venue: { flexShrink: 1, fontFamily: fonts.dmSans, fontSize: 12, color: GREY },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerGrey, marginVertical: space.s2 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { fontFamily: amountFonts.bold, fontSize: 20, color: colors.textCardTitle },
  typeChip: { borderRadius: radii.pill, paddingHorizontal: space.s10, paddingVertical: space.s3 },
  onlineChip: { backgroundColor: colors.chipOnlineFill },
  otherChip: { backgroundColor: colors.chipOtherFill },
  type: { fontFamily: fonts.dmSansBold, fontSize: 11, letterSpacing: 0.8 },
  date: { fontFamily: fonts.dmSansMedium, fontSize: 13, color: colors.textBody },
  groupCourt: { flexShrink: 1, fontFamily: fonts.dmSansBold, fontSize: 13, color: colors.textBody },
  group: { gap: space.s8 },
  slotBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.s8,
    backgroundColor: colors.surfaceSlots,
    borderRadius: radii.r12,
    paddingHorizontal: space.s12,
    paddingVertical: space.s10,
  },
  slots: { flex: 1, fontFamily: fonts.dmSansMedium, fontSize: 13, lineHeight: 19, color: colors.textSlotsGreen },
  noSlots: { fontFamily: fonts.dmSans, fontStyle: 'italic', fontSize: 13, color: GREY },
  addons: { gap: space.s3 },
  addonsTitle: { fontFamily: fonts.dmSansBold, fontSize: 13, color: colors.textBody },
  addon: { fontFamily: fonts.dmSans, fontSize: 12, color: colors.textAddon },
  invoice: { marginTop: space.s4 },
});
