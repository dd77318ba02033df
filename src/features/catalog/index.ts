// What other features use of the club's catalogue and home page.

import { onFirstRender } from '@/core/utils/on_first_render';

export { DashboardUser, HomeDashboard, type HomeDashboardRepository } from './data/home_dashboard_repo';
export { Court } from './models/court';
export { homeDashboardKeys, homeDashboardProvider, homeDashboardRepositoryProvider } from './providers/club_providers';

/** The home tab; its module runs when the tab is first built. */
export const ClubHomePage = onFirstRender<typeof import('./presentation/home/ClubHomePage').default>(() =>
  require('./presentation/home/ClubHomePage'),
);
