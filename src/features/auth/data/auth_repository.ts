// The client side of OTP sign-in: request and verify the code, keep what the verification
// returns, and register this device's push token for the new session.

import { apiUrl, jsonHeaders, readText, type HttpClient } from '@/core/network/api';
import { AppException } from '@/core/network/exceptions';
import { asObject, decodeJson, isJsonObject, tryDecodeJson } from '@/core/network/json';
import { namedLog, registerSecret } from '@/core/log/debug_log';
import { messaging } from '@/core/notifications/messaging_provider';
import type { PreferencesRepository } from '@/core/storage/preferences';
import { SessionExpiredException } from '@/core/api/models/auth_exceptions';
import { looksSuccess, apiPhone, parseRateLimit } from '@/core/api/endpoints/auth_reply';
import { VerifyResponse } from '@/core/api/models/verify_response';

export interface AuthRepository {
  sendOtp(phone: string): Promise<void>;
  resendOtp(phone: string): Promise<void>;
  verifyOtp(phone: string, otp: string): Promise<VerifyResponse>;
}

const LOG = 'HttpAuthRepository';
const log = (line: string) => namedLog(LOG, line);

/** This device's push token, or null when it has none. */
export type PushTokenSource = () => Promise<string | null>;

function requestFailed(status: number, body: string): AppException {
  return new AppException(`Request failed: ${status} ${body}`);
}

// Replies may carry a session token, or an OTP echoed by a development server: masked before a
// reply is written to the log.
function redacted(body: string): string {
  // The value may be a quoted string, escapes included, or bare digits, and the key matches in any
  // letter case. The key and its spacing are kept, so `"otp": 1234` is logged as `"otp":
  // "‹redacted›"`.
  return body.replace(/("(?:token|otp)"\s*:\s*)("(?:[^"\\]|\\.)*"|\d+)/gi, '$1"‹redacted›"');
}

/**
 * Sign-in takes two steps: a code request, then a verification that stores the session and
 * registers the device for push. Failures are thrown, with one exception: a verification reply
 * that passes the status check but says `success` false is returned, so the caller can show its
 * message.
 */
export class HttpAuthRepository implements AuthRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly prefs: PreferencesRepository,
    private readonly pushToken: PushTokenSource = () => messaging().getToken(),
  ) {}

  sendOtp(phone: string): Promise<void> {
    return this.requestOtp(phone, 'SEND OTP');
  }

  resendOtp(phone: string): Promise<void> {
    return this.requestOtp(phone, 'RESEND OTP');
  }

  /**
   * First send and resend post the same body to the same endpoint; the label changes only the log
   * lines.
   */
  private async requestOtp(phone: string, label: string): Promise<void> {
    const body = { phone: apiPhone(phone), role: 'customer' };
    log(`${label} -> POST /auth/send-otp`);
    const res = await this.client(apiUrl('/auth/send-otp'), {
      method: 'POST',
      headers: jsonHeaders(),
      body: JSON.stringify(body),
    });
    const text = await readText(res);
    log(`${label} <- ${res.status} ${redacted(text)}`);
    if (looksSuccess(res.status, text)) return;
    // Checked before the general failure so the caller receives the waiting time and can count it
    // down. The seconds may be absent even when a limit was recognised.
    const limit = parseRateLimit(text);
    if (limit) {
      log(`${label} rate limited, retry after ${limit.retryAfterSeconds ?? 'unknown'} s`);
      throw limit;
    }
    throw requestFailed(res.status, text);
  }

  async verifyOtp(phone: string, otp: string): Promise<VerifyResponse> {
    // Done before the first log line of this call, so the code is registered by the time anything
    // is written.
    registerSecret(otp);
    log('VERIFY OTP -> POST /auth/verify-otp');
    const res = await this.client(apiUrl('/auth/verify-otp'), {
      method: 'POST',
      headers: jsonHeaders(),
      body: JSON.stringify({ phone: apiPhone(phone), otp }),
    });
    const text = await readText(res);
    // Comes before both the logging and the success check, because a reply that is then rejected
    // may still hold a token.
    registerReplyToken(text);
    log(`VERIFY OTP <- ${res.status} ${redacted(text)}`);
    this.ensureOk(res.status, text, 'VERIFY OTP');

    let json;
    // Text that is not a JSON object becomes an `AppException` with the status, instead of a raw
    // parsing error. Errors from `VerifyResponse.fromJson` fall outside this block and pass
    // through unchanged.
    try {
      json = asObject(decodeJson(text), 'reply');
    } catch {
      throw new AppException(`Bad response: ${res.status} ${text}`);
    }
    const response = VerifyResponse.fromJson(json);
    // A refusal leaves before any preference is written, so what was stored earlier stays as it
    // was.
    if (!response.success) {
      log(`VERIFY OTP refused: ${response.message}`);
      return response;
    }

    // Stored one after the other, so a launch right after this sees all three.
    const token = response.token;
    // A missing or empty token skips this write, while the two flags below are written either way.
    if (token) await this.prefs.setAuthToken(token);
    await this.prefs.setIsVerified(response.isVerified);
    await this.prefs.setProfileComplete(response.profileComplete);
    log(
      `VERIFY OTP ok: token length ${token?.length ?? 0}, profileComplete ${response.profileComplete}, verified ${response.isVerified}`,
    );
    // Registration runs after the session is stored and is awaited, so its failure makes the whole
    // verification throw. An expired session also clears the preferences just written; any other
    // error leaves them in place.
    if (token) {
      try {
        await this._registerFcmToken(token);
      } catch (e) {
        if (e instanceof SessionExpiredException) {
          log('Session expired while registering FCM. Clearing prefs.');
          await this.prefs.clearAll();
        }
        throw e;
      }
    }
    return response;
  }

  /**
   * Having no push token is not an error: the method returns and sign-in goes on without
   * registration.
   */
  async _registerFcmToken(sessionToken: string): Promise<void> {
    const pushToken = await this.pushToken();
    if (!pushToken) {
      log('No FCM token available, skipping FCM register');
      return;
    }
    registerSecret(pushToken);
    log(`REGISTER FCM -> POST /notifications/fcm/register (token length ${pushToken.length})`);
    const res = await this.client(apiUrl('/notifications/fcm/register'), {
      method: 'POST',
      headers: jsonHeaders(sessionToken),
      body: JSON.stringify({ token: pushToken, device_type: 'android' }),
    });
    const text = await readText(res);
    log(`REGISTER FCM <- ${res.status} ${redacted(text)}`);
    // The body is searched as well as the status, so a 200 reply saying "Session Expired" counts
    // too. This has to precede `ensureOk`, which would report a refusal as a general failure and
    // the caller would not clear the session.
    if (res.status === 401 || res.status === 403 || text.toLowerCase().includes('session expired')) {
      log('REGISTER FCM -> session expired detected');
      throw new SessionExpiredException();
    }
    this.ensureOk(res.status, text, 'REGISTER FCM');
  }

  private ensureOk(status: number, body: string, label: string): void {
    if (looksSuccess(status, body)) return;
    log(`${label} not accepted: ${status}`);
    throw requestFailed(status, body);
  }
}

/**
 * Looks for a string at `data.token` and ignores a reply of any other shape, so it can run before
 * the reply has been judged.
 */
function registerReplyToken(body: string): void {
  const parsed = tryDecodeJson(body);
  const data = isJsonObject(parsed) ? parsed.data : undefined;
  if (isJsonObject(data) && typeof data.token === 'string') registerSecret(data.token);
}
