// GET /home/dashboard: the member, the courts, banners, benefits and the game counters in one
// call. It reports a dead session by its own rule (SessionInvalidException) instead of watching.

import { debugLog } from '@/core/log/debug_log';
import { AppException, SessionInvalidException } from '@/core/network/exceptions';
import { optString, requiredObject, tryDecodeObject } from '@/core/network/json';
import { endpoint } from '@/core/api/endpoint';
import { isSessionDead, sessionRules } from '@/core/session/session_expiry';

/** No token is stored: the member is signed out already, so there is nothing to clear. */
export class NoStoredSessionException extends SessionInvalidException {}

/** The dashboard's `data` object, for HomeDashboard.fromJson. */
export const dashboard = endpoint()({
  method: 'GET',
  path: '/home/dashboard',
  watchesSession: false,
  // An empty stored token goes out without the header, for the server to refuse.
  token: { refuse: 'missing', error: () => new NoStoredSessionException('Unauthorized: Token expired'), sendEmpty: false },
  contentType: 'json',
  logRequest: (url) => debugLog(`🔵 [Dashboard] GET ${url}`),
  read(reply) {
    debugLog(`🟣 [Dashboard] status: ${reply.status}`);
    debugLog(`🟣 [Dashboard] body: ${reply.text}`);
    const body = tryDecodeObject(reply.text) ?? {};
    const code = optString(body, 'code');
    const message = optString(body, 'message') ?? '';
    if (isSessionDead(sessionRules.dashboard, reply.status, reply.text)) {
      debugLog(reply.status === 401 ? '🔴 [Dashboard] HTTP 401, treating as TokenExpired' : '🔴 [Dashboard] Device session invalid → force logout');
      throw new SessionInvalidException(message || 'Unauthorized: Token expired');
    }
    if (reply.status === 200) {
      if (code === undefined || code === 'SUCCESS') return requiredObject(body, 'data');
      throw new AppException(`Dashboard returned non-success code: ${code} (${message})`);
    }
    throw new AppException(`Dashboard failed: HTTP ${reply.status} (${message})`);
  },
});
