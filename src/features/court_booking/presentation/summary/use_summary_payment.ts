// From "Proceed to Pay" to a paid booking: the GST choice saved, one booking made for every pick
// (its id kept in the payment flow), then the wallet or the online checkout, and the club's word.

import { useMutation } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { useDependencies } from '@/core/di/DependenciesProvider';
import { router } from '@/core/navigation/router';
import { AppException, errorText } from '@/core/network/exceptions';
import { rememberUnpaid } from '@/core/storage/unpaid_bookings';
import { gstinError } from '@/core/utils/gstin';
import { showTransientMessage } from '@/core/widgets/transient_message';
import { addOnRequestJson } from '@/features/addons';
import { type PaymentFlow, type PaymentPageContext, type PaymentState, PaymentStatus } from '@/features/payment';
import { computeBill } from '@/features/promo';
import { gstStateProvider } from '@/features/profile';
import { invalidateWalletBalance } from '@/features/wallet';
import { CancelReasons } from '@/features/court_booking/models/cancel_reasons';
import { holdForOwnBooking } from '@/features/court_booking/draft/booking_draft';
import { bookingDraftAtom, currentDraftAddons, draftPicksAtom } from '@/features/court_booking/draft/draft_atoms';
import { refusedBookingText, refusedPickText } from './refused_picks';
import { bookingMutations } from '@/features/court_booking/queries';
import { gstCheckRequestedProvider } from './GstSection';
import { bookingIdOf, bookingReferenceOf, replyMessage, updateGstProfile } from './summary_operations';
import { appliedPromoAtom, processingAtom } from './summary_state';
import { cancelInBackground } from './use_summary_leaving';

export function useSummaryPayment(
  venueId: number,
  payment: PaymentFlow,
  pageContext: PaymentPageContext,
  mounted: { readonly current: boolean },
  leaving: { current: boolean },
) {
  const store = useStore();
  const deps = useDependencies();
  const client = deps.queryClient;
  const create = useMutation(bookingMutations.create(deps.clubApi));
  const createBooking = create.mutateAsync;

  const current = useCallback(() => {
    const picks = store.get(draftPicksAtom);
    const addons = currentDraftAddons(store, client, venueId);
    const promo = store.get(appliedPromoAtom);
    return { picks, addons, promo, bill: computeBill(picks, addons, promo) };
  }, [store, client, venueId]);

  /** Reacts to the online payment's outcome while the screen is shown. */
  const onPaymentStateChanged = useCallback(
    (next: PaymentState, previous: PaymentState) => {
      if (!mounted.current || next.status === previous.status) return;
      if (next.status === PaymentStatus.success) {
        // The club confirmed it (the flow has written that down).
        leaving.current = true;
        router.go('paymentsuccess', { bookingId: next.bookingId });
      } else if (next.status === PaymentStatus.failed) {
        void invalidateWalletBalance(client);
        showTransientMessage(store, next.errorMessage ?? 'Payment failed');
        void router.push('paymentfailed');
      }
    },
    [store, client, mounted, leaving],
  );

  const makeBooking = useCallback(async () => {
    const { picks, addons, promo } = current();
    if (picks.length === 0) {
      showTransientMessage(store, 'Please select at least one slot');
      throw new AppException('No slots');
    }
    const reply = await createBooking({
      addons: addons.map(addOnRequestJson),
      promoCode: promo?.code,
      slotIds: picks.map((b) => b.slotId),
    });
    if (reply.code !== 'SUCCESS') {
      // The Club API's reason (a slot taken a moment ago) tells the member what to change; one
      // that names a pick is told in the member's words and marks that pick.
      if (mounted.current) showTransientMessage(store, refusedBookingText(store, reply) ?? replyMessage(reply, 'Booking failed. Please try again.'));
      throw new AppException('Booking failed');
    }
    const id = bookingIdOf(reply);
    // The booking holds these slots now: the grid underneath must not take them for someone else's.
    store.set(bookingDraftAtom, (d) => d && holdForOwnBooking(d, picks.map((b) => b.slotId)));
    if (!mounted.current) {
      // Made after the member left: nobody will pay it, so its slots are let go at once.
      cancelInBackground(deps, id, CancelReasons.back);
      throw new AppException('Booking summary closed');
    }
    payment.setBooking(id, bookingReferenceOf(reply));
    void rememberUnpaid(id);
  }, [store, current, createBooking, mounted, payment, deps]);

  /** Resolves true when the payment options may open. */
  const proceed = useCallback(async (): Promise<boolean> => {
    if (store.get(processingAtom)) return false;
    if (store.get(draftPicksAtom).length === 0) {
      showTransientMessage(store, 'Please select at least one slot');
      return false;
    }
    // A GST invoice needs a real GSTIN: say so under the field and send nothing.
    const gst = store.get(gstStateProvider);
    if (gst.useGst && gstinError(gst.gstNumber) !== undefined) {
      store.set(gstCheckRequestedProvider, true);
      return false;
    }
    const refused = refusedPickText(store);
    if (refused !== undefined) {
      showTransientMessage(store, refused);
      return false;
    }
    store.set(processingAtom, true);
    try {
      await updateGstProfile(deps.clubApi, deps.store);
    } catch (e) {
      if (!mounted.current) return false;
      showTransientMessage(store, errorText(e));
      store.set(processingAtom, false);
      return false;
    }
    if (!mounted.current) return false;
    if (payment.state.bookingId === undefined) {
      try {
        await makeBooking();
      } catch {
        if (mounted.current) store.set(processingAtom, false);
        return false;
      }
    }
    if (!mounted.current) return false;
    store.set(processingAtom, false);
    return true;
  }, [store, deps, mounted, payment, makeBooking]);

  const payUsingWallet = useCallback(async () => {
    if (payment.state.bookingId === undefined) {
      showTransientMessage(store, 'Booking not created. Please try again.');
      return;
    }
    await payment.payWallet(current().bill.discountedSubtotal);
  }, [store, payment, current]);

  const payOnline = useCallback(async () => {
    if (payment.state.bookingId === undefined) {
      showTransientMessage(store, 'Booking not found. Please try again.');
      return;
    }
    await payment.payOnline(pageContext, current().bill.discountedSubtotal);
  }, [store, payment, pageContext, current]);

  /** The same booking once more, for the amount of its first try. */
  const payAgain = useCallback(async () => {
    await payment.payOnline(pageContext, payment.state.amount ?? current().bill.discountedSubtotal);
  }, [payment, pageContext, current]);

  return { onPaymentStateChanged, proceed, payUsingWallet, payOnline, payAgain };
}
