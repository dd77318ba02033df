import { useAtomValue } from 'jotai';

import { router } from '@/core/navigation/router';
import { bottomTabProvider, clampTab } from '@/features/shell';

export const EVENTS_TAB = 2;

/** Whether the page is what the member sees: its own route, or the events tab of the shell. */
export function usePageShown(): boolean {
  const tab = clampTab(useAtomValue(bottomTabProvider));
  const route = router.currentRouteName();
  return route === 'tournamentevent' || route === undefined || tab === EVENTS_TAB;
}
