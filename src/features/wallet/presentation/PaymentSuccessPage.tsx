// Thanks the member after a payment, shows the booking's reference, and goes on by itself to the
// booking's e-ticket. Opened without a booking, it returns to the home shell instead.

import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { router } from '@/core/navigation/router';
import { colors, space } from '@/core/theme/tokens';
import { bookingIdArg, useTicket } from '@/features/qr';
import { ResultFrame } from './result_parts';

export const RETURN_HOME_MS = 1500;
/** However long the reference takes, the page goes on to the ticket after this. */
export const LONGEST_WAIT_MS = 6000;
const GREEN = colors.successBright;

function Reference({ bookingId }: { bookingId: number }) {
  const reply = useTicket(bookingId);
  const settled = !reply.isPending;
  const left = useRef(false);
  const goOn = useRef(() => {
    if (left.current) return;
    left.current = true;
    router.go('bookingsuccess', { bookingId });
  }).current;
  useEffect(() => {
    // The reference stays on screen for the same 1.5 s before the ticket takes over.
    if (!settled) return;
    const timer = setTimeout(goOn, RETURN_HOME_MS);
    return () => clearTimeout(timer);
  }, [settled, goOn]);
  useEffect(() => {
    const timer = setTimeout(goOn, LONGEST_WAIT_MS);
    return () => clearTimeout(timer);
  }, [goOn]);
  const reference = reply.isSuccess ? reply.data.reference : undefined;
  return (
    <View style={styles.box}>
      <Text style={styles.label}>Booking Reference</Text>
      <Text style={styles.reference} selectable testID="payment-booking-reference">
        {reference ?? '—'}
      </Text>
    </View>
  );
}

export default function PaymentSuccessPage({ bookingId }: { bookingId?: unknown }) {
  const id = bookingIdArg(bookingId);
  useEffect(() => {
    if (id !== undefined) return;
    const timer = setTimeout(() => router.go('home'), RETURN_HOME_MS);
    return () => clearTimeout(timer);
  }, [id]);

  return (
    <ResultFrame
      tint="tintSuccess"
      color={GREEN}
      icon="check"
      sparkles={{ count: 12, radius: 'round' }}
      title="Thank You!"
      subtitle="Your payment has been received"
      action="Done"
      onAction={() => (id === undefined ? router.go('home') : router.go('bookingsuccess', { bookingId: id }))}
      detail={id !== undefined ? <Reference bookingId={id} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginTop: space.s24, alignItems: 'center', gap: space.s4 },
  label: { fontFamily: fonts.latoBold, fontSize: 12, color: colors.textSubtle },
  reference: { fontFamily: fonts.latoBlack, fontSize: 18, color: GREEN, letterSpacing: 0.5 },
});
