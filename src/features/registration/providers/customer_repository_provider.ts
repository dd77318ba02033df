import { atomWithLazy } from 'jotai/utils';

import { httpClientProvider } from '@/core/network/http_client';
import { appStore } from '@/core/providers/scope';
import { preferencesRepositoryProvider } from '@/core/storage/preferences';
import { HttpCustomerRepository, type CustomerRepository } from '@/features/registration/data/customer_repository';

/** Through the session-watching client: a dead session here also takes the member to sign-in. */
export const customerRepositoryProvider = atomWithLazy<CustomerRepository>(
  () =>
    new HttpCustomerRepository(appStore().get(httpClientProvider), appStore().get(preferencesRepositoryProvider)),
);
