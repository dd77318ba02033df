// The web build's content security policy, worked out from the settings: scripts only from the app
// and the configured checkouts, frames only from those, connections only to the Club API, the push
// channel and the checkouts. It is what keeps an injected script from running where a check of an
// address was missed.

import type { Settings } from './settings';

const SELF = "'self'";

/** The origin of an address, 'self' for the page's own, undefined for none or a broken one. */
function sourceOf(address: string, pageOrigin: string): string | undefined {
  if (address.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  return url.origin === pageOrigin ? SELF : url.origin;
}

function sources(pageOrigin: string, ...addresses: readonly string[]): string[] {
  const out = [SELF];
  for (const a of addresses) {
    const s = sourceOf(a, pageOrigin);
    if (s && !out.includes(s)) out.push(s);
  }
  return out;
}

/**
 * The policy for settings read with `pageOrigin` standing for the page's own origin (the build
 * does not know where it will be served, and by default the app talks to wherever that is).
 */
export function contentSecurityPolicy(s: Settings, pageOrigin: string): string {
  const checkouts = [s.razorpayCheckoutScriptUrl, s.cashfreeCheckoutScriptUrl, s.easebuzzCheckoutScriptUrl, ...s.checkoutOrigins];
  const directives: Array<[string, string[]]> = [
    ['default-src', [SELF]],
    ['script-src', sources(pageOrigin, ...checkouts)],
    // The renderer writes its styles into the page at run time.
    ['style-src', [SELF, "'unsafe-inline'"]],
    // Pictures made in the page are blob: ones; QR codes and icons may come as data: ones.
    ['img-src', [...sources(pageOrigin, s.apiBaseUrl, s.placeholderImageUrl, ...s.imageOrigins), 'data:', 'blob:']],
    ['font-src', [SELF, 'data:']],
    // Image hosts too: the web keeps a copy of each e-ticket's QR picture, fetched from its host.
    ['connect-src', sources(pageOrigin, s.apiBaseUrl, s.devPushChannelUrl, ...checkouts, ...s.imageOrigins)],
    ['frame-src', sources(pageOrigin, ...checkouts)],
    ['object-src', ["'none'"]],
    ['base-uri', [SELF]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}
