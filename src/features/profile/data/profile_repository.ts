// The invoicing path of the profile: read the GST details, write any profile change.

import { requiredObject, type JsonObject } from '@/core/network/json';
import type { PreferencesRepository } from '@/core/storage/preferences';
import { UserProfile } from '@/features/profile/domain/profile_model';
import type { ProfileApi } from './profile_api';

export class ProfileRepository {
  constructor(
    private readonly api: Pick<ProfileApi, 'getProfile' | 'updateProfile'>,
    private readonly prefs: Pick<PreferencesRepository, 'getAuthToken'>,
  ) {}

  /**
   * A missing token rejects here before any request goes out. The HTTP status plays no part: the
   * result depends only on the reply's "data", which must be an object.
   */
  async fetchProfile(): Promise<UserProfile> {
    const reply = await this.api.getProfile(await this.token());
    return UserProfile.fromJson(requiredObject(reply, 'data'));
  }

  /** The reply unchanged. */
  async updateProfile(fields: JsonObject): Promise<JsonObject> {
    return this.api.updateProfile(await this.token(), fields);
  }

  /**
   * Only null counts as no token; an empty string would pass. Throws TypeError, unlike the upload
   * path's AppException.
   */
  private async token(): Promise<string> {
    const token = await this.prefs.getAuthToken();
    if (token === null) throw new TypeError('No session token stored');
    return token;
  }
}
