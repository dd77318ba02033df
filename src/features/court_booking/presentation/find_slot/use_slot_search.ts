// The search behind "Find a slot": one availability read per venue and date of the day range,
// one after another so the progress can be shown, then the free slots of the hour range.

import { useCallback, useEffect, useRef, useState } from 'react';

import { useDependencies } from '@/core/di/DependenciesProvider';
import { errorText } from '@/core/network/exceptions';
import { freeSlots, scanPlan, type FreeSlot, type ScannedDay } from '@/features/court_booking/finder/free_slots';
import { readDay } from '@/features/court_booking/finder/read_day';

export type SearchState =
  | { readonly status: 'idle' }
  | { readonly status: 'running'; readonly done: number; readonly total: number }
  | { readonly status: 'done'; readonly results: readonly FreeSlot[]; readonly failed: number; readonly error?: string };

export interface SearchRange {
  readonly dates: readonly Date[];
  readonly fromHour: number;
  readonly toHour: number;
}

export function useSlotSearch(venueIds: readonly number[]) {
  const deps = useDependencies();
  const [state, setState] = useState<SearchState>({ status: 'idle' });
  // A newer search (or leaving) makes the older one's answers count for nothing.
  const run = useRef(0);
  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );

  const search = useCallback(
    async ({ dates, fromHour, toHour }: SearchRange) => {
      const id = ++run.current;
      const plan = scanPlan(venueIds, dates);
      setState({ status: 'running', done: 0, total: plan.length });
      const days: ScannedDay[] = [];
      let failed = 0;
      let error: string | undefined;
      for (const [i, { venueId, date }] of plan.entries()) {
        try {
          days.push({ venueId, date, availability: await readDay(deps, venueId, date) });
        } catch (e) {
          failed += 1;
          error ??= errorText(e);
        }
        if (run.current !== id) return;
        setState({ status: 'running', done: i + 1, total: plan.length });
      }
      setState({ status: 'done', results: freeSlots(days, fromHour, toHour), failed, ...(error ? { error } : {}) });
    },
    [deps, venueIds],
  );

  return { state, search };
}
