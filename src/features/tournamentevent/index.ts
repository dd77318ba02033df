// What other features use of the tournaments and events.

import { onFirstRender } from '@/core/utils/on_first_render';

/** The events tab; its module runs when the tab is first built. */
export const TournamentsEventsPage = onFirstRender<typeof import('./presentation/TournamentsEventsPage').default>(() =>
  require('./presentation/TournamentsEventsPage'),
);
