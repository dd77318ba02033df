// The personal-details path's controller: saving name, e-mail and city, and uploading the photo.
// Its state is the busy flag, true exactly while one of the two runs; afterwards the dashboard is
// fetched again so every screen shows the new details.

import { atomWithLazy } from 'jotai/utils';

import { appQueryClient, appStore } from '@/core/providers/scope';
import { StateController, useControllerState } from '@/core/providers/state_controller';
import { preferencesRepositoryProvider } from '@/core/storage/preferences';
import { invalidateHomeDashboard } from '@/features/catalog';
import { ProfileRepository } from '@/features/profile/data/profile_upload_repo';
import type { LocalImageFile } from '@/features/profile/domain/local_image_file';

type UploadRepository = Pick<ProfileRepository, 'updateProfileFields' | 'uploadProfileImage'>;

function invalidateDashboard(): void {
  void invalidateHomeDashboard(appQueryClient());
}

/** Name, e-mail and city, trimmed, each only when not blank, in that order. */
export function profileFields(name: string, email: string, city: string): Record<string, string> {
  const fields: Record<string, string> = {};
  const entries: Array<[string, string]> = [
    ['name', name],
    ['email', email],
    ['city', city],
  ];
  for (const [key, value] of entries) {
    const trimmed = value.trim();
    if (trimmed !== '') fields[key] = trimmed;
  }
  return fields;
}

export class ProfileController extends StateController<boolean> {
  constructor(
    private readonly repository: UploadRepository,
    private readonly onProfileChanged: () => void = invalidateDashboard,
  ) {
    super(false);
  }

  async saveProfile(name: string, email: string, city: string): Promise<void> {
    this.state = true;
    try {
      await this.repository.updateProfileFields(profileFields(name, email, city));
    } catch (e) {
      this.state = false;
      throw e;
    }
    this.onProfileChanged();
    this.state = false;
  }

  async uploadImage(file: LocalImageFile): Promise<void> {
    this.state = true;
    try {
      await this.repository.uploadProfileImage(file);
    } catch (e) {
      this.state = false;
      throw e;
    }
    this.state = false;
    this.onProfileChanged();
  }
}

export const profileProvider = atomWithLazy(
  () => new ProfileController(new ProfileRepository(appStore().get(preferencesRepositoryProvider))),
);

/** The busy flag; the edit-profile page re-renders when it flips. */
export function useProfileBusy(): boolean {
  return useControllerState(appStore().get(profileProvider));
}
