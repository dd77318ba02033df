// POST /notifications/fcm/register: this device's push token for the session just begun.

import { namedLog, registerSecret } from '@/core/log/debug_log';
import { tryDecodeObject } from '@/core/network/json';
import { SessionExpiredException } from '@/core/api/models/auth_exceptions';
import type { PushTokenBody } from '@/core/api/schemas/notifications';
import { endpoint } from '@/core/api/endpoint';
import { ensureAccepted, redacted } from '@/core/api/endpoints/auth_reply';
import { isSessionDead, sessionRules } from '@/core/session/session_expiry';

const log = (line: string) => namedLog('HttpAuthRepository', line);

/** Called with the `token` a verification has just returned, not the stored one. */
export const registerPushToken = endpoint<PushTokenBody>()({
  method: 'POST',
  path: '/notifications/fcm/register',
  watchesSession: false,
  token: { refuse: 'never', sendEmpty: false },
  contentType: 'json',
  logRequest(_url, body) {
    const pushToken = String(tryDecodeObject(body ?? '')?.token ?? '');
    registerSecret(pushToken);
    log(`REGISTER FCM -> POST /notifications/fcm/register (token length ${pushToken.length})`);
  },
  read(reply): void {
    log(`REGISTER FCM <- ${reply.status} ${redacted(reply.text)}`);
    if (isSessionDead(sessionRules.pushRegistration, reply.status, reply.text)) {
      log('REGISTER FCM -> session expired detected');
      throw new SessionExpiredException();
    }
    ensureAccepted(reply, 'REGISTER FCM');
  },
});
