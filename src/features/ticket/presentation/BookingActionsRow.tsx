// A booking's buttons: its e-ticket, its games into the calendar, and the booking shared.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useStore } from 'jotai';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';
import { addToCalendar, shareBooking } from '@/features/ticket/data/booking_actions';
import type { TicketBooking } from '@/features/ticket/models/ticket_booking';

type Icon = ComponentProps<typeof MaterialIcons>['name'];

function Action({ icon, label, onPress, testID }: { icon: Icon; label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [styles.action, (pressed || hovered) && styles.active]}
    >
      <MaterialIcons name={icon} size={18} color={colors.brand} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

export function BookingActionsRow({ booking, onOpenTicket }: { booking: TicketBooking; onOpenTicket?: () => void }) {
  const hasSlots = booking.slots.length > 0;
  const store = useStore();
  return (
    <View style={styles.row}>
      {onOpenTicket ? (
        <Action icon="qr-code-2" label="E-ticket" onPress={onOpenTicket} testID={`e-ticket-${booking.bookingId}`} />
      ) : null}
      {hasSlots ? <Action icon="event" label="Add to calendar" onPress={() => void addToCalendar(store, booking)} /> : null}
      {hasSlots ? <Action icon="share" label="Share" onPress={() => void shareBooking(store, booking)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s6 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s6,
    minHeight: 48,
    paddingHorizontal: space.s10,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.brandTint40,
    backgroundColor: colors.surfaceCard,
  },
  active: { backgroundColor: colors.brandTint08 },
  label: { fontFamily: fonts.dmSansMedium, fontSize: 13, color: colors.brand },
});
