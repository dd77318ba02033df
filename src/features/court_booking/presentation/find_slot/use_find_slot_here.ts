// "Find a slot" from the grid: the search for this venue, whose tapped slot comes back here.

import { useEffect, useRef } from 'react';

import { router } from '@/core/navigation/router';
import { BookingSelection } from '@/features/court_booking/models/booking_selection';

export function useFindSlotHere(venueId: number, onFound: (pick: BookingSelection) => void): () => Promise<void> {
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
    const found = await router.push('findslot', { venueIds: [venueId], returnPick: true });
    if (live.current && found instanceof BookingSelection) latest.current(found);
  };
}
