// The outcome of a payment that was under way when the app last closed, told by the booking's
// reference: confirmed, with the way to its e-ticket; or not paid, with "Pay now" for the same
// booking and "Release the court" to let it go.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDependencies } from '@/core/di/DependenciesProvider';
import { router } from '@/core/navigation/router';
import { notePaymentAbandoned } from '@/core/storage/payments_in_progress';
import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';
import { bookingName, PaymentActionButton, PaymentCheckPanel, PaymentState, PaymentStatus, usePaymentFlow, usePaymentPageContext } from '@/features/payment';
import { CancelReasons } from '@/features/court_booking/models/cancel_reasons';
import { backgroundCancels } from '@/features/court_booking/presentation/summary/background_cancel';
import type { RecoveredPayment } from './recovered_payments';

function Button({ label, onPress, primary = false }: { label: string; onPress: () => void; primary?: boolean }) {
  return <PaymentActionButton action={{ label, onPress }} primary={primary} />;
}

/** Over every page; a checkout opened from here shows on its own, with nothing over it. */
function Overlay({ children }: { children: ReactNode }) {
  return (
    <View style={styles.overlay} accessibilityViewIsModal testID="payment-recovery">
      {children}
    </View>
  );
}

export default function PaymentRecoveryCard({ found, onDone }: { found: RecoveredPayment; onDone: () => void }) {
  const deps = useDependencies();
  const context = usePaymentPageContext();
  const { record } = found;
  const [initial] = useState(
    () =>
      new PaymentState({
        status: found.verdict === 'confirmed' ? PaymentStatus.success : PaymentStatus.unconfirmed,
        bookingId: record.bookingId,
        reference: found.reference,
        amount: record.amount,
        gatewayName: record.gateway,
      }),
  );
  const flow = usePaymentFlow(() => undefined, { initial, mirror: false });
  const state = useSyncExternalStore(
    (onChange) => flow.subscribe(onChange),
    () => flow.state,
  );
  const name = bookingName(state);

  const release = () => {
    onDone();
    // Back on the unpaid list first: a cancel that gets no answer is tried again at the next start.
    void notePaymentAbandoned(record.bookingId).then(() => backgroundCancels(deps).start(record.bookingId, CancelReasons.back));
  };

  // The checkout shows on its own; this card waits behind it.
  if (state.status === PaymentStatus.initiating || state.status === PaymentStatus.gatewayOpen || state.status === PaymentStatus.walletPaying) {
    return null;
  }
  if (state.status === PaymentStatus.verifying) {
    return (
      <Overlay>
        <PaymentCheckPanel state={state} actions={[]} />
      </Overlay>
    );
  }
  if (state.status === PaymentStatus.success) {
    return (
      <Overlay>
      <View style={styles.card} testID="recovered-confirmed">
        <MaterialIcons name="check-circle" size={44} color={colors.statusSuccess} />
        <Text accessibilityRole="header" style={styles.title}>{`Booking ${name} is confirmed`}</Text>
        <Text style={styles.body}>The club has your payment. Your e-ticket is ready.</Text>
        <View style={styles.actions}>
          <Button
            primary
            label="View e-ticket"
            onPress={() => {
              onDone();
              void router.push('bookingsuccess', { bookingId: record.bookingId });
            }}
          />
          <Button label="OK" onPress={onDone} />
        </View>
      </View>
      </Overlay>
    );
  }
  return (
    <Overlay>
    <View style={styles.card} testID="recovered-unpaid">
      <MaterialIcons name="info-outline" size={44} color={colors.iconWarning} />
      <Text accessibilityRole="header" style={styles.title}>{`Booking ${name} is not paid yet`}</Text>
      <Text style={styles.body}>
        {state.status === PaymentStatus.failed && state.errorMessage
          ? state.errorMessage
          : `The club has no payment for booking ${name}. Its court is held for you for a short while: pay now, or release it for other players.`}
      </Text>
      <View style={styles.actions}>
        <Button primary label="Pay now" onPress={() => void flow.payOnline(context, record.amount)} />
        <Button label="Release the court" onPress={release} />
        {state.status === PaymentStatus.unconfirmed ? <Button label="Check again" onPress={() => flow.checkAgain()} /> : null}
      </View>
    </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim60, justifyContent: 'center' },
  card: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: colors.surfaceCard, borderRadius: radii.r18, padding: space.s24, marginHorizontal: space.s16 },
  title: { marginTop: space.s14, fontFamily: fonts.openSansBold, fontSize: 19, color: colors.textOnSurface, textAlign: 'center' },
  body: { marginTop: space.s8, fontFamily: fonts.openSans, fontSize: 14, lineHeight: 20, color: colors.textSecondary, textAlign: 'center' },
  actions: { alignSelf: 'stretch', marginTop: space.s16, gap: space.s10 },
});
