// The booking summary's state and steps: its own copies of the picks and add-ons, the promo, the
// booking made for them (its id lives in the payment state), the payment, and every way of leaving.
// A booking made here but not paid is cancelled when the member leaves or changes what it holds.

import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { router } from '@/core/navigation/router';
import { AppException, errorText } from '@/core/network/exceptions';
import { appStore } from '@/core/providers/scope';
import { forgetUnpaid, rememberUnpaid } from '@/core/storage/unpaid_bookings';
import { gstinError } from '@/core/utils/gstin';
import { showTransientMessage } from '@/core/widgets/transient_message';
import { addOnRequestJson, type AddOnSummaryItem } from '@/features/addons/models/addon_summary_item';
import { PaymentStatus, type PaymentState } from '@/features/payment/models/payment_state';
import {
  paymentRepositoryProvider,
  usePaymentPageContext,
  usePaymentState,
  usePaymentStateListener,
  usePaymentStateNotifier,
} from '@/features/payment/providers/payment_providers';
import type { PaymentStateNotifier } from '@/features/payment/providers/payment_state_notifier';
import { computeBill, type Bill } from '@/features/promo/domain/bill';
import type { Promo } from '@/core/api/models/promo';
import { gstStateProvider } from '@/features/profile/providers/profile_provider';
import { useDependencies } from '@/core/di/DependenciesProvider';
import { invalidateWalletBalance } from '@/features/wallet';
import { CancelReasons, type CancelReason } from '@/features/court_booking/data/booking_repository';
import type { BookingSelection, BookingSummaryArgs } from '@/features/court_booking/models/booking_selection';
import { bookingRepositoryProvider } from '@/features/court_booking/providers/booking_providers';
import { backgroundCancels } from './background_cancel';
import { gstCheckRequestedProvider } from './GstSection';
import { bookingIdOf, replyMessage, updateGstProfile, walletErrorText } from './summary_operations';

export type SummarySheet = 'none' | 'promo' | 'payment';

const BUSY_STATUSES: readonly PaymentStatus[] = [PaymentStatus.creatingBooking, PaymentStatus.initiating, PaymentStatus.verifying];

const bookings = () => appStore().get(bookingRepositoryProvider);

function cancelInBackground(bookingId: number, reason: CancelReason): void {
  void backgroundCancels().start(bookingId, reason);
}

interface Live {
  mounted: boolean;
  /** Set once this screen decided to leave, so the removal is not taken for a back gesture. */
  leaving: boolean;
  processing: boolean;
  walletPaying: boolean;
  bookings: readonly BookingSelection[];
  addons: readonly AddOnSummaryItem[];
  promo: Promo | undefined;
  bill: Bill;
  payment: PaymentStateNotifier;
}

