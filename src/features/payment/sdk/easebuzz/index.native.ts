// Easebuzz on Android: its kit is not published for React Native, so the service's own hosted
// checkout for the access key opens in the in-app payment web view. Its success and failure
// return addresses become a result of the kit's shape, so the adapter reads both alike.

import { settings } from '@/core/config/settings';
import { hostedPageLauncher, type HostedPageLauncher } from '@/features/payment/presentation/hosted_page_launcher';
import { checkoutPageAddress } from './hosted_checkout';
import type { EasebuzzSdk } from './types';

export interface HostedCheckoutConfig {
  pageUrl: string;
  successUrl: string;
  failureUrl: string;
}

function queryOf(url: string | undefined): URLSearchParams {
  try {
    return url ? new URL(url).searchParams : new URLSearchParams();
  } catch {
    return new URLSearchParams();
  }
}

/** What the return address carries, in the kit's result shape. */
function paymentResponse(url: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  const q = queryOf(url);
  for (const key of ['easepayid', 'txnid', 'error_Message']) {
    const v = q.get(key);
    if (v) out[key] = v;
  }
  return out;
}

export function createHostedEasebuzz(
  launcher: HostedPageLauncher = hostedPageLauncher,
  config: HostedCheckoutConfig = {
    pageUrl: settings.easebuzzCheckoutPageUrl,
    successUrl: settings.easebuzzSuccessUrl,
    failureUrl: settings.easebuzzFailureUrl,
  },
): EasebuzzSdk {
  return {
    async pay(accessKey, _payMode, bookingId = 0) {
      // Nothing recorded when the page closes means the member left it: the kit's "no result".
      let result: unknown = null;
      const settle = (status: 'success' | 'failure', url: string | undefined) => {
        result = { status, payment_response: paymentResponse(url) };
        launcher.close();
      };
      await launcher.open(bookingId, checkoutPageAddress(config.pageUrl, accessKey), (url) => settle('success', url), {
        returnAddresses: { success: config.successUrl, failure: config.failureUrl },
        onFailed: (url) => settle('failure', url),
      });
      return result;
    },
  };
}

let shared: EasebuzzSdk | undefined;

/** The SDK's shared instance. */
export function easebuzzSdk(): EasebuzzSdk {
  shared ??= createHostedEasebuzz();
  return shared;
}
