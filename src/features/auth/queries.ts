// Sign-in over the Club API: request and verify the one-time password, keep what the
// verification returns, and register this device's push token for the new session. Only writes:
// the OTP page's controller runs them and holds their state.

import type { ClubApi } from '@/core/api/client';
import * as auth from '@/core/api/endpoints/auth';
import * as notifications from '@/core/api/endpoints/notifications';
import { apiPhone } from '@/core/api/endpoints/auth_reply';
import { SessionExpiredException } from '@/core/api/models/auth_exceptions';
import type { VerifyResponse } from '@/core/api/models/verify_response';
import { namedLog, registerSecret } from '@/core/log/debug_log';
import { messaging } from '@/core/notifications/messaging_provider';
import type { PreferencesRepository } from '@/core/storage/preferences';

/** This device's push token, or null when it has none. */
export type PushTokenSource = () => Promise<string | null>;

export interface SignIn {
  sendOtp(phone: string): Promise<void>;
  resendOtp(phone: string): Promise<void>;
  /** A refusal (wrong code) is a result with `success` false; nothing is stored then. */
  verifyOtp(phone: string, otp: string): Promise<VerifyResponse>;
}

const log = (line: string) => namedLog('HttpAuthRepository', line);

export function createSignIn(
  api: ClubApi,
  prefs: PreferencesRepository,
  pushToken: PushTokenSource = () => messaging().getToken(),
): SignIn {
  async function registerPushToken(sessionToken: string): Promise<void> {
    const token = await pushToken();
    if (!token) {
      log('No FCM token available, skipping FCM register');
      return;
    }
    registerSecret(token);
    await api.call(notifications.registerPushToken, { body: { token, device_type: 'android' }, token: sessionToken });
  }

  return {
    sendOtp: (phone) => api.call(auth.sendOtp, { body: { phone: apiPhone(phone), role: 'customer' } }),
    resendOtp: (phone) => api.call(auth.resendOtp, { body: { phone: apiPhone(phone), role: 'customer' } }),
    async verifyOtp(phone, otp) {
      registerSecret(otp);
      const response = await api.call(auth.verifyOtp, { body: { phone: apiPhone(phone), otp } });
      if (!response.success) {
        log(`VERIFY OTP refused: ${response.message}`);
        return response;
      }
      // Stored one after the other, so a launch right after this sees all three.
      const token = response.token;
      if (token) await prefs.setAuthToken(token);
      await prefs.setIsVerified(response.isVerified);
      await prefs.setProfileComplete(response.profileComplete);
      log(`VERIFY OTP ok: token length ${token?.length ?? 0}, profileComplete ${response.profileComplete}, verified ${response.isVerified}`);
      if (token) {
        try {
          await registerPushToken(token);
        } catch (e) {
          if (e instanceof SessionExpiredException) {
            log('Session expired while registering FCM. Clearing prefs.');
            await prefs.clearAll();
          }
          throw e;
        }
      }
      return response;
    },
  };
}
