// Which addresses the hosted payment page may show. The page comes from the payment service's
// reply, so its first address and every later one are checked before the web view loads them.
// The reply's gateway fields are encrypted with a key every web visitor holds, so a forged reply
// can name any page: in a release build the first page must be on a gateway the build configured.

import { settings, type Settings } from '@/core/config/settings';
import { ownPageOrigin, safeWebAddress } from '@/core/security/address_guard';

/** The message of a payment whose page address is not one the app will open. */
export const INVALID_PAYMENT_ADDRESS = 'Invalid payment address';

// Bank apps are reached through these; the system opens them, the web view never does.
const SYSTEM_SCHEMES = new Set(['upi:', 'intent:']);

type GatewaySettings = Pick<
  Settings,
  'razorpayCheckoutScriptUrl' | 'cashfreeCheckoutScriptUrl' | 'easebuzzCheckoutScriptUrl' | 'easebuzzCheckoutPageUrl' | 'checkoutOrigins'
>;

function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The origins of the payment services the build configured: their scripts, pages and `checkoutOrigins`. */
export function gatewayOrigins(s: GatewaySettings = settings): ReadonlySet<string> {
  const addresses = [s.razorpayCheckoutScriptUrl, s.cashfreeCheckoutScriptUrl, s.easebuzzCheckoutScriptUrl, s.easebuzzCheckoutPageUrl, ...s.checkoutOrigins];
  return new Set(addresses.map(originOf).filter((o): o is string => o !== undefined));
}

/**
 * The hosted payment page's first address as a URL when the app may show it: a safe web page,
 * and in a release build one on a configured gateway's origin.
 */
export function safePaymentPage(
  address: unknown,
  release: boolean = settings.releaseBuild,
  origins: ReadonlySet<string> = gatewayOrigins(),
): URL | undefined {
  const url = safeWebAddress(address, ownPageOrigin(), release);
  if (!url) return undefined;
  return !release || origins.has(url.origin) ? url : undefined;
}

/**
 * Origins the Android web view lets its navigation handler decide on: https, this machine in a
 * development build (these match by prefix; the handler checks the whole address) and the
 * bank-app schemes. The web view keeps every other address out without loading it.
 */
export function hostedPageOriginWhitelist(release: boolean = settings.releaseBuild): string[] {
  const development = release ? [] : ['http://localhost', 'http://127.0.0.1', 'http://[::1]'];
  return ['https://*', ...development, 'upi:*', 'intent:*'];
}

export type HostedPageNavigation = 'load' | 'system' | 'refuse';

/** What the web view does with an address the page wants to go to. */
export function hostedPageNavigation(address: string): HostedPageNavigation {
  if (safeWebAddress(address)) return 'load';
  let scheme: string;
  try {
    scheme = new URL(address).protocol;
  } catch {
    return 'refuse';
  }
  return SYSTEM_SCHEMES.has(scheme) ? 'system' : 'refuse';
}
