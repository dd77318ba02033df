// How the auth client reads the Club API's replies: the phone it sends, whether a reply was
// accepted, and the rate limit on OTP requests.

import { namedLog } from '@/core/log/debug_log';
import { AppException } from '@/core/network/exceptions';
import { isJsonObject, optString, tryDecodeJson } from '@/core/network/json';
import { OtpRateLimitException } from '@/core/api/models/auth_exceptions';
import type { ClubReply } from '@/core/api/endpoint';

/** Digits only; of 11 or more, the last 10 (drops a typed country code or trunk 0). */
export function normalizePhone(phone: string): string {
  const digits = phone.replace(/[^0-9]/g, '');
  return digits.length >= 11 ? digits.slice(-10) : digits;
}

/** The number as the Club API takes it. */
export function apiPhone(phone: string): string {
  return `+91${normalizePhone(phone)}`;
}

const ACCEPTED_WORDS = new Set(['true', 'success', 'ok']);

/** Whether a reply counts as accepted: its flag when it has one, else what its text says. */
export function looksSuccess(status: number, body: string): boolean {
  if (status !== 200) return false;
  const parsed = tryDecodeJson(body);
  if (isJsonObject(parsed)) {
    const key = ['success', 'status', 'ok'].find((k) => parsed[k] !== undefined && parsed[k] !== null);
    const value = key === undefined ? undefined : parsed[key];
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value !== 0;
    if (typeof value === 'string') return ACCEPTED_WORDS.has(value.toLowerCase());
  }
  const text = body.trim().toLowerCase();
  return text.includes('success') || text.includes('sent') || text.includes('otp');
}

const SECONDS = /(\d+)\s+second/;

/** The rate-limit refusal carried by a reply body, or undefined when the body is anything else. */
export function parseRateLimit(body: string): OtpRateLimitException | undefined {
  const parsed = tryDecodeJson(body);
  if (!isJsonObject(parsed)) return undefined;
  let code: string | undefined;
  let message: string | undefined;
  try {
    code = optString(parsed, 'code');
    message = optString(parsed, 'message');
  } catch {
    return undefined;
  }
  if (code !== 'ERROR' || message === undefined) return undefined;
  const match = SECONDS.exec(message);
  const seconds = match ? Number.parseInt(match[1] ?? '', 10) : undefined;
  return new OtpRateLimitException(message, Number.isSafeInteger(seconds) ? seconds : undefined);
}

export function requestFailed(status: number, body: string): AppException {
  return new AppException(`Request failed: ${status} ${body}`);
}

// Replies may carry a session token, or an OTP echoed by a development server: masked before a
// reply is written to the log.
export function redacted(body: string): string {
  return body.replace(/("(?:token|otp)"\s*:\s*)("(?:[^"\\]|\\.)*"|\d+)/gi, '$1"‹redacted›"');
}

/** Passes an accepted reply; logs and fails any other. */
export function ensureAccepted(reply: ClubReply, label: string): void {
  if (looksSuccess(reply.status, reply.text)) return;
  namedLog('HttpAuthRepository', `${label} not accepted: ${reply.status}`);
  throw requestFailed(reply.status, reply.text);
}
