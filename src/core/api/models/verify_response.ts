// What an OTP verification answers.

import { optObject, optString, textForm, type JsonObject } from '@/core/network/json';

export class VerifyResponse {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly token: string | undefined,
    readonly profileComplete: boolean,
    readonly user: JsonObject | undefined,
  ) {}

  /** Throws JsonTypeError when `data`, `token`, `user` or `deviceInfo` has the wrong JSON type. */
  static fromJson(json: JsonObject): VerifyResponse {
    const data = optObject(json, 'data') ?? {};
    // Nothing of the device record is kept, but a malformed one means a malformed reply.
    optObject(data, 'deviceInfo');
    const flag = json.success;
    const code = json.code;
    const success =
      typeof flag === 'boolean' ? flag : typeof code === 'string' && code.toUpperCase() === 'SUCCESS';
    const message = json.message === undefined || json.message === null ? '' : textForm(json.message);
    return new VerifyResponse(
      success,
      message,
      optString(data, 'token'),
      data.profileComplete === true,
      optObject(data, 'user'),
    );
  }

  /** The verified flag as stored: only a JSON true counts. */
  get isVerified(): boolean {
    return this.user?.is_verified === true;
  }
}
