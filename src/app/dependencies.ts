// The real dependencies of a run, made once at the root. The store and the query client are the
// run's scope; the preferences made here are also put into the store for the parts that still
// read them from it, so there is one of them.

import { createDependencies, type AppDependencies } from '@/core/di/dependencies';
import { plainHttpClient } from '@/core/network/api';
import { appQueryClient, appStore } from '@/core/providers/scope';
import { createPreferences, preferencesRepositoryProvider } from '@/core/storage/preferences';

export function createAppDependencies(): AppDependencies {
  const store = appStore();
  const preferences = createPreferences();
  store.set(preferencesRepositoryProvider, preferences);
  return createDependencies({ http: plainHttpClient, preferences, queryClient: appQueryClient(), store });
}
