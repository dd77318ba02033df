// The web build's content security policy, sent with its pages as a header too. The build writes
// the policy (worked out from its settings) into index.html; the header repeats that one, so the
// two can never disagree, and adds what a <meta> policy cannot carry: no page of the app may be
// framed by another site (which could dress it up to catch taps).
import fs from 'node:fs';

const META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

const cache = new Map<string, { mtimeMs: number; policy: string | undefined }>();

function policyOf(file: string, mtimeMs: number): string | undefined {
  const known = cache.get(file);
  if (known && known.mtimeMs === mtimeMs) return known.policy;
  const m = META.exec(fs.readFileSync(file, 'utf8'));
  const policy = m ? m[1].replace(/&quot;/g, '"').replace(/&amp;/g, '&') : undefined;
  cache.set(file, { mtimeMs, policy });
  return policy;
}

export const APP_FRAME_ANCESTORS = "frame-ancestors 'none'";
/** The stand-in checkout pages are framed by the app itself, on this origin, and by nobody else. */
export const CHECKOUT_FRAME_ANCESTORS = "frame-ancestors 'self'";

/** The header for a page of the build; none for other files. */
export function policyHeaders(file: string, contentType: string, mtimeMs: number): Record<string, string> {
  if (!contentType.startsWith('text/html')) return {};
  const policy = policyOf(file, mtimeMs);
  return { 'content-security-policy': policy ? `${policy}; ${APP_FRAME_ANCESTORS}` : APP_FRAME_ANCESTORS };
}
