// Changing what the booking holds from the summary: a pick, an add-on or the promo. The booking
// already made for the old selection is cancelled first (a cancel without an answer is retried in
// the background; the member carries on meanwhile).

import { useStore } from 'jotai';
import { useCallback, useEffect } from 'react';

import { useDependencies } from '@/core/di/DependenciesProvider';
import { router } from '@/core/navigation/router';
import { addonQuantityProvider, type AddOnSummaryItem, withoutAddon } from '@/features/addons';
import type { PaymentFlow } from '@/features/payment';
import { computeBill, money, promoKeys } from '@/features/promo';
import { showTransientMessage } from '@/core/widgets/transient_message';
import type { Promo } from '@/core/api/models/promo';
import { CancelReasons } from '@/features/court_booking/models/cancel_reasons';
import { withoutPick } from '@/features/court_booking/draft/booking_draft';
import { bookingDraftAtom, currentDraftAddons, draftPicksAtom } from '@/features/court_booking/draft/draft_atoms';
import type { BookingSelection } from '@/features/court_booking/models/booking_selection';
import { backgroundCancels } from './background_cancel';
import { appliedPromoAtom } from './summary_state';

/**
 * Why a promo kept from an earlier visit no longer applies to the draft as it is now, or none
 * while it does: the selection fell under its minimum, or the club no longer lists it.
 */
export function keptPromoProblem(promo: Promo, subtotal: number, active: readonly Promo[] | undefined): string | undefined {
  if (active && !active.some((p) => p.code === promo.code)) return `Promo ${promo.code} is no longer available, so it was removed.`;
  if (subtotal < promo.minAmount) return `Promo ${promo.code} needs ₹${money(promo.minAmount, 0)} or more, so it was removed.`;
  return undefined;
}

/** On opening the summary, a promo kept with the draft is checked again; one that no longer applies goes, and the member is told. */
export function useKeptPromoCheck(venueId: number): void {
  const store = useStore();
  const { queryClient: client } = useDependencies();
  useEffect(() => {
    const promo = store.get(appliedPromoAtom);
    if (!promo) return;
    const subtotal = computeBill(store.get(draftPicksAtom), currentDraftAddons(store, client, venueId), undefined).subtotal;
    const problem = keptPromoProblem(promo, subtotal, client.getQueryData<Promo[]>(promoKeys.all));
    if (!problem) return;
    store.set(appliedPromoAtom, undefined);
    showTransientMessage(store, problem);
  }, [store, client, venueId]);
}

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
