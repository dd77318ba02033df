// Addresses of the stand-in checkout pages, which live under /sim-checkout/.
import type { GatewayName } from '../state/types';

export const CHECKOUT_PREFIX = '/sim-checkout';

export function checkoutUrl(origin: string, gateway: GatewayName, params: Record<string, string>): string {
  return `${origin}${CHECKOUT_PREFIX}/${gateway}?${new URLSearchParams(params).toString()}`;
}
