// The web build's content security policy, sent with its pages as a header too. The build writes
// the policy (worked out from its settings) into index.html; the header repeats that one, so the
// two can never disagree.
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

/** The header for a page of the build; none for other files, or a page without a policy. */
export function policyHeaders(file: string, contentType: string, mtimeMs: number): Record<string, string> {
  if (!contentType.startsWith('text/html')) return {};
  const policy = policyOf(file, mtimeMs);
  return policy ? { 'content-security-policy': policy } : {};
}
