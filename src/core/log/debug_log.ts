// Single-line debug logs. Callers never pass secrets (tokens, codes, keys, decrypted values); as a
// second line of defence every secret the app handles is registered here and masked if it slips in.

import { settings } from '@/core/config/settings';

const secrets = new Set<string>();
const MIN_SECRET_LENGTH = 4;

type Sink = (line: string) => void;
let sink: Sink = (line) => console.log(line);

/** Registers a value that must never appear in a log line. */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= MIN_SECRET_LENGTH) secrets.add(value);
}

export function forgetSecrets(): void {
  secrets.clear();
}

export function scrub(line: string): string {
  let out = line;
  for (const s of secrets) {
    if (out.includes(s)) out = out.split(s).join('‹redacted›');
  }
  return out;
}

/** Writes one debug line (newlines folded so a line stays a line). */
export function debugLog(line: string): void {
  if (!settings.debugLogging) return;
  sink(scrub(line).replace(/\r\n|[\r\n\u2028\u2029]/g, ' ⏎ '));
}

/** A line under a log name, e.g. "[HttpAuthRepository] POST /auth/send-otp". */
export function namedLog(name: string, line: string): void {
  debugLog(`[${name}] ${line}`);
}

/** Replaces where lines go; for tests. Returns the previous sink. */
export function setLogSink(next: Sink): Sink {
  const prev = sink;
  sink = next;
  return prev;
}
