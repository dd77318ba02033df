// The real dependencies of a run, over the run's one store and query client.

import { createDependencies, type AppDependencies } from '@/core/di/dependencies';
import { plainHttpClient } from '@/core/network/api';
import { appQueryClient, appStore } from '@/core/providers/scope';
import { createPreferences } from '@/core/storage/preferences';
// The platform seams only, so that building the dependencies loads none of the features' screens.
import { expoPhotoPicker } from '@/features/account/data/photo_picker';
import { createLocationPlatform } from '@/features/catalog/data/location_platform';
import { createSystemBack } from '@/features/shell/presentation/system_back_platform';
import { createInvoiceFiles } from '@/features/invoice/data/platform_invoice_files';

export function createAppDependencies(): AppDependencies {
  return createDependencies({
    http: plainHttpClient,
    preferences: createPreferences(),
    queryClient: appQueryClient(),
    store: appStore(),
    files: createInvoiceFiles(),
    location: createLocationPlatform(),
    photos: expoPhotoPicker,
    systemBack: createSystemBack(),
  });
}
