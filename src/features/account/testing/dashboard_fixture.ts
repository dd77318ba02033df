// A signed-in member with a dashboard for the account screens' tests.

import { appStore } from '@/core/providers/scope';
import { preferencesRepositoryProvider } from '@/core/storage/preferences';
import { memoryPrefs } from '@/test/render';
import { DashboardUser, HomeDashboard, type HomeDashboardRepository, homeDashboardRepositoryProvider } from '@/features/catalog';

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

/** Signs a member in (memory stores) and answers the dashboard from `reply`, a value or a failure. */
export async function signedInWithDashboard(reply: () => HomeDashboard | Error) {
  const stores = memoryPrefs();
  appStore().set(preferencesRepositoryProvider, stores.prefs);
  await stores.prefs.setAuthToken('test-token');
  await stores.prefs.setProfileComplete(true);
  const repo: HomeDashboardRepository = {
    fetchDashboard: jest.fn(async () => {
      const r = reply();
      if (r instanceof Error) throw r;
      return r;
    }),
  };
  appStore().set(homeDashboardRepositoryProvider, repo);
  return { ...stores, repo };
}
