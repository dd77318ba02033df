// The last screen before payment: the picks and add-ons, the promo, the bill with the GST invoice
// choice, and "Proceed to Pay", which saves the GST choice, makes one booking for every pick and
// offers the wallet or online payment.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';
import { Suspense } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFrameSize } from '@/core/utils/use_frame_size';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fallbackTexts } from '@/core/navigation/route_names';
import { fonts } from '@/core/theme/fonts';
import { colors, gradients, radii, space } from '@/core/theme/tokens';
import { FallbackPage } from '@/core/widgets/FallbackPage';
import { PaymentCheckPanel, PaymentStatus } from '@/features/payment';
import { bookingDraftAtom } from '@/features/court_booking/draft/draft_atoms';
import { BillCard } from './summary/BillCard';
import { GstSection } from './summary/GstSection';
import { InsufficientWalletDialog } from './summary/InsufficientWalletDialog';
import { PromoCard } from './summary/PromoCard';
import { SelectionsCard } from './summary/SelectionsCard';
import { PaymentOptionsSheet, PromoSheet } from './summary/summary_sheets_lazy';
import { SummaryBottomBar } from './summary/SummaryBottomBar';
import { useBookingSummary } from './summary/use_booking_summary';
import { KeyboardAwareScroll } from '@/core/widgets/keyboard/KeyboardAwareScroll';

function TopBar({ onBack }: { onBack: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.topBar, { paddingTop: insets.top + space.s8 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={({ pressed }) => [styles.back, pressed ? styles.backPressed : null]}
      >
        <MaterialIcons name="arrow-back-ios-new" size={18} color={colors.textOnBrand} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        Booking Summary
      </Text>
    </View>
  );
}

/** The booking of the court slot screen below; none after a reload, or without that screen. */
export default function BookingSummaryPage() {
  const draft = useAtomValue(bookingDraftAtom);
  return draft ? <Summary venueId={draft.venueId} /> : <FallbackPage text={fallbackTexts.bookingsummary} />;
}

function Summary({ venueId }: { venueId: number }) {
  const s = useBookingSummary(venueId);
  const { width } = useFrameSize();
  const margin = width < 360 ? 12 : 16;

  return (
    <View style={styles.page} testID="booking-summary">
      <LinearGradient colors={gradients.summaryPage} style={StyleSheet.absoluteFill} />
      <TopBar onBack={s.handleBackPress} />
      <KeyboardAwareScroll
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingHorizontal: margin }]}
        keyboardShouldPersistTaps="handled"
      >
        <SelectionsCard
          bookings={s.bookings}
          addons={s.addons}
          onRemoveBooking={s.onRemoveBooking}
          onRemoveAddon={s.onRemoveAddon}
          onAddons={s.navigateBack}
          disabled={s.locked}
          refused={s.refused}
        />
        <PromoCard
          promo={s.appliedPromo}
          discount={s.bill.discountAmount}
          onViewOffers={() => s.setSheet('promo')}
          onClear={s.clearPromo}
          disabled={s.locked}
        />
        <BillCard bill={s.bill}>
          <GstSection disabled={s.locked} />
        </BillCard>
      </KeyboardAwareScroll>
      <SummaryBottomBar
        amount={s.bill.discountedSubtotal}
        disabled={s.payDisabled}
        loading={s.payLoading}
        onPress={s.onProceedToPay}
      />

      <Suspense fallback={null}>
        {s.sheet === 'promo' ? (
          <PromoSheet appliedCode={s.appliedPromo?.code} onApply={s.applyPromo} onClosed={() => s.setSheet('none')} />
        ) : null}
        {s.sheet === 'payment' ? (
          <PaymentOptionsSheet
            amount={s.bill.discountedSubtotal}
            onWallet={s.payUsingWallet}
            onOnline={s.payOnline}
            onInsufficient={s.showShortfall}
            onClosed={() => s.setSheet('none')}
          />
        ) : null}
      </Suspense>
      <InsufficientWalletDialog shortfall={s.shortfall} onDismiss={s.dismissShortfall} />

      {s.payment.status === PaymentStatus.verifying || s.payment.status === PaymentStatus.unconfirmed ? (
        // Over everything, back included: the booking may be paid, so nothing here may let it go.
        <View style={[styles.overlay, styles.checkOverlay]} accessibilityViewIsModal testID="payment-check">
          <PaymentCheckPanel
            state={s.payment}
            actions={[
              { label: 'Check again', onPress: s.checkAgain, testID: 'check-again' },
              { label: 'Pay again', onPress: s.payAgain, testID: 'pay-again' },
              { label: 'Back to Home', onPress: s.goHome },
            ]}
          />
        </View>
      ) : null}

      {s.walletPaying ? (
        <View style={styles.overlay} accessibilityViewIsModal testID="wallet-overlay">
          <ActivityIndicator size="large" color={colors.textOnBrand} accessibilityLabel="Paying from your wallet" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brandNight },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.s12, paddingBottom: space.s12 },
  back: {
    width: 48,
    height: 48,
    borderRadius: radii.r24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.onDark14,
  },
  backPressed: { backgroundColor: colors.onDark26 },
  title: { marginLeft: space.s12, fontFamily: fonts.openSansBold, fontSize: 20, color: colors.textOnBrand },
  scroll: { flex: 1 },
  content: { paddingTop: space.s6, paddingBottom: space.s20 },
  checkOverlay: { backgroundColor: colors.scrim60 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.scrim55,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
