// The member's e-ticket for a paid booking: its reference and the QR code to show at the venue.

import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import { router } from '@/core/navigation/router';
import { debugLog } from '@/core/log/debug_log';
import { colors, gradients, radii, space } from '@/core/theme/tokens';
import { useTicket } from '@/features/qr/queries';
import { BookingActionsRow } from '@/features/ticket';
import { bookingIdArg } from './booking_id_arg';
import { SuccessCard, TicketCard } from './ticket_parts';
import { TicketDetails } from './TicketDetails';
import { TicketUnavailableCard, type TicketGap } from './TicketUnavailableCard';
import { TicketUnavailable } from '@/features/qr/data/ticket_view';

function _invalidBookingState() {
  return (
    <View style={styles.invalid}>
      <Text style={styles.invalidText}>Booking details not available</Text>
    </View>
  );
}

/** The ticket the page has no copy of, and why; undefined while loading or once it has one. */
function gapOf(reply: ReturnType<typeof useTicket>): { gap: TicketGap; reference?: string } | undefined {
  if (reply.isError) {
    const e = reply.error;
    return e instanceof TicketUnavailable ? { gap: e.offline ? 'notSaved' : 'unreachable', reference: e.reference } : { gap: 'unreachable' };
  }
  if (reply.isSuccess && !reply.data.confirmed) return { gap: 'notConfirmed', reference: reply.data.booking?.reference || undefined };
  return undefined;
}

function Ticket({ bookingId }: { bookingId: number }) {
  const insets = useSafeAreaInsets();
  const reply = useTicket(bookingId);
  const gap = gapOf(reply);
  return (
    <LinearGradient colors={gradients.brandPage} style={styles.page}>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + space.s16, paddingBottom: insets.bottom + space.s24 }]}>
        <View style={{ height: 30 }} />
        {gap ? (
          <TicketUnavailableCard gap={gap.gap} reference={gap.reference} onRetry={() => void reply.refetch()} retrying={reply.isFetching} />
        ) : (
          <>
            <SuccessCard reply={reply} />
            <View style={{ height: 16 }} />
            <TicketCard reply={reply}>
              {reply.isSuccess ? <TicketDetails booking={reply.data.booking} keptAt={reply.data.keptAt} /> : null}
              {reply.isSuccess && reply.data.booking ? (
                <View style={styles.actions}>
                  <BookingActionsRow booking={{ ...reply.data.booking, reference: reply.data.reference ?? reply.data.booking.reference }} />
                </View>
              ) : null}
            </TicketCard>
          </>
        )}
        <View style={{ height: 24 }} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back to Home"
          onPress={() => router.go('home')}
          style={({ pressed }) => [styles.backHome, pressed && styles.pressed]}
        >
          <Text style={styles.backHomeText}>Back to Home</Text>
        </Pressable>
      </ScrollView>
    </LinearGradient>
  );
}

export default function BookingSuccessPage({ bookingId }: { bookingId?: unknown }) {
  const id = bookingIdArg(bookingId);
  useEffect(() => {
    if (id === undefined) debugLog('❌ BookingSuccessPage opened WITHOUT bookingId');
  }, [id]);
  return id === undefined ? <_invalidBookingState /> : <Ticket bookingId={id} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  actions: { alignSelf: 'stretch', marginTop: space.s14 },
  content: { paddingHorizontal: space.s16 },
  invalid: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceCard, padding: space.s24 },
  invalidText: { fontSize: 16, fontFamily: fonts.openSansSemiBold, color: colors.textOnSurface, textAlign: 'center' },
  backHome: { alignSelf: 'center', paddingHorizontal: space.s20, height: 44, borderRadius: radii.r22, justifyContent: 'center' },
  pressed: { backgroundColor: colors.onDark12 },
  backHomeText: { color: colors.textOnBrand, fontSize: 15, fontFamily: fonts.openSansSemiBold },
});
