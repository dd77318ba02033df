// The Club API's answer to a completed profile.

import { optObject, optString, textForm, type JsonObject } from '@/core/network/json';

export class CompleteProfileResponse {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly code: string | undefined,
    readonly isVerified: boolean,
  ) {}

  /** Throws JsonTypeError when `code` is not text or `data` not an object. */
  static fromJson(json: JsonObject): CompleteProfileResponse {
    const code = optString(json, 'code');
    const data = optObject(json, 'data');
    const message = json.message === undefined || json.message === null ? '' : textForm(json.message);
    return new CompleteProfileResponse(code === 'SUCCESS', message, code, data?.is_verified === true);
  }
}
