import { atomWithLazy } from 'jotai/utils';

import { plainHttpClient } from '@/core/network/api';
import { appStore } from '@/core/providers/scope';
import { preferencesRepositoryProvider } from '@/core/storage/preferences';
import { HttpAuthRepository, type AuthRepository } from '@/features/auth/data/auth_repository';

/** The sign-in client; the plain one, so a refused OTP never triggers a forced logout. */
export const authRepositoryProvider = atomWithLazy<AuthRepository>(
  () => new HttpAuthRepository(plainHttpClient, appStore().get(preferencesRepositoryProvider)),
);
