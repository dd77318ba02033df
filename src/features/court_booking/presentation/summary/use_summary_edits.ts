// Changing what the booking holds from the summary: a pick, an add-on or the promo. The booking
// already made for the old selection is cancelled first (a cancel without an answer is retried in
// the background; the member carries on meanwhile).

import { useStore } from 'jotai';
import { useCallback } from 'react';

import { useDependencies } from '@/core/di/DependenciesProvider';
import { router } from '@/core/navigation/router';
import { addonQuantityProvider, type AddOnSummaryItem, withoutAddon } from '@/features/addons';
import type { PaymentFlow } from '@/features/payment';
import { computeBill } from '@/features/promo';
import type { Promo } from '@/core/api/models/promo';
import { CancelReasons } from '@/features/court_booking/models/cancel_reasons';
import { withoutPick } from '@/features/court_booking/draft/booking_draft';
import { bookingDraftAtom, currentDraftAddons, draftPicksAtom } from '@/features/court_booking/draft/draft_atoms';
import type { BookingSelection } from '@/features/court_booking/models/booking_selection';
import { backgroundCancels } from './background_cancel';
import { appliedPromoAtom } from './summary_state';

export function useSummaryEdits(
  venueId: number,
  payment: PaymentFlow,
  mounted: { readonly current: boolean },
  leaving: { current: boolean },
) {
  const store = useStore();
  const deps = useDependencies();
  const client = deps.queryClient;

  const resetBookingIfExists = useCallback(async () => {
    const id = payment.state.bookingId;
    // A booking that may have been paid for is never let go from here.
    if (id === undefined || payment.holdsBooking) return;
    await backgroundCancels(deps).start(id, CancelReasons.modified);
    payment.reset();
  }, [payment, deps]);

  /** A promo whose minimum the smaller selection no longer reaches goes. */
  const dropPromoBelowMinimum = useCallback(() => {
    const promo = store.get(appliedPromoAtom);
    const subtotal = computeBill(store.get(draftPicksAtom), currentDraftAddons(store, client, venueId), undefined).subtotal;
    if (promo && subtotal < promo.minAmount) store.set(appliedPromoAtom, undefined);
  }, [store, client, venueId]);

  const removeBooking = useCallback(
    async (pick: BookingSelection) => {
      await resetBookingIfExists();
      if (!mounted.current) return;
      store.set(bookingDraftAtom, (d) => d && withoutPick(d, pick.slotId));
      dropPromoBelowMinimum();
      if (store.get(draftPicksAtom).length === 0) {
        leaving.current = true;
        router.pop();
      }
    },
    [store, mounted, leaving, resetBookingIfExists, dropPromoBelowMinimum],
  );

  const removeAddon = useCallback(
    async (item: AddOnSummaryItem) => {
      await resetBookingIfExists();
      if (!mounted.current) return;
      store.set(addonQuantityProvider, (q) => withoutAddon(q, item.addonId));
      dropPromoBelowMinimum();
    },
    [store, mounted, resetBookingIfExists, dropPromoBelowMinimum],
  );

  /** Resolves true once applied; false when the screen has gone meanwhile. */
  const applyPromo = useCallback(
    async (promo: Promo) => {
      await resetBookingIfExists();
      if (!mounted.current) return false;
      store.set(appliedPromoAtom, promo);
      return true;
    },
    [store, mounted, resetBookingIfExists],
  );

  const clearPromo = useCallback(async () => {
    await resetBookingIfExists();
    if (mounted.current) store.set(appliedPromoAtom, undefined);
  }, [store, mounted, resetBookingIfExists]);

  return { removeBooking, removeAddon, applyPromo, clearPromo };
}
