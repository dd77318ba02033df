// The booking summary's state and steps: the draft's picks and add-ons, the promo, the booking
// made for them (its id lives in the payment state), the payment, and every way of leaving. A
// booking made here but not paid is cancelled when the member leaves or changes what it holds.

import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useDependencies } from '@/core/di/DependenciesProvider';
import type { AddOnSummaryItem } from '@/features/addons';
import {
  BUSY_PAYMENT_STATUSES,
  type PaymentListener,
  PaymentStatus,
  usePaymentFlow,
  usePaymentPageContext,
  usePaymentState,
} from '@/features/payment';
import { computeBill } from '@/features/promo';
import { invalidateWalletBalance } from '@/features/wallet';
import { CancelReasons } from '@/features/court_booking/models/cancel_reasons';
import { draftPicksAtom, draftRefusedAtom, useDraftAddons } from '@/features/court_booking/draft/draft_atoms';
import type { BookingSelection } from '@/features/court_booking/models/booking_selection';
import { useMounted } from '@/features/court_booking/presentation/use_mounted';
import { walletErrorText } from './summary_operations';
import { appliedPromoAtom, processingAtom } from './summary_state';
import { useKeptPromoCheck, useSummaryEdits } from './use_summary_edits';
import { useSummaryLeaving } from './use_summary_leaving';
import { useSummaryPayment } from './use_summary_payment';

export type SummarySheet = 'none' | 'promo' | 'payment';

/** Put back when the screen goes, so the next visit starts with nothing under way. */
function useFreshSummaryState() {
  const store = useStore();
  useEffect(
    () => () => {
      store.set(processingAtom, false);
    },
    [store],
  );
}

export function useBookingSummary(venueId: number) {
  useFreshSummaryState();
  const { queryClient } = useDependencies();
  const mounted = useMounted();
  const onPaymentChange = useRef<PaymentListener>(() => undefined);
  const payment = usePaymentFlow((next, previous) => onPaymentChange.current(next, previous), { walletErrorText });
  const paymentState = usePaymentState();
  const pageContext = usePaymentPageContext();

  const picks = useAtomValue(draftPicksAtom);
  const refused = useAtomValue(draftRefusedAtom);
  const { items: addons } = useDraftAddons(venueId);
  const appliedPromo = useAtomValue(appliedPromoAtom);
  const processing = useAtomValue(processingAtom);
  const walletPaying = paymentState.status === PaymentStatus.walletPaying;
  const [sheet, setSheet] = useState<SummarySheet>('none');
  const [shortfall, setShortfall] = useState<{ balance: number; amount: number }>();
  const bill = useMemo(() => computeBill(picks, addons, appliedPromo), [picks, addons, appliedPromo]);

  const { leaving, leave, leaveHome } = useSummaryLeaving(payment);
  const edits = useSummaryEdits(venueId, payment, mounted, leaving);
  useKeptPromoCheck(venueId);
  const pay = useSummaryPayment(venueId, payment, pageContext, mounted, leaving);
  onPaymentChange.current = pay.onPaymentStateChanged;

  useEffect(() => {
    // The balance is fetched again for this payment, after the first build.
    void invalidateWalletBalance(queryClient);
  }, [queryClient]);

  const statusBusy = BUSY_PAYMENT_STATUSES.includes(paymentState.status);
  // Changing the selection waits while a booking is being made or paid for the current one, and
  // stays closed once a payment for it may have been made.
  const locked = processing || statusBusy || payment.holdsBooking;

  return {
    bookings: picks,
    refused,
    addons,
    appliedPromo,
    bill,
    processing,
    walletPaying,
    sheet,
    shortfall,
    locked,
    payDisabled: picks.length === 0 || processing || statusBusy,
    payLoading: processing || statusBusy,
    setSheet,
    showShortfall: (balance: number, amount: number) => setShortfall({ balance, amount }),
    dismissShortfall: () => setShortfall(undefined),
    handleBackPress: () => leave(CancelReasons.back),
    navigateBack: () => leave(CancelReasons.editAddons),
    onRemoveBooking: (b: BookingSelection) => void edits.removeBooking(b),
    onRemoveAddon: (a: AddOnSummaryItem) => void edits.removeAddon(a),
    applyPromo: edits.applyPromo,
    clearPromo: () => void edits.clearPromo(),
    onProceedToPay: () =>
      void pay.proceed().then((open) => {
        if (open) setSheet('payment');
      }),
    payUsingWallet: () => void pay.payUsingWallet(),
    payOnline: () => void pay.payOnline(),
    payment: paymentState,
    checkAgain: () => payment.checkAgain(),
    goHome: leaveHome,
    payAgain: () => void pay.payAgain(),
  };
}
