// The court slot screen opened to book an earlier booking again: the search for the date (or the
// weekly dates) runs once as the screen opens, then the grid moves there with the free hours
// picked, and the member is told what was picked and what was left out.

import { useEffect, useState } from 'react';

import { useDependencies } from '@/core/di/DependenciesProvider';
import { errorText } from '@/core/network/exceptions';
import type { BookingSelection } from '@/features/court_booking/models/booking_selection';
import type { SlotStart } from '@/features/court_booking/models/slot_start';
import { findAgain, findWeekly } from '@/features/court_booking/finder/book_again';
import { readDay } from '@/features/court_booking/finder/read_day';
import { midnight } from './date_labels';

export interface StartSearch {
  /** Days read so far while the search runs; undefined once it is over (or none ran). */
  readonly checked: number | undefined;
  /** What was picked and what was left out, until the member closes it. */
  readonly note: { text: string; failed: boolean } | undefined;
  readonly dismissNote: () => void;
}

export function useSlotStart(
  start: SlotStart | undefined,
  venueId: number,
  onFound: (first: Date, picks: readonly BookingSelection[]) => void,
): StartSearch {
  const deps = useDependencies();
  const again = start?.kind === 'again' ? start : undefined;
  const [checked, setChecked] = useState<number | undefined>(again ? 0 : undefined);
  const [note, setNote] = useState<StartSearch['note']>();
  // Only the start the screen opened with is searched, once.
  const [opening] = useState({ again, venueId, onFound });

  useEffect(() => {
    const { again: request, venueId: venue, onFound: found } = opening;
    if (!request) return;
    let live = true;
    const read = (date: Date) => readDay(deps, venue, date);
    const counted = () => {
      if (live) setChecked((n) => (n ?? 0) + 1);
    };
    const today = midnight(new Date());
    const search = request.weeks
      ? findWeekly(request.hours, request.weeks, read, today, counted)
      : findAgain(request.hours, read, today, counted);
    search.then(
      (result) => {
        if (!live) return;
        setChecked(undefined);
        found(result.first, result.picks);
        setNote({ text: result.note, failed: result.picks.length === 0 });
      },
      (e: unknown) => {
        if (!live) return;
        setChecked(undefined);
        setNote({ text: `Could not check the dates: ${errorText(e)}. Pick the hours on the grid.`, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [opening, deps]);

  return { checked, note, dismissNote: () => setNote(undefined) };
}
