// Which Club API replies say the session is over. The server says it with a status (401) or with
// an envelope whose "code" is "ERROR" and whose message names the cause; not every endpoint takes
// every sign as final, so each rule below is one endpoint family's reading. Deciding lives here;
// what follows (the forced logout) is forced_logout.ts's.

import { errorText, SessionInvalidException } from '@/core/network/exceptions';
import { isJsonObject, jsonKind } from '@/core/network/json';

export interface SessionRule {
  /** A reply with one of these statuses ends the session (see objectBodyOnly). */
  readonly statuses: readonly number[];
  /** With "code" exactly "ERROR", a message holding one of these (any letter case) ends it. */
  readonly errorMessages: readonly string[];
  /** A body holding one of these anywhere (any letter case) ends it, whatever its shape. */
  readonly bodyTexts: readonly string[];
  /** A body that is JSON but not an object keeps the session alive even with such a status. */
  readonly objectBodyOnly: boolean;
}

export const sessionRules = {
  /** The endpoints that watch the session (the client raises the forced logout for them). */
  watched: {
    statuses: [401],
    errorMessages: ['unauthorized', 'token expired', 'device session invalid'],
    bodyTexts: [],
    objectBodyOnly: true,
  },
  /** The home dashboard, which ends the session itself. */
  dashboard: { statuses: [401], errorMessages: ['device session invalid'], bodyTexts: [], objectBodyOnly: false },
  /** Registering the push token after sign-in. */
  pushRegistration: { statuses: [401, 403], errorMessages: [], bodyTexts: ['session expired'], objectBodyOnly: false },
} as const satisfies Record<string, SessionRule>;

/** An envelope "code" or "message" of another type than text: only the status can tell then. */
class UnreadableEnvelope extends TypeError {}

function envelopeSays(rule: SessionRule, parsed: Record<string, unknown>): boolean {
  const code = parsed.code ?? undefined;
  if (code !== undefined && typeof code !== 'string') throw new UnreadableEnvelope(`code is ${jsonKind(code)}`);
  const message = parsed.message ?? undefined;
  if (message !== undefined && typeof message !== 'string') throw new UnreadableEnvelope(`message is ${jsonKind(message)}`);
  const lower = (message ?? '').toLowerCase();
  return code === 'ERROR' && rule.errorMessages.some((m) => lower.includes(m));
}

/** Whether this reply, read by this rule, says the session is dead. */
export function isSessionDead(rule: SessionRule, status: number, bodyText: string): boolean {
  const deadStatus = rule.statuses.includes(status);
  const lowerBody = bodyText.toLowerCase();
  if (rule.bodyTexts.some((t) => lowerBody.includes(t))) return true;
  let parsed: unknown;
  try {
    parsed = JSON.parse(bodyText);
  } catch {
    return deadStatus;
  }
  if (!isJsonObject(parsed)) return rule.objectBodyOnly ? false : deadStatus;
  try {
    return deadStatus || envelopeSays(rule, parsed);
  } catch (e) {
    if (e instanceof UnreadableEnvelope) return deadStatus;
    throw e;
  }
}

/** Whether a failure a screen received means the session is over (no retry is offered then). */
export function isSessionEndError(error: unknown): boolean {
  return error instanceof SessionInvalidException || errorText(error).toLowerCase().includes('device session invalid');
}
