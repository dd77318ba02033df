// The personal-details path's controller: saving name, e-mail and city, and uploading the photo.
// Its state is the busy flag, true exactly while one of the two runs; afterwards the dashboard is
// fetched again so every screen shows the new details.

import { useState } from 'react';

import type { AppDependencies } from '@/core/di/dependencies';
import { useDependencies } from '@/core/di/DependenciesProvider';
import { StateController } from '@/core/providers/state_controller';
import type { LocalImageFile } from '@/features/profile/domain/local_image_file';
import { createProfileUploads, dashboardInvalidator, type ProfileUploads } from '@/features/profile/queries';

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
    private readonly repository: ProfileUploads,
    private readonly onProfileChanged: () => void,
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

export const profileControllerProvider = {
  create(deps: Pick<AppDependencies, 'clubApi' | 'queryClient'>): ProfileController {
    return new ProfileController(createProfileUploads(deps.clubApi), dashboardInvalidator(deps.queryClient));
  },
};

/** The edit page's controller, made with the page. */
export function useProfileController(): ProfileController {
  const deps = useDependencies();
  return useState(() => profileControllerProvider.create(deps))[0];
}
