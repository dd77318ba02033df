// The booking draft as client state: one atom for the picks (null while no court slot screen has
// started a booking), the add-on quantities beside it, and what screens derive from them.

import { useQuery, type QueryClient } from '@tanstack/react-query';
import { atom, useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo } from 'react';

import { addonQuantityProvider, addOnSummary } from '@/features/addons/providers/addon_quantity_provider';
import { venueAddonsKey, venueAddonsProvider } from '@/features/addons/providers/venue_addons_provider';
import type { AddOnSummaryItem } from '@/features/addons/models/addon_summary_item';
import type { AppStore } from '@/core/providers/scope';
import { emptyDraft, groupSelections, picksOf, slotTotal, type BookingDraft } from './booking_draft';

export const bookingDraftAtom = atom<BookingDraft | null>(null);

/** Every pick, in pick order; a new list only when the picks change. */
export const draftPicksAtom = atom((get) => picksOf(get(bookingDraftAtom)));

export const draftGroupsAtom = atom((get) => groupSelections(get(draftPicksAtom)));

export const draftSlotTotalAtom = atom((get) => slotTotal(get(draftPicksAtom)));

/** Whether one slot is picked: a cell redraws only when its own answer changes. */
export function useIsPicked(slotId: number): boolean {
  const picked = useMemo(() => atom((get) => get(bookingDraftAtom)?.picks.has(slotId) ?? false), [slotId]);
  return useAtomValue(picked);
}

/** The chosen add-ons in the venue's order, as they stand now (for steps that run after an await). */
export function currentDraftAddons(store: AppStore, client: QueryClient, venueId: number): AddOnSummaryItem[] {
  return addOnSummary(client.getQueryData(venueAddonsKey(venueId)), store.get(addonQuantityProvider)).items;
}

/** The chosen add-ons of the venue in its order, and what they add to the bill. */
export function useDraftAddons(venueId: number | undefined) {
  const addons = useQuery({ ...venueAddonsProvider(venueId ?? 0), enabled: venueId !== undefined });
  const quantities = useAtomValue(addonQuantityProvider);
  return useMemo(() => addOnSummary(addons.data, quantities), [addons.data, quantities]);
}

/** The court slot screen's booking: a fresh draft for its venue while it is shown, none after. */
export function useDraftForScreen(courtName: string, venueId: number): void {
  const store = useStore();
  useEffect(() => {
    store.set(bookingDraftAtom, emptyDraft(courtName, venueId));
    // Each visit starts without add-ons.
    store.set(addonQuantityProvider, new Map());
    return () => store.set(bookingDraftAtom, null);
  }, [store, courtName, venueId]);
}
