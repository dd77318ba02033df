// When a reply says the session is over, and the flag that takes the member to sign-in then. The
// Club API client asks it of every reply on the endpoints that watch the session.

import { atom } from 'jotai';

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
