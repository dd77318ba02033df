// What the member sees while the club is asked whether a booking was paid, and when it has not
// said so in time: never success wording, never a failure, for an outcome nobody knows yet.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { linkOpener } from '@/core/utils/links';
import { displayPhoneNumber } from '@/core/utils/phone_format';
import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';
import { type PaymentState, PaymentStatus } from '@/features/payment/models/payment_state';

/** How the member knows the booking: its reference, else its number. */
export function bookingName(state: Pick<PaymentState, 'reference' | 'bookingId'>): string {
  if (state.reference) return state.reference;
  return state.bookingId !== undefined ? `#${state.bookingId}` : '';
}

export interface CheckAction {
  label: string;
  onPress: () => void;
  testID?: string;
}

function callClub(): void {
  const number = settings.clubPhoneNumber.trim();
  if (number !== '') linkOpener().open(`tel:${number}`).catch(() => undefined);
}

export function PaymentActionButton({ action, primary }: { action: CheckAction; primary: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.label}
      onPress={action.onPress}
      testID={action.testID}
      style={({ pressed }) => [styles.button, primary ? styles.primary : styles.outlined, pressed && styles.pressed]}
    >
      <Text style={primary ? styles.primaryText : styles.outlinedText}>{action.label}</Text>
    </Pressable>
  );
}

/** Shown for a payment that is being checked or that the club has not confirmed yet. */
export function PaymentCheckPanel({ state, actions }: { state: PaymentState; actions: readonly CheckAction[] }) {
  const name = bookingName(state);
  if (state.status === PaymentStatus.verifying) {
    return (
      <View style={styles.card} testID="payment-verifying" accessibilityLiveRegion="polite">
        <ActivityIndicator size="large" color={colors.brand} />
        <Text accessibilityRole="header" style={styles.title}>
          Confirming your payment…
        </Text>
        <Text style={styles.body}>{`Asking the club about booking ${name}. This takes a few seconds.`}</Text>
      </View>
    );
  }
  const phone = settings.clubPhoneNumber.trim();
  return (
    <View style={styles.card} testID="payment-unconfirmed">
      <MaterialIcons name="hourglass-top" size={44} color={colors.iconWarning} />
      <Text accessibilityRole="header" style={styles.title}>
        Payment not confirmed yet
      </Text>
      <Text style={styles.body}>
        {`The club has not confirmed a payment for booking ${name} yet. If money left your account, it is usually confirmed within minutes: check again, or call the club.`}
      </Text>
      <View style={styles.actions}>
        {actions.map((a, i) => (
          <PaymentActionButton key={a.label} action={a} primary={i === 0} />
        ))}
        {phone !== '' ? <PaymentActionButton action={{ label: `Call the club ${displayPhoneNumber(phone)}`, onPress: callClub }} primary={false} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.surfaceCard,
    borderRadius: radii.r18,
    padding: space.s24,
    marginHorizontal: space.s16,
  },
  title: { marginTop: space.s14, fontFamily: fonts.openSansBold, fontSize: 19, color: colors.textOnSurface, textAlign: 'center' },
  body: { marginTop: space.s8, fontFamily: fonts.openSans, fontSize: 14, lineHeight: 20, color: colors.textSecondary, textAlign: 'center' },
  actions: { alignSelf: 'stretch', marginTop: space.s16, gap: space.s10 },
  button: { minHeight: 48, borderRadius: radii.r24, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.s16 },
  primary: { backgroundColor: colors.brandFill },
  outlined: { borderWidth: 1.5, borderColor: colors.brand },
  pressed: { opacity: 0.85 },
  primaryText: { color: colors.textOnBrand, fontSize: 16, fontFamily: fonts.openSansSemiBold },
  outlinedText: { color: colors.brand, fontSize: 16, fontFamily: fonts.openSansSemiBold, textAlign: 'center' },
});
