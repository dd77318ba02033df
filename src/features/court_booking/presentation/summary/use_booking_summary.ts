// The booking summary's state and steps: the draft's picks and add-ons, the promo, the booking
// made for them (its id lives in the payment state), the payment, and every way of leaving. A
// booking made here but not paid is cancelled when the member leaves or changes what it holds.

import { useMutation } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useDependencies } from '@/core/di/DependenciesProvider';
import type { AddOnSummaryItem } from '@/features/addons';
import {
  type PaymentChange,
  paymentGatewaysProvider,
  paymentMutations,
  PaymentStatus,
  usePaymentPageContext,
  usePaymentSession,
  usePaymentState,
} from '@/features/payment';
import { computeBill } from '@/features/promo';
import { invalidateWalletBalance } from '@/features/wallet';
import { CancelReasons } from '@/features/court_booking/models/cancel_reasons';
import { draftPicksAtom, draftRefusedAtom, useDraftAddons } from '@/features/court_booking/draft/draft_atoms';
import type { BookingSelection } from '@/features/court_booking/models/booking_selection';
import { useMounted } from '@/features/court_booking/presentation/use_mounted';
import { appliedPromoAtom, processingAtom, walletPayingAtom } from './summary_state';
import { useSummaryEdits } from './use_summary_edits';
import { useSummaryLeaving } from './use_summary_leaving';
import { useSummaryPayment } from './use_summary_payment';

export type SummarySheet = 'none' | 'promo' | 'payment';

const BUSY_STATUSES: readonly PaymentStatus[] = [PaymentStatus.creatingBooking, PaymentStatus.initiating, PaymentStatus.verifying];

/** Put back when the screen goes, so the next visit starts with no promo and nothing under way. */
function useFreshSummaryState() {
  const store = useStore();
  useEffect(
    () => () => {
      store.set(appliedPromoAtom, undefined);
      store.set(processingAtom, false);
      store.set(walletPayingAtom, false);
    },
    [store],
  );
}

export function useBookingSummary(venueId: number) {
  useFreshSummaryState();
  const store = useStore();
  const { queryClient, clubApi } = useDependencies();
  const mounted = useMounted();
  const onPaymentChange = useRef<PaymentChange>(() => undefined);
  const online = useMutation(paymentMutations.online(clubApi));
  const [gateways] = useState(() => store.get(paymentGatewaysProvider));
  const payment = usePaymentSession(online.mutateAsync, gateways, (next, previous) => onPaymentChange.current(next, previous));
  const paymentState = usePaymentState();
  const pageContext = usePaymentPageContext();

  const picks = useAtomValue(draftPicksAtom);
  const refused = useAtomValue(draftRefusedAtom);
  const { items: addons } = useDraftAddons(venueId);
  const appliedPromo = useAtomValue(appliedPromoAtom);
  const processing = useAtomValue(processingAtom);
  const walletPaying = useAtomValue(walletPayingAtom);
  const [sheet, setSheet] = useState<SummarySheet>('none');
  const [shortfall, setShortfall] = useState<{ balance: number; amount: number }>();
  const bill = useMemo(() => computeBill(picks, addons, appliedPromo), [picks, addons, appliedPromo]);

  const { leaving, leave } = useSummaryLeaving(payment);
  const edits = useSummaryEdits(venueId, payment, mounted, leaving);
  const pay = useSummaryPayment(venueId, payment, pageContext, mounted, leaving);
  onPaymentChange.current = pay.onPaymentStateChanged;

  useEffect(() => {
    // The balance is fetched again for this payment, after the first build.
    queueMicrotask(() => void invalidateWalletBalance(queryClient));
  }, [queryClient]);

  const statusBusy = BUSY_STATUSES.includes(paymentState.status);
  // Changing the selection waits while a booking is being made or paid for the current one.
  const locked = processing || walletPaying || statusBusy;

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
  };
}
