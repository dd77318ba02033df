// Android Chrome's "intent:" links, which payment pages use to open a UPI app:
//   intent://pay?pa=club@bank&am=1600#Intent;scheme=upi;package=com.phonepe.app;S.browser_fallback_url=https%3A%2F%2F…;end
// read into the address the app should be handed, and where to go when no app takes it.

import { safeWebAddress } from '@/core/security/address_guard';

export interface IntentLink {
  /** The address for the app, in its own scheme ("upi://pay?…"). */
  readonly data: string;
  readonly action: string;
  readonly packageName?: string;
  /** A web page to show instead when no app takes the link; only a safe one is kept. */
  readonly fallbackUrl?: string;
}

const VIEW = 'android.intent.action.VIEW';

/** Undefined for anything that is not a well-formed intent: link with a scheme. */
export function parseIntentLink(url: string): IntentLink | undefined {
  const m = /^intent:(?:\/\/)?([^#]*)#Intent;(.*);end;?$/i.exec(url.trim());
  if (!m) return undefined;
  const [, rest, extras] = m as unknown as [string, string, string];
  const fields = new Map<string, string>();
  for (const part of extras.split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0) fields.set(part.slice(0, eq), part.slice(eq + 1));
  }
  const scheme = fields.get('scheme');
  // Only a plain scheme: "javascript" or "file" here would be the page reaching into the phone.
  if (!scheme || !/^[a-z][a-z0-9+.-]*$/i.test(scheme) || ['javascript', 'file', 'content', 'data'].includes(scheme.toLowerCase())) {
    return undefined;
  }
  let fallback: string | undefined;
  const rawFallback = fields.get('S.browser_fallback_url');
  if (rawFallback) {
    try {
      fallback = safeWebAddress(decodeURIComponent(rawFallback))?.href;
    } catch {
      fallback = undefined;
    }
  }
  return {
    data: `${scheme}://${rest}`,
    action: fields.get('action') ?? VIEW,
    ...(fields.get('package') ? { packageName: fields.get('package') } : {}),
    ...(fallback ? { fallbackUrl: fallback } : {}),
  };
}
