// Every way of leaving the booking summary lets go of the booking made there but not paid.

import { useNavigation } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { router } from '@/core/navigation/router';
import type { PaymentSession } from '@/features/payment';
import { CancelReasons, type CancelReason } from '@/features/court_booking/models/cancel_reasons';
import { draftPicksAtom } from '@/features/court_booking/draft/draft_atoms';
import { useDependencies } from '@/core/di/DependenciesProvider';
import { backgroundCancels, type CancelDependencies } from './background_cancel';
import { walletPayingAtom } from './summary_state';

export function cancelInBackground(deps: CancelDependencies, bookingId: number, reason: CancelReason): void {
  void backgroundCancels(deps).start(bookingId, reason);
}

export function useSummaryLeaving(payment: PaymentSession) {
  const navigation = useNavigation();
  const store = useStore();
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
        if (store.get(walletPayingAtom) && back) {
          e.preventDefault();
          return;
        }
        leaving.current = true;
        const id = payment.state.bookingId;
        payment.reset();
        if (id !== undefined) cancelInBackground(deps, id, CancelReasons.back);
      }),
    [navigation, store, deps, payment],
  );

  const leave = useCallback(
    (reason: CancelReason) => {
      const id = payment.state.bookingId;
      payment.reset();
      leaving.current = true;
      if (router.canPop()) router.pop(store.get(draftPicksAtom));
      else router.go('home');
      if (id !== undefined) cancelInBackground(deps, id, reason);
    },
    [payment, store, deps],
  );

  return { leaving, leave };
}
