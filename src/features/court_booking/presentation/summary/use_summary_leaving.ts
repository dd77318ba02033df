// Every way of leaving the booking summary lets go of the booking made there but not paid.

import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { router } from '@/core/navigation/router';
import { type PaymentFlow, PaymentStatus } from '@/features/payment';
import { CancelReasons, type CancelReason } from '@/features/court_booking/models/cancel_reasons';
import { useDependencies } from '@/core/di/DependenciesProvider';
import { backgroundCancels, type CancelDependencies } from './background_cancel';

export function cancelInBackground(deps: CancelDependencies, bookingId: number, reason: CancelReason): void {
  void backgroundCancels(deps).start(bookingId, reason);
}

/** The booking to let go on leaving: none while a payment for it may have been made. */
function bookingToRelease(payment: PaymentFlow): number | undefined {
  const id = payment.state.bookingId;
  if (payment.holdsBooking) return undefined;
  payment.reset();
  return id;
}

export function useSummaryLeaving(payment: PaymentFlow) {
  const navigation = useNavigation();
  const deps = useDependencies();
  /** Set once this screen decided to leave, so the removal is not taken for a back gesture. */
  const leaving = useRef(false);

  // Every way of leaving that is not this screen's own (the system back, the browser's back, a
  // page below going home) still lets go of the unpaid booking.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (leaving.current) return;
        // Like the overlay, a back gesture waits for the wallet's answer: the booking may be
        // paid by then, and cancelling it would leave the member unsure whether it was.
        const back = e.data.action.type === 'GO_BACK' || e.data.action.type === 'POP';
        if (payment.state.status === PaymentStatus.walletPaying && back) {
          e.preventDefault();
          return;
        }
        leaving.current = true;
        const id = bookingToRelease(payment);
        if (id !== undefined) cancelInBackground(deps, id, CancelReasons.back);
      }),
    [navigation, deps, payment],
  );

  const leave = useCallback(
    (reason: CancelReason) => {
      const id = bookingToRelease(payment);
      leaving.current = true;
      if (router.canPop()) router.pop();
      else router.go('home');
      if (id !== undefined) cancelInBackground(deps, id, reason);
    },
    [payment, deps],
  );

  /** Home, keeping a booking whose payment is still being checked (the next start asks again). */
  const leaveHome = useCallback(() => {
    const id = bookingToRelease(payment);
    leaving.current = true;
    router.go('home');
    if (id !== undefined) cancelInBackground(deps, id, CancelReasons.back);
  }, [payment, deps]);

  return { leaving, leave, leaveHome };
}
