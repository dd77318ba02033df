// Which addresses the hosted payment page may show. The page comes from the payment service's
// reply, so its first address and every later one are checked before the web view loads them.

import { safeWebAddress } from '@/core/security/address_guard';

/** The message of a payment whose page address is not one the app will open. */
export const INVALID_PAYMENT_ADDRESS = 'Invalid payment address';

// Bank apps are reached through these; the system opens them, the web view never does.
const SYSTEM_SCHEMES = new Set(['upi:', 'intent:']);

/**
 * Origins the Android web view lets its navigation handler decide on: https, this machine for
 * development (these match by prefix; the handler checks the whole address) and the bank-app
 * schemes. The web view keeps every other address out without loading it.
 */
export const HOSTED_PAGE_ORIGIN_WHITELIST = [
  'https://*',
  'http://localhost',
  'http://127.0.0.1',
  'http://[::1]',
  'upi:*',
  'intent:*',
];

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
