// A signed-in member with a dashboard for the account screens' tests.

import { createClubApi, type ClubApi } from '@/core/api/client';
import { home } from '@/core/api/endpoints';
import { appStore } from '@/core/providers/scope';
import { preferencesRepositoryProvider } from '@/core/storage/preferences';
import { memoryPrefs, overrideTestDependencies } from '@/test/render';
import { plainHttpClient } from '@/core/network/api';
import { DashboardUser, HomeDashboard } from '@/features/catalog';

export type UserFields = Partial<Pick<DashboardUser, 'name' | 'email' | 'phone' | 'city' | 'profilePictureUrl'>>;

export function dashboardOf(fields: UserFields = {}): HomeDashboard {
  const user = new DashboardUser(
    1,
    fields.name ?? 'Aarav Mehta',
    fields.phone ?? '+919876543210',
    fields.email ?? 'aarav@example.in',
    fields.city ?? 'Bengaluru',
    fields.profilePictureUrl,
  );
  return new HomeDashboard(user, [], [], [], 0, 0);
}

/** The dashboard's reply data for a dashboard made by dashboardOf. */
function dataOf(d: HomeDashboard) {
  const { id, name, phone, email, city, profilePictureUrl } = d.user;
  return { user: { id, name, phone, email, city, profilePictureUrl: profilePictureUrl ?? null }, upcomingMatches: 0, completedGamesCount: 0 };
}

/** Signs a member in (memory stores) and answers the dashboard from `reply`, a value or a failure. */
export async function signedInWithDashboard(reply: () => HomeDashboard | Error) {
  const stores = memoryPrefs();
  appStore().set(preferencesRepositoryProvider, stores.prefs);
  await stores.prefs.setAuthToken('test-token');
  await stores.prefs.setProfileComplete(true);
  const fetchDashboard = jest.fn(async () => {
    const r = reply();
    if (r instanceof Error) throw r;
    return dataOf(r);
  });
  // Every other call goes to the real client.
  const real = createClubApi({ http: plainHttpClient, readToken: () => stores.prefs.getAuthToken(), onSessionExpired: () => undefined });
  const clubApi: ClubApi = {
    call: ((endpoint: unknown, ...args: never[]) => (endpoint === home.dashboard ? fetchDashboard() : real.call(endpoint as never, ...args))) as ClubApi['call'],
    download: real.download,
  };
  overrideTestDependencies({ clubApi });
  return { ...stores, fetchDashboard };
}
