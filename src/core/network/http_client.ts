// The session-watching client: passes every request through unchanged, reads every reply, and
// raises the force-logout flag when the reply says the session is over. The reply itself reaches
// the caller untouched.

import { atom } from 'jotai';

import { debugLog } from '@/core/log/debug_log';
import { microtask } from '@/core/providers/scope';
import type { HttpClient } from './api';
import { isJsonObject, jsonKind } from './json';

/** True means: the session is over, take the member to sign-in now. */
export const forceLogoutProvider = atom(false);

const DEAD_MESSAGES = ['unauthorized', 'token expired', 'device session invalid'];

/** Whether a reply says the session is dead. */
export function isSessionDead(status: number, bodyText: string): boolean {
  const is401 = status === 401;
  try {
    const parsed: unknown = JSON.parse(bodyText);
    if (!isJsonObject(parsed)) return false;
    const code = parsed.code ?? undefined;
    if (code !== undefined && typeof code !== 'string') throw new TypeError(`code is ${jsonKind(code)}`);
    const message = parsed.message ?? undefined;
    if (message !== undefined && typeof message !== 'string') throw new TypeError(`message is ${jsonKind(message)}`);
    const lower = (message ?? '').toLowerCase();
    return is401 || (code === 'ERROR' && DEAD_MESSAGES.some((m) => lower.includes(m)));
  } catch {
    return is401;
  }
}

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

export function createAuthInterceptorClient(inner: HttpClient, raiseForceLogout: () => void): HttpClient {
  return async (input, init) => {
    const response = await inner(input, init);
    const bytes = new Uint8Array(await response.arrayBuffer());
    const text = new TextDecoder('utf-8', { fatal: false }).decode(bytes);
    if (isSessionDead(response.status, text)) {
      debugLog('🔴 [AuthClient] Session expired — forcing logout');
      microtask(raiseForceLogout);
    }
    const headers = new Headers(response.headers);
    headers.set('content-length', String(bytes.byteLength));
    return new Response(NULL_BODY_STATUSES.has(response.status) ? null : bytes, {
      status: response.status,
      statusText: response.statusText,
      headers,
    });
  };
}
