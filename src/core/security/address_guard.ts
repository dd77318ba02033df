// Every address that came from outside the app (a reply, a push message, a document) passes here
// before anything opens, assigns, frames or loads it: a `javascript:` or `data:` address handed to
// the browser would run in the app's own page, next to the session. A release build takes https
// only; plain http on this machine or the page's own origin is for development builds.

import { settings } from '@/core/config/settings';

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

// Outside apps the app itself links to (dialer, mail, WhatsApp): never taken from a reply.
const APP_LINK_SCHEMES = new Set(['tel:', 'mailto:', 'whatsapp:']);

/** The origin of the page the app runs in (web), or undefined (native). */
export function ownPageOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  return loc?.origin && (loc.protocol === 'http:' || loc.protocol === 'https:') ? loc.origin : undefined;
}

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOST.test(hostname);
}

function parse(address: unknown): URL | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The address as a URL when it is a web page the app may open, frame or load: https, or, in a
 * development build, http on this machine or the page's own origin. Anything else is undefined.
 */
export function safeWebAddress(
  address: unknown,
  ownOrigin: string | undefined = ownPageOrigin(),
  release: boolean = settings.releaseBuild,
): URL | undefined {
  const url = parse(address);
  if (!url) return undefined;
  if (url.protocol === 'https:') return url;
  if (release) return undefined;
  if (url.protocol === 'http:' && (isLoopbackHost(url.hostname) || url.origin === ownOrigin)) return url;
  return undefined;
}

/** A link the app built itself: a safe web page, or the dialer, mail or WhatsApp. */
export function safeAppLink(
  address: unknown,
  ownOrigin: string | undefined = ownPageOrigin(),
  release: boolean = settings.releaseBuild,
): URL | undefined {
  const url = parse(address);
  if (!url) return undefined;
  return APP_LINK_SCHEMES.has(url.protocol) ? url : safeWebAddress(address, ownOrigin, release);
}
