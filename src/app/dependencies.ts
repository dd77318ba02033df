// The real dependencies of a run. The store and the query client are the run's scope, which the
// parts not yet handed their dependencies still reach directly.

import { createDependencies, type AppDependencies } from '@/core/di/dependencies';
import { plainHttpClient } from '@/core/network/api';
import { appQueryClient, appStore } from '@/core/providers/scope';
import { createPreferences, preferencesRepositoryProvider } from '@/core/storage/preferences';
// The platform seams only, so that building the dependencies loads none of the features' screens.
import { createLocationPlatform } from '@/features/catalog/data/location_platform';
import { createInvoiceFiles } from '@/features/invoice/data/platform_invoice_files';

export function createAppDependencies(): AppDependencies {
  const store = appStore();
  // The same preferences for the parts that still read them from the store.
  const preferences = createPreferences();
  store.set(preferencesRepositoryProvider, preferences);
  return createDependencies({
    http: plainHttpClient,
    preferences,
    queryClient: appQueryClient(),
    store,
    files: createInvoiceFiles(),
    location: createLocationPlatform(),
  });
}
