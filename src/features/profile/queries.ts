// The member's profile on the Club API: the invoicing fields (loaded once per run), any change to
// them, and the personal details and photo of the edit page.

import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import type { ClubApi } from '@/core/api/client';
import * as profile from '@/core/api/endpoints/profile';
import * as uploads from '@/core/api/endpoints/uploads';
import type { ProfileUpdateBody } from '@/core/api/schemas/profile';
import { useDependencies } from '@/core/di/DependenciesProvider';
import { debugLog } from '@/core/log/debug_log';
import { homeDashboardKeys } from '@/features/catalog';
import { fileNameOf, type LocalImageFile } from '@/features/profile/domain/local_image_file';
import { buildImageForm } from './data/image_form';

export const userProfileKeys = { all: ['userProfile'] as const };

export const profileQueries = {
  /** Fetched the first time a screen watches it and kept for the run unless invalidated. */
  user: (api: ClubApi) =>
    queryOptions({ queryKey: userProfileKeys.all, queryFn: () => api.call(profile.get), staleTime: Infinity, gcTime: Infinity }),
};

export function useUserProfile() {
  return useQuery(profileQueries.user(useDependencies().clubApi));
}

/** The reply unchanged; the caller judges its "code". */
export function updateProfile(api: ClubApi, body: ProfileUpdateBody) {
  return api.call(profile.update, { body });
}

export interface ProfileUploads {
  updateProfileFields(fields: ProfileUpdateBody): Promise<void>;
  /** The stored photo's address, once the profile points at it. */
  uploadProfileImage(file: LocalImageFile): Promise<string>;
}

export function createProfileUploads(api: ClubApi, buildForm: (file: LocalImageFile) => Promise<FormData> = buildImageForm): ProfileUploads {
  return {
    updateProfileFields: (fields) => api.call(profile.updateDetails, { body: fields }),
    async uploadProfileImage(file) {
      debugLog(`📡 FILE: ${fileNameOf(file.path)}`);
      const imageUrl = await api.call(uploads.image, { query: [['folder', 'profiles']], body: await buildForm(file) });
      await api.call(profile.setImage, { body: { profile_image: imageUrl } });
      return imageUrl;
    },
  };
}

/** After a change to the member's details every screen shows them anew. */
export function dashboardInvalidator(queryClient: QueryClient): () => void {
  return () => void queryClient.invalidateQueries({ queryKey: homeDashboardKeys.all });
}
