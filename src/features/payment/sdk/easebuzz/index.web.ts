// Easebuzz's web checkout (easebuzz-checkout, or the simulator's stand-in with the same contract).
// Its response object becomes the result's "payment_response", its status the result's "status".

import { settings } from '@/core/config/settings';
import { lightColors } from '@/core/theme/color_tokens';
import { loadCheckoutScript } from '@/features/payment/sdk/script_loader';
import type { EasebuzzPayMode, EasebuzzSdk } from './types';

interface WebCheckout {
  initiatePayment(options: { access_key: string; onResponse: (response: unknown) => void; theme: string }): void;
}
type WebEasebuzz = new (merchantKey: string, env: 'prod' | 'test') => WebCheckout;

const shared: EasebuzzSdk = {
  async pay(accessKey: string, payMode: EasebuzzPayMode): Promise<unknown> {
    const EasebuzzCheckout = await loadCheckoutScript<WebEasebuzz>('easebuzz', 'EasebuzzCheckout');
    const checkout = new EasebuzzCheckout(settings.easebuzzMerchantKey, payMode === 'production' ? 'prod' : 'test');
    return new Promise((resolve) => {
      checkout.initiatePayment({
        access_key: accessKey,
        theme: lightColors.brandFill /* the same red in both schemes */,
        onResponse: (response) => {
          const status = (response as { status?: unknown } | null)?.status;
          resolve({ status, payment_response: response });
        },
      });
    });
  },
};

export function easebuzzSdk(): EasebuzzSdk {
  return shared;
}
