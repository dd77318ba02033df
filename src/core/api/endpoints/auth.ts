// Sign-in: the one-time password (sent, sent again, verified) and profile completion.

import { AppException } from '@/core/network/exceptions';
import { tryDecodeJson, isJsonObject, tryDecodeObject } from '@/core/network/json';
import { namedLog, registerSecret } from '@/core/log/debug_log';
import type { CompleteProfileBody, SendOtpBody, VerifyOtpBody } from '@/core/api/schemas/auth';
import { CompleteProfileResponse } from '@/core/api/models/complete_profile_response';
import { VerifyResponse } from '@/core/api/models/verify_response';
import { endpoint } from '@/core/api/endpoint';
import { ensureAccepted, looksSuccess, parseRateLimit, redacted, requestFailed } from '@/core/api/endpoints/auth_reply';

const log = (line: string) => namedLog('HttpAuthRepository', line);

function otpRequest(label: string) {
  return endpoint<SendOtpBody>()({
    method: 'POST',
    path: '/auth/send-otp',
    watchesSession: false,
    token: 'none',
    contentType: 'json',
    logRequest: () => log(`${label} -> POST /auth/send-otp`),
    read(reply): void {
      log(`${label} <- ${reply.status} ${redacted(reply.text)}`);
      if (looksSuccess(reply.status, reply.text)) return;
      const limit = parseRateLimit(reply.text);
      if (limit) {
        log(`${label} rate limited, retry after ${limit.retryAfterSeconds ?? 'unknown'} s`);
        throw limit;
      }
      throw requestFailed(reply.status, reply.text);
    },
  });
}

/** Accepted, refused with a rate limit (OtpRateLimitException), or failed. */
export const sendOtp = otpRequest('SEND OTP');
export const resendOtp = otpRequest('RESEND OTP');

// The session token of a reply is kept out of every later log line.
function registerReplyToken(body: string): void {
  const parsed = tryDecodeJson(body);
  const data = isJsonObject(parsed) ? parsed.data : undefined;
  if (isJsonObject(data) && typeof data.token === 'string') registerSecret(data.token);
}

/** The verification as the Club API judged it (a refusal is a result, not a failure). */
export const verifyOtp = endpoint<VerifyOtpBody>()({
  method: 'POST',
  path: '/auth/verify-otp',
  watchesSession: false,
  token: 'none',
  contentType: 'json',
  logRequest: () => log('VERIFY OTP -> POST /auth/verify-otp'),
  read(reply) {
    registerReplyToken(reply.text);
    log(`VERIFY OTP <- ${reply.status} ${redacted(reply.text)}`);
    ensureAccepted(reply, 'VERIFY OTP');
    let json;
    try {
      json = reply.object('reply');
    } catch {
      throw new AppException(`Bad response: ${reply.status} ${reply.text}`);
    }
    return VerifyResponse.fromJson(json);
  },
});

const profileLog = (line: string) => namedLog('HttpCustomerRepository', line);

/** Watches the session: a dead one here also takes the member to sign-in. */
export const completeProfile = endpoint<CompleteProfileBody>()({
  method: 'POST',
  path: '/auth/complete-profile',
  watchesSession: true,
  token: { refuse: 'never', sendEmpty: false },
  contentType: 'json',
  logRequest: (_url, body) => profileLog(`POST /auth/complete-profile ${body ?? ''}`),
  read(reply) {
    profileLog(`<- ${reply.status} ${reply.text}`);
    const json = tryDecodeObject(reply.text);
    if (!json) throw new AppException(`Bad response: ${reply.status} ${reply.text}`);
    const response = CompleteProfileResponse.fromJson(json);
    if (!response.success) throw new AppException(response.message || 'Profile update failed');
    return response;
  },
});
