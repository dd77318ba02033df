// "Find a slot" from the grid: the search for this venue puts the slot tapped into the booking
// draft; back here, the grid shows that slot's day.

import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import { router } from '@/core/navigation/router';
import { bookingDraftAtom } from '@/features/court_booking/draft/draft_atoms';
import type { BookingSelection } from '@/features/court_booking/models/booking_selection';

export function useFindSlotHere(venueId: number, onFound: (pick: BookingSelection) => void): () => Promise<void> {
  const store = useStore();
  const latest = useRef(onFound);
  const live = useRef(true);
  useEffect(() => {
    latest.current = onFound;
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return async () => {
    const before = new Set(store.get(bookingDraftAtom)?.picks.keys() ?? []);
    await router.push('findslot', { venueIds: [venueId], returnPick: true });
    if (!live.current) return;
    const added = [...(store.get(bookingDraftAtom)?.picks.values() ?? [])].filter((p) => !before.has(p.slotId));
    const last = added.at(-1);
    if (last) latest.current(last);
  };
}