export function useBookingSummary(args: BookingSummaryArgs) {
  const navigation = useNavigation();
  const payment = usePaymentStateNotifier();
  const paymentState = usePaymentState();
  const pageContext = usePaymentPageContext();
  const { queryClient, clubApi } = useDependencies();

  const [picks, setPicks] = useState<readonly BookingSelection[]>(() => [...args.bookings]);
  const [addons, setAddons] = useState<readonly AddOnSummaryItem[]>(() => [...args.addons]);
  const [appliedPromo, setAppliedPromo] = useState<Promo | undefined>(undefined);
  const [processing, setProcessing] = useState(false);
  const [walletPaying, setWalletPaying] = useState(false);
  const [sheet, setSheet] = useState<SummarySheet>('none');
  const [shortfall, setShortfall] = useState<{ balance: number; amount: number }>();

  const bill = useMemo(() => computeBill(picks, addons, appliedPromo), [picks, addons, appliedPromo]);

  const live = useRef<Live>({
    mounted: true,
    leaving: false,
    processing: false,
    walletPaying: false,
    bookings: picks,
    addons,
    promo: appliedPromo,
    bill,
    payment,
  }).current;
  live.payment = payment;
  live.bill = bill;

  // State setters that keep the live copy in step, for steps that read it after an await.
  const setLive = useMemo(
    () => ({
      bookings(next: readonly BookingSelection[]) {
        live.bookings = next;
        setPicks(next);
      },
      addons(next: readonly AddOnSummaryItem[]) {
        live.addons = next;
        setAddons(next);
      },
      promo(next: Promo | undefined) {
        live.promo = next;
        setAppliedPromo(next);
      },
      processing(next: boolean) {
        live.processing = next;
        setProcessing(next);
      },
      walletPaying(next: boolean) {
        live.walletPaying = next;
        setWalletPaying(next);
      },
    }),
    [live],
  );

  useEffect(() => {
    live.mounted = true;
    // The balance is fetched again for this payment, after the first build.
    queueMicrotask(() => void invalidateWalletBalance(queryClient));
    return () => {
      live.mounted = false;
    };
  }, [live, queryClient]);

  // Every way of leaving that is not this screen's own (the system back, the browser's back, a
  // page below going home) still lets go of the unpaid booking.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (live.leaving) return;
        // Like the overlay, a back gesture waits for the wallet's answer: the booking may be
        // paid by then, and cancelling it would leave the member unsure whether it was.
        const back = e.data.action.type === 'GO_BACK' || e.data.action.type === 'POP';
        if (live.walletPaying && back) {
          e.preventDefault();
          return;
        }
        live.leaving = true;
        const id = live.payment.state.bookingId;
        live.payment.reset();
        if (id !== undefined) cancelInBackground(id, CancelReasons.back);
      }),
    [navigation, live],
  );

  const leave = useCallback(
    (reason: CancelReason) => {
      const id = live.payment.state.bookingId;
      live.payment.reset();
      live.leaving = true;
      if (router.canPop()) router.pop(live.bookings);
      else router.go('home');
      if (id !== undefined) cancelInBackground(id, reason);
    },
    [live],
  );

  const handleBackPress = useCallback(() => leave(CancelReasons.back), [leave]);
  const navigateBack = useCallback(() => leave(CancelReasons.editAddons), [leave]);

  const onPaymentStateChanged = useCallback(
    (next: PaymentState, previous: PaymentState) => {
      if (!live.mounted || next.status === previous.status) return;
      if (next.status === PaymentStatus.success) {
        live.leaving = true;
        if (next.bookingId !== undefined) void forgetUnpaid(next.bookingId);
        router.go('paymentsuccess', { bookingId: next.bookingId });
      } else if (next.status === PaymentStatus.failed) {
        showTransientMessage(next.errorMessage ?? 'Payment failed');
        void router.push('paymentfailed');
      }
    },
    [live],
  );
  usePaymentStateListener(onPaymentStateChanged);

  const resetBookingIfExists = useCallback(async () => {
    const id = live.payment.state.bookingId;
    if (id === undefined) return;
    // A cancel without an answer is retried in the background; the member carries on meanwhile.
    await backgroundCancels().start(id, CancelReasons.modified);
    live.payment.reset();
  }, [live]);

  /** A promo whose minimum the smaller selection no longer reaches goes. */
  const dropPromoBelowMinimum = useCallback(
    (nextBookings: readonly BookingSelection[], nextAddons: readonly AddOnSummaryItem[]) => {
      const promo = live.promo;
      if (promo && computeBill(nextBookings, nextAddons, undefined).subtotal < promo.minAmount) setLive.promo(undefined);
    },
    [live, setLive],
  );

  const onRemoveBooking = useCallback(
    async (pick: BookingSelection) => {
      await resetBookingIfExists();
      if (!live.mounted) return;
      const next = live.bookings.filter((b) => b !== pick);
      setLive.bookings(next);
      dropPromoBelowMinimum(next, live.addons);
      if (next.length === 0) {
        live.leaving = true;
        router.pop();
      }
    },
    [live, setLive, resetBookingIfExists, dropPromoBelowMinimum],
  );

  const onRemoveAddon = useCallback(
    async (item: AddOnSummaryItem) => {
      await resetBookingIfExists();
      if (!live.mounted) return;
      const next = live.addons.filter((a) => a !== item);
      setLive.addons(next);
      dropPromoBelowMinimum(live.bookings, next);
    },
    [live, setLive, resetBookingIfExists, dropPromoBelowMinimum],
  );

  /** Resolves true once applied; false when the screen has gone meanwhile. */
  const applyPromo = useCallback(
    async (promo: Promo) => {
      await resetBookingIfExists();
      if (!live.mounted) return false;
      setLive.promo(promo);
      return true;
    },
    [live, setLive, resetBookingIfExists],
  );

  const clearPromo = useCallback(async () => {
    await resetBookingIfExists();
    if (live.mounted) setLive.promo(undefined);
  }, [live, setLive, resetBookingIfExists]);

  const createBooking = useCallback(async () => {
    if (live.bookings.length === 0) {
      showTransientMessage('Please select at least one slot');
      throw new AppException('No slots');
    }
    const reply = await bookings().book(
      live.addons.map(addOnRequestJson),
      live.promo?.code,
      live.bookings.map((b) => b.slotId),
    );
    if (reply.code !== 'SUCCESS') {
      // The Club API's reason (a slot taken a moment ago) tells the member what to change.
      if (live.mounted) showTransientMessage(replyMessage(reply, 'Booking failed. Please try again.'));
      throw new AppException('Booking failed');
    }
    const id = bookingIdOf(reply);
    if (!live.mounted) {
      // Made after the member left: nobody will pay it, so its slots are let go at once.
      cancelInBackground(id, CancelReasons.back);
      throw new AppException('Booking summary closed');
    }
    live.payment.setBookingId(id);
    void rememberUnpaid(id);
  }, [live]);

  const onProceedToPay = useCallback(async () => {
    if (live.processing) return;
    if (live.bookings.length === 0) {
      showTransientMessage('Please select at least one slot');
      return;
    }
    // A GST invoice needs a real GSTIN: say so under the field and send nothing.
    const gst = appStore().get(gstStateProvider);
    if (gst.useGst && gstinError(gst.gstNumber) !== undefined) {
      appStore().set(gstCheckRequestedProvider, true);
      return;
    }
    setLive.processing(true);
    try {
      await updateGstProfile(clubApi);
    } catch (e) {
      if (!live.mounted) return;
      showTransientMessage(errorText(e));
      setLive.processing(false);
      return;
    }
    if (!live.mounted) return;
    if (live.payment.state.bookingId === undefined) {
      try {
        await createBooking();
      } catch {
        if (live.mounted) setLive.processing(false);
        return;
      }
    }
    if (!live.mounted) return;
    setLive.processing(false);
    setSheet('payment');
  }, [live, setLive, createBooking, clubApi]);

  const payUsingWallet = useCallback(async () => {
    const id = live.payment.state.bookingId;
    if (id === undefined) {
      showTransientMessage('Booking not created. Please try again.');
      return;
    }
    setLive.walletPaying(true);
    let reply;
    try {
      reply = await appStore().get(paymentRepositoryProvider).payWithWallet(id);
    } catch (e) {
      if (!live.mounted) return;
      setLive.walletPaying(false);
      void invalidateWalletBalance(queryClient);
      showTransientMessage(walletErrorText(e));
      void router.push('paymentfailed');
      return;
    }
    if (!live.mounted) return;
    setLive.walletPaying(false);
    if (reply.code === 'SUCCESS') {
      live.leaving = true;
      void forgetUnpaid(id);
      router.go('paymentsuccess', { bookingId: id });
      return;
    }
    void invalidateWalletBalance(queryClient);
    showTransientMessage(replyMessage(reply, 'Wallet payment failed'));
    void router.push('paymentfailed');
  }, [live, setLive, queryClient]);

  const payOnline = useCallback(async () => {
    const id = live.payment.state.bookingId;
    if (id === undefined) {
      showTransientMessage('Booking not found. Please try again.');
      return;
    }
    await live.payment.initiateOnlinePayment(id, pageContext, live.bill.discountedSubtotal);
  }, [live, pageContext]);

  const statusBusy = BUSY_STATUSES.includes(paymentState.status);
  // Changing the selection waits while a booking is being made or paid for the current one.
  const locked = processing || walletPaying || statusBusy;

  return {
    bookings: picks,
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
    handleBackPress,
    navigateBack,
    onRemoveBooking: (b: BookingSelection) => void onRemoveBooking(b),
    onRemoveAddon: (a: AddOnSummaryItem) => void onRemoveAddon(a),
    applyPromo,
    clearPromo: () => void clearPromo(),
    onProceedToPay: () => void onProceedToPay(),
    payUsingWallet: () => void payUsingWallet(),
    payOnline: () => void payOnline(),
  };
}
