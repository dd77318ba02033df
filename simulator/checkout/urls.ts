// Addresses of the stand-in checkouts: the web scripts and the hosted pages live under /__checkout/.
import type { GatewayName } from '../state/types';

export const CHECKOUT_PREFIX = '/__checkout';

export function checkoutUrl(origin: string, gateway: GatewayName, params: Record<string, string>): string {
  return `${origin}${CHECKOUT_PREFIX}/${gateway}?${new URLSearchParams(params).toString()}`;
}
