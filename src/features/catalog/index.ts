// What the rest of the app uses of the catalog: the dashboard (the member, the club's courts) and
// its models.

export { COURT_FALLBACK_IMAGE, Court } from './models/court';
export { DashboardUser, HomeDashboard } from './models/home_dashboard';
export { catalogQueries, homeDashboardKeys, invalidateHomeDashboard, useHomeDashboard } from './queries';
