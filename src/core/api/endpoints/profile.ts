// GET, PUT and DELETE /auth/profile: the member's profile, any change to it, the account itself.

import { debugLog } from '@/core/log/debug_log';
import { AppException } from '@/core/network/exceptions';
import { requiredObject } from '@/core/network/json';
import { UserProfile } from '@/core/api/models/user_profile';
import type { ProfileUpdateBody } from '@/core/api/schemas/profile';
import { endpoint, tokenRequired, type TokenRule } from '@/core/api/endpoint';

// The invoicing path refuses a missing token as a plain TypeError; an empty one goes without a header.
const invoicingToken: TokenRule = { refuse: 'missing', error: () => new TypeError('No session token stored'), sendEmpty: false };
const detailsToken: TokenRule = { refuse: 'missing', error: () => new AppException('Auth token missing'), sendEmpty: false };

/** The invoicing fields of the reply's `data`, whatever the status. */
export const get = endpoint()({
  method: 'GET',
  path: '/auth/profile',
  watchesSession: false,
  token: invoicingToken,
  contentType: 'none',
  read: (reply) => UserProfile.fromJson(requiredObject(reply.object('profile reply'), 'data')),
});

/** The decoded reply whatever the status; the caller judges its "code". */
export const update = endpoint<ProfileUpdateBody>()({
  method: 'PUT',
  path: '/auth/profile',
  watchesSession: false,
  token: invoicingToken,
  contentType: 'json',
  read: (reply) => reply.object('profile reply'),
});

/** Name, e-mail and city from the edit page: anything but 200 fails. */
export const updateDetails = endpoint<ProfileUpdateBody>()({
  method: 'PUT',
  path: '/auth/profile',
  watchesSession: false,
  token: detailsToken,
  contentType: 'json',
  logRequest(_url, body) {
    debugLog('📡 PUT /auth/profile');
    debugLog(`📤 Payload: ${body ?? ''}`);
  },
  read(reply): void {
    debugLog(`📥 Update response: ${reply.text}`);
    if (reply.status !== 200) throw new AppException('Profile update failed');
  },
});

const CLOSING_LINE = '='.repeat(49);

/** Points the profile at an uploaded photo: anything but 200 fails. */
export const setImage = endpoint<ProfileUpdateBody>()({
  method: 'PUT',
  path: '/auth/profile',
  watchesSession: false,
  token: detailsToken,
  contentType: 'json',
  logRequest(url, body) {
    debugLog('================ UPDATE PROFILE =================');
    debugLog(`📡 REQUEST: PUT ${url}`);
    debugLog(`📤 Payload: ${body ?? ''}`);
    debugLog(CLOSING_LINE);
  },
  read(reply): void {
    debugLog(`📥 Profile Update Status Code: ${reply.status}`);
    debugLog('📥 Profile Update Response Body:');
    debugLog(reply.text);
    if (reply.status !== 200) {
      debugLog('❌ Profile image update failed');
      throw new AppException('Profile image update failed');
    }
    debugLog('✅ Profile updated successfully');
    debugLog(CLOSING_LINE);
  },
});

/** Deletes the account; 200 and 204 are both done. */
export const remove = endpoint()({
  method: 'DELETE',
  path: '/auth/profile',
  watchesSession: false,
  token: tokenRequired(() => new AppException('Auth token missing')),
  contentType: 'json',
  logRequest: (url) => debugLog(`🗑 [Account] DELETE ${url}`),
  read(reply): void {
    debugLog(`🗑 [Account] status: ${reply.status}`);
    if (reply.status !== 200 && reply.status !== 204) throw new AppException('Failed to delete account');
  },
});
