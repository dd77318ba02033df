// The e-ticket's two cards.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { UseQueryResult } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';
import type { TicketView } from '@/features/qr/data/ticket_view';

/**
 * Shared by the check mark, the reserved line and the reference, so the three change colour
 * together.
 */
const GREEN = colors.successBright;
/**
 * Height of the QR area in its loading, error, missing and image states alike, so the card below
 * it does not jump when the reply arrives.
 */
const QR_BOX = 160;

/**
 * The whole query result is passed down, not just its data, because the cards show pending and
 * failed states themselves.
 */
type Reply = UseQueryResult<TicketView>;

/**
 * Draws the dots as 30 equal segments, coloured at even positions and transparent at odd ones,
 * which gives 15 dots at any card width. It is decoration, so it is hidden from screen readers
 * with one property for iOS and one for Android.
 */
function DottedDivider() {
  return (
    <View style={styles.divider} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: 30 }, (_, i) => (
        <View key={i} style={[styles.segment, { backgroundColor: i % 2 === 0 ? colors.slotUnavailableFill : colors.transparent }]} />
      ))}
    </View>
  );
}

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/**
 * The heading and the reserved line do not depend on the reply, so they stay in place while the
 * lookup is pending or has failed.
 */
export function SuccessCard({ reply }: { reply: Reply }) {
  // Data is read only after success. In the other states, and for a reply without a reference, the
  // box shows a dash and the text stays mounted.
  const reference = reply.isSuccess ? reply.data.reference : undefined;
  return (
    <View style={styles.card}>
      <View style={styles.checkCircle}>
        <MaterialIcons name="check" size={32} color={GREEN} />
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        Booking Successful!
      </Text>
      <Text style={styles.reserved}>Your court is reserved</Text>
      <DottedDivider />
      <Label text="Booking Reference" />
      <View style={styles.referenceBox}>
        <Text style={styles.reference} selectable testID="booking-reference">
          {reference ?? '—'}
        </Text>
      </View>
    </View>
  );
}

/**
 * Follows the download of the picture itself, which starts after the reply has arrived and can
 * fail separately from it.
 */
function QrImage({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The image is mounted while still loading, since it has to be there to report onLoad or
  // onError; the spinner lies over it meanwhile. A failure removes the image and puts the error
  // icon in the same frame. The memory and disk cache lets an address already fetched be shown
  // again without another download.
  return (
    <View style={styles.qrFrame}>
      {state !== 'failed' ? (
        <Image
          source={{ uri: url }}
          cachePolicy="memory-disk"
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          accessibilityLabel="Booking QR code"
          testID="booking-qr"
          transition={150}
        />
      ) : null}
      {state === 'loading' ? (
        <View style={styles.center}>
          <ActivityIndicator size="small" color={colors.brand} accessibilityLabel="Loading QR code" />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View style={styles.center} accessibilityLabel="QR code could not be loaded">
          <MaterialIcons name="error" size={60} color={colors.iconCancelled} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes the states in order: pending, failed, no address, image. The first two checks must come
 * before reply.data is read, because the data is certain to exist only after them.
 */
function QrArea({ reply }: { reply: Reply }) {
  // Carries the same label as the spinner inside the image frame, so waiting for the reply and
  // then for the picture is announced as one loading state.
  if (reply.isPending) {
    return (
      <View style={styles.qrPlaceholder}>
        <ActivityIndicator color={colors.brand} accessibilityLabel="Loading QR code" />
      </View>
    );
  }
  // Looks and reads the same as a picture that failed to load, so the member sees one kind of
  // error for both.
  if (reply.isError) {
    return (
      <View style={styles.qrPlaceholder} accessibilityLabel="QR code could not be loaded">
        <MaterialIcons name="error" size={60} color={colors.iconCancelled} />
      </View>
    );
  }
  const url = reply.data.qrImageUrl;
  // Reached after a successful reply without an image address. This is not an error, so it gets a
  // plain text instead of the error icon.
  if (!url) {
    return (
      <View style={styles.qrPlaceholder}>
        <Text style={styles.qrMissing}>QR not available</Text>
      </View>
    );
  }
  return <QrImage url={url} />;
}

/**
 * Children go under the hint, inside the card. The page passes the games and actions this way,
 * which keeps this card free of booking details.
 */
export function TicketCard({ reply, children }: { reply: Reply; children?: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.ticketRow}>
        <MaterialIcons name="confirmation-number" size={22} color={colors.brand} />
        <Text style={styles.ticketTitle}>E-Ticket</Text>
      </View>
      <View style={styles.qrWrap}>
        <QrArea reply={reply} />
      </View>
      <Text style={styles.hint}>Show this QR code at the venue</Text>
      {children}
    </View>
  );
}

/**
 * The card centres its children, so parts that need the full width stretch themselves. The QR
 * frame hides its overflow to clip the picture to the rounded corners. The centre style fills that
 * frame, which places the spinner or error icon over the image instead of below it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surfaceCard, borderRadius: radii.r18, padding: space.s16, alignItems: 'center' },
  checkCircle: { width: 56, height: 56, borderRadius: radii.r28, backgroundColor: colors.surfaceSuccessCircle, alignItems: 'center', justifyContent: 'center' },
  heading: { marginTop: space.s12, fontFamily: fonts.latoBlack, fontSize: 18, color: colors.textOnSurface },
  reserved: { marginTop: space.s4, fontFamily: fonts.latoBold, fontSize: 13, color: GREEN },
  divider: { flexDirection: 'row', alignSelf: 'stretch', height: 1, marginVertical: space.s16 },
  segment: { flex: 1, height: 1 },
  label: { alignSelf: 'stretch', textAlign: 'left', fontFamily: fonts.latoBold, fontSize: 12, color: colors.textGrey, marginBottom: space.s8 },
  referenceBox: { alignSelf: 'stretch', backgroundColor: colors.surfaceGrey, borderRadius: radii.r8, paddingVertical: space.s10, paddingHorizontal: space.s8 },
  reference: { textAlign: 'center', fontFamily: fonts.latoBlack, fontSize: 16, color: GREEN, letterSpacing: 0.5 },
  ticketRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ticketTitle: { marginLeft: space.s8, fontFamily: fonts.latoBold, fontSize: 16, color: colors.textOnSurface },
  qrWrap: { alignSelf: 'stretch', alignItems: 'center', marginVertical: space.s14 },
  qrPlaceholder: { height: QR_BOX, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  qrMissing: { fontFamily: fonts.lato, fontSize: 14, color: colors.textGrey },
  qrFrame: { width: QR_BOX, height: QR_BOX, borderRadius: radii.r12, backgroundColor: colors.surfaceGrey, overflow: 'hidden' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hint: { fontFamily: fonts.lato, fontSize: 12, color: colors.textGrey },
});
