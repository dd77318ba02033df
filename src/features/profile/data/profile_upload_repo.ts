// The personal-details path of the profile: name, e-mail and city, and the photo (uploaded first,
// then written into the profile).

import { debugLog } from '@/core/log/debug_log';
import { apiUrl, authHeader, jsonHeaders, plainHttpClient, readText, type HttpClient } from '@/core/network/api';
import { AppException } from '@/core/network/exceptions';
import { asObject, decodeJson, optObject, type JsonObject } from '@/core/network/json';
import type { PreferencesRepository } from '@/core/storage/preferences';
import { fileNameOf, type LocalImageFile } from '@/features/profile/domain/local_image_file';
import { buildImageForm } from './image_form';

/**
 * 49 characters, as wide as the "UPDATE PROFILE" line that opens the block: 16 signs, 16
 * characters of text and spaces, 17 signs.
 */
const CLOSING_LINE = '='.repeat(49);

export class ProfileRepository {
  constructor(
    private readonly prefs: Pick<PreferencesRepository, 'getAuthToken'>,
    private readonly client: HttpClient = plainHttpClient,
    private readonly buildForm: (file: LocalImageFile) => Promise<FormData> = buildImageForm,
  ) {}

  /**
   * Resolves on status 200 alone; a 201 or 202 throws as well, and the "code" inside the reply is
   * not looked at.
   */
  async updateProfileFields(fields: JsonObject): Promise<void> {
    const token = await this.token();
    debugLog('📡 PUT /auth/profile');
    debugLog(`📤 Payload: ${JSON.stringify(fields)}`);
    const res = await this.client(apiUrl('/auth/profile'), {
      method: 'PUT',
      headers: jsonHeaders(token),
      body: JSON.stringify(fields),
    });
    // Read and logged ahead of the status check, so the reply to a refused update reaches the log
    // too.
    debugLog(`📥 Update response: ${await readText(res)}`);
    if (res.status !== 200) throw new AppException('Profile update failed');
  }

  /** The stored photo's address, once the profile points at it. */
  async uploadProfileImage(file: LocalImageFile): Promise<string> {
    // Read once for both requests below; without a token this throws before the form is built or
    // anything is sent.
    const token = await this.token();
    const url = apiUrl('/uploads/image', [['folder', 'profiles']]);
    debugLog(`📡 URL: ${url}`);
    debugLog(`📡 FILE: ${fileNameOf(file.path)}`);
    // No Content-Type of our own: the client writes the multipart boundary into it.
    const res = await this.client(url, { method: 'POST', headers: authHeader(token), body: await this.buildForm(file) });
    // A response body can be read only once, so the text is kept: it is logged for any status and
    // decoded further down after a 200.
    const body = await readText(res);
    debugLog('📥 Upload API Response Body:');
    debugLog(body);
    if (res.status !== 200) {
      debugLog('❌ Image upload failed');
      throw new AppException('Image upload failed');
    }
    // The optional step lets a reply without "data" end as undefined, as { data: {} } does, and
    // both then fail the check below with the same AppException.
    const imageUrl = optObject(asObject(decodeJson(body), 'upload reply'), 'data')?.image_url;
    if (typeof imageUrl !== 'string' || imageUrl === '') {
      // Writing a missing address into the profile would clear the member's photo.
      debugLog('❌ Image upload failed: no image_url in the reply');
      throw new AppException('Image upload failed');
    }
    debugLog('✅ Image uploaded successfully');
    debugLog(`🖼 Image URL received: ${imageUrl}`);

    const profileUrl = apiUrl('/auth/profile');
    const payload = JSON.stringify({ profile_image: imageUrl });
    debugLog('================ UPDATE PROFILE =================');
    debugLog(`📡 REQUEST: PUT ${profileUrl}`);
    debugLog(`📤 Payload: ${payload}`);
    debugLog(CLOSING_LINE);
    // Sent only once the upload has given an address. If this step fails, the uploaded picture
    // stays where it is while the profile is not known to point at it; nothing here undoes the
    // upload, and calling again uploads the file anew.
    const update = await this.client(profileUrl, { method: 'PUT', headers: jsonHeaders(token), body: payload });
    debugLog(`📥 Profile Update Status Code: ${update.status}`);
    debugLog('📥 Profile Update Response Body:');
    debugLog(await readText(update));
    if (update.status !== 200) {
      debugLog('❌ Profile image update failed');
      throw new AppException('Profile image update failed');
    }
    debugLog('✅ Profile updated successfully');
    debugLog(CLOSING_LINE);
    return imageUrl;
  }

  private async token(): Promise<string> {
    const token = await this.prefs.getAuthToken();
    if (token === null) throw new AppException('Auth token missing');
    return token;
  }
}
