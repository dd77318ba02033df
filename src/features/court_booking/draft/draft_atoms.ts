// The booking draft as client state: one atom for the picks (null while no court slot screen has
// started a booking), the add-on quantities beside it, and what screens derive from them.

import type { QueryClient } from '@tanstack/react-query';
import { atom, useAtomValue, useStore, type Atom } from 'jotai';
import { useEffect, useMemo, useState } from 'react';

import { addonKeys, addonQuantityProvider, addOnSummary, type AddOnSummaryItem, useVenueAddons } from '@/features/addons';
import type { AppStore } from '@/core/providers/scope';
import type { Promo } from '@/core/api/models/promo';
import type { BookingSelection } from '@/features/court_booking/models/booking_selection';
import { emptyDraft, picksOf, slotTotal, type BookingDraft } from './booking_draft';

export const bookingDraftAtom = atom<BookingDraft | null>(null);

/** The promo applied on the summary: it stays with the draft while the member goes back to the grid. */
export const appliedPromoAtom = atom<Promo | undefined>(undefined);

/** Every pick, in pick order; a new list only when the picks change. */
export const draftPicksAtom = atom((get) => picksOf(get(bookingDraftAtom)));

const NONE_REFUSED: BookingDraft['refused'] = new Map();

/** The picks the Club API refused, by slot id. */
export const draftRefusedAtom = atom((get) => get(bookingDraftAtom)?.refused ?? NONE_REFUSED);

export const draftSlotTotalAtom = atom((get) => slotTotal(get(draftPicksAtom)));

/** Whether one slot is picked: a cell redraws only when its own answer changes. */
export function useIsPicked(slotId: number): boolean {
  const picked = useMemo(() => atom((get) => get(bookingDraftAtom)?.picks.has(slotId) ?? false), [slotId]);
  return useAtomValue(picked);
}

/**
 * An atom's value for what may follow a tap a moment later (the bar, the list of picks): it is
 * taken up in the render after the one that draws the cell's mark, so the mark waits for nothing.
 * The cell's render is flushed in a microtask queued while the draft changes; a listener told
 * before the cell would join that render, so the value is taken two microtasks later. Not a
 * transition: that is rendered in a later task, and the bar then missed the mark's frame (tap to
 * bar painted, 4x CPU slowdown: median 29 ms with the microtasks, 44 ms as a transition).
 */
export function useFollowingAtomValue<T>(source: Atom<T>): T {
  const store = useStore();
  const [value, setValue] = useState(() => store.get(source));
  useEffect(() => {
    let live = true;
    setValue(store.get(source));
    const off = store.sub(source, () =>
      queueMicrotask(() =>
        queueMicrotask(() => {
          if (live) setValue(store.get(source));
        }),
      ),
    );
    return () => {
      live = false;
      off();
    };
  }, [store, source]);
  return value;
}

/** The chosen add-ons in the venue's order, as they stand now (for steps that run after an await). */
export function currentDraftAddons(store: AppStore, client: QueryClient, venueId: number): AddOnSummaryItem[] {
  return addOnSummary(client.getQueryData(addonKeys.venue(venueId)), store.get(addonQuantityProvider)).items;
}

/** The chosen add-ons of the venue in its order, and what they add to the bill. */
export function useDraftAddons(venueId: number | undefined) {
  const addons = useVenueAddons(venueId ?? 0, venueId !== undefined);
  const quantities = useAtomValue(addonQuantityProvider);
  return useMemo(() => addOnSummary(addons.data, quantities), [addons.data, quantities]);
}

/** The court slot screen's booking: a fresh draft for its venue while it is shown, none after. */
export function useDraftForScreen(courtName: string, venueId: number, firstPicks: readonly BookingSelection[] = []): void {
  const store = useStore();
  // Only the picks the screen opened with: later ones are the draft's.
  const [opening] = useState(firstPicks);
  useEffect(() => {
    store.set(bookingDraftAtom, emptyDraft(courtName, venueId, opening));
    // Each visit starts without add-ons or a promo.
    store.set(addonQuantityProvider, new Map());
    store.set(appliedPromoAtom, undefined);
    return () => {
      store.set(bookingDraftAtom, null);
      store.set(appliedPromoAtom, undefined);
    };
  }, [store, courtName, venueId, opening]);
}
