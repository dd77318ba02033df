// What the e-ticket page says when it has no ticket to show: never saved on this phone and no
// connection, the club not reached, or the club not (yet) holding the booking as paid. No success
// wording and no QR placeholder to show at the venue: only what is known, the booking's reference.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';

export type TicketGap = 'notSaved' | 'unreachable' | 'notConfirmed';

const WORDS: Record<TicketGap, { icon: ComponentProps<typeof MaterialIcons>['name']; title: string; body: string }> = {
  notSaved: {
    icon: 'cloud-off',
    title: 'Not saved on this phone — open it once with a connection',
    body: 'This e-ticket has not been opened on this phone before, so there is no copy to show without a connection.',
  },
  unreachable: {
    icon: 'error-outline',
    title: 'The e-ticket could not be loaded',
    body: 'The club could not be reached for this ticket. Try again in a moment.',
  },
  notConfirmed: {
    icon: 'hourglass-top',
    title: 'This booking is not confirmed yet',
    body: 'The club has not issued an e-ticket for it: its payment has not been confirmed.',
  },
};

export function TicketUnavailableCard({
  gap,
  reference,
  onRetry,
  retrying,
}: {
  gap: TicketGap;
  reference?: string;
  onRetry: () => void;
  retrying: boolean;
}) {
  const words = WORDS[gap];
  return (
    <View style={styles.card} testID={`ticket-${gap}`}>
      <MaterialIcons name={words.icon} size={44} color={colors.textGrey} />
      <Text accessibilityRole="header" style={styles.title}>
        {words.title}
      </Text>
      <Text style={styles.body}>{words.body}</Text>
      {reference ? (
        <>
          <Text style={styles.label}>Booking Reference</Text>
          <View style={styles.referenceBox}>
            <Text style={styles.reference} selectable testID="booking-reference">
              {reference}
            </Text>
          </View>
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        accessibilityState={{ busy: retrying }}
        disabled={retrying}
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        {retrying ? <ActivityIndicator color={colors.textOnBrand} /> : <Text style={styles.retryText}>Try again</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surfaceCard, borderRadius: radii.r18, padding: space.s20, alignItems: 'center' },
  title: { marginTop: space.s12, fontFamily: fonts.latoBlack, fontSize: 17, color: colors.textOnSurface, textAlign: 'center' },
  body: { marginTop: space.s8, fontFamily: fonts.lato, fontSize: 14, lineHeight: 20, color: colors.textSecondary, textAlign: 'center' },
  label: { alignSelf: 'stretch', marginTop: space.s16, marginBottom: space.s8, fontFamily: fonts.latoBold, fontSize: 12, color: colors.textGrey },
  referenceBox: { alignSelf: 'stretch', backgroundColor: colors.surfaceGrey, borderRadius: radii.r8, paddingVertical: space.s10, paddingHorizontal: space.s8 },
  reference: { textAlign: 'center', fontFamily: fonts.latoBlack, fontSize: 16, color: colors.textOnSurface, letterSpacing: 0.5 },
  retry: { marginTop: space.s16, alignSelf: 'stretch', minHeight: 48, borderRadius: radii.r24, backgroundColor: colors.brandFill, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  retryText: { color: colors.textOnBrand, fontFamily: fonts.latoBold, fontSize: 16 },
});
