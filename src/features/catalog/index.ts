// What the rest of the app uses of the catalog: the dashboard (the member, the club's courts) and
// its models.

import { onFirstRender } from '@/core/utils/on_first_render';

export { Court } from './models/court';
export { DashboardUser, HomeDashboard } from './models/home_dashboard';
export { catalogQueries, homeDashboardKeys, useHomeDashboard } from './queries';

/** The home tab; its module runs when the tab is first built. */
export const ClubHomePage = onFirstRender<typeof import('./presentation/home/ClubHomePage').default>(() =>
  require('./presentation/home/ClubHomePage'),
);
