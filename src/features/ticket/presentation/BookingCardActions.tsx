// The actions row of a booking card, for bookings whose games are still to come.

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { router } from '@/core/navigation/router';
import { space } from '@/core/theme/tokens';
import type { BookingItem } from '@/features/bookinghistory';
import { lastEnd, ticketBookingOf } from '@/features/ticket/models/ticket_booking';
import { BookingActionsRow } from './BookingActionsRow';

export const BookingCardActions = memo(function BookingCardActions({ booking }: { booking: BookingItem }) {
  const ticket = ticketBookingOf(booking);
  const end = lastEnd(ticket);
  // A booking whose last game has ended gets no actions row, and an end equal to the present
  // moment already counts as over. With no known end the row stays. The clock is read only while
  // rendering, so a mounted card keeps its row until it renders again.
  if (end !== undefined && end <= Date.now()) return null;
  return (
    <View style={styles.wrap}>
      <BookingActionsRow booking={ticket} onOpenTicket={() => void router.push('bookingsuccess', { bookingId: booking.id })} />
    </View>
  );
});

const styles = StyleSheet.create({ wrap: { marginTop: space.s2 } });
