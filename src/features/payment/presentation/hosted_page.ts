// What the hosted payment page watches for: an address that says the payment went through.

import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '@/core/log/debug_log';
import { safePaymentPage } from './hosted_page_address';
import { isReturnAddress } from './return_address';

export { isReturnAddress };

export const SUCCESS_MARKERS = [
  'payment_success',
  'payment-success',
  'order_complete',
  'return_url',
  'status=success',
  'status=APPROVED',
] as const;

export const SUCCESS_DELAY_MS = 600;

export const HOSTED_PAGE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 10) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';

export function hasSuccessMarker(url: string): boolean {
  const lower = url.toLowerCase();
  return SUCCESS_MARKERS.some((m) => lower.includes(m.toLowerCase()));
}

/**
 * The addresses a service sends the member back to (its success and failure return addresses).
 * When a page has them, only they decide the outcome; the generic markers are not consulted.
 */
export interface ReturnAddresses {
  success: string;
  failure: string;
}

export interface HostedPageArgs {
  redirectUrl: string;
  /** The address that showed the payment went through; none when the member said so. */
  onPaid: (url?: string) => void;
  returnAddresses?: ReturnAddresses;
  /** Reached the failure return address. */
  onFailed?: (url: string) => void;
}

function isReturnAddresses(v: unknown): v is ReturnAddresses {
  const r = v as Partial<ReturnAddresses> | null | undefined;
  return typeof r?.success === 'string' && r.success !== '' && typeof r.failure === 'string' && r.failure !== '';
}

/** The hosted page screen's params; only a page address the app may show. */
export function hostedPageArg(params: unknown): HostedPageArgs | undefined {
  if (params === null || typeof params !== 'object') return undefined;
  const { redirectUrl, onPaid, returnAddresses, onFailed } = params as Partial<HostedPageArgs>;
  const address = safePaymentPage(redirectUrl);
  if (!address || typeof onPaid !== 'function') return undefined;
  const args: HostedPageArgs = { redirectUrl: address.href, onPaid };
  if (isReturnAddresses(returnAddresses) && typeof onFailed === 'function') {
    args.returnAddresses = returnAddresses;
    args.onFailed = onFailed;
  }
  return args;
}

type Outcome = 'paid' | 'failed';

function outcomeOf(url: string, returnAddresses: ReturnAddresses | undefined): Outcome | undefined {
  if (returnAddresses) {
    if (isReturnAddress(url, returnAddresses.success)) return 'paid';
    if (isReturnAddress(url, returnAddresses.failure)) return 'failed';
    return undefined;
  }
  return hasSuccessMarker(url) ? 'paid' : undefined;
}

/** Loading and load-failed flags, the success check and the once-only report of a payment. */
export function useHostedPage({ redirectUrl, onPaid, returnAddresses, onFailed }: HostedPageArgs) {
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  /** Bumped by Retry so the view loads the address again. */
  const [attempt, setAttempt] = useState(0);
  const shown = useRef(true);
  /** Paid or failed: the first outcome reported is the only one. */
  const settled = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ onPaid, onFailed });
  latest.current = { onPaid, onFailed };

  useEffect(() => {
    shown.current = true;
    const pending = timers.current;
    return () => {
      shown.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const report = useCallback((outcome: Outcome, url?: string) => {
    if (settled.current || !shown.current) return;
    settled.current = true;
    if (outcome === 'paid') latest.current.onPaid(url);
    else latest.current.onFailed?.(url ?? '');
  }, []);

  const reportPaid = useCallback(() => report('paid'), [report]);

  const successAddress = returnAddresses?.success;
  const failureAddress = returnAddresses?.failure;
  const checkForSuccess = useCallback(
    (url: string | undefined) => {
      // The address the page was opened with cannot be the result of paying.
      if (!url || url === redirectUrl) return;
      const outcome = outcomeOf(url, successAddress && failureAddress ? { success: successAddress, failure: failureAddress } : undefined);
      if (!outcome) return;
      debugLog(outcome === 'paid' ? `💰 Payment success URL detected: ${url}` : `❌ Payment failure URL detected: ${url}`);
      const t = setTimeout(() => {
        timers.current.delete(t);
        if (shown.current) report(outcome, url);
      }, SUCCESS_DELAY_MS);
      timers.current.add(t);
    },
    [redirectUrl, successAddress, failureAddress, report],
  );

  const onNavigationRequest = useCallback(
    (url: string) => {
      debugLog(`🔀 Navigation request: ${url}`);
      checkForSuccess(url);
    },
    [checkForSuccess],
  );

  const onPageStarted = useCallback(
    (url: string) => {
      debugLog(`🌐 WebView navigating to: ${url}`);
      setLoading(true);
      setLoadFailed(false);
      checkForSuccess(url);
    },
    [checkForSuccess],
  );

  const onPageFinished = useCallback(
    (url: string) => {
      debugLog(`✅ WebView loaded: ${url}`);
      setLoading(false);
      checkForSuccess(url);
    },
    [checkForSuccess],
  );

  const onResourceError = useCallback((description: string, mainFrame: boolean) => {
    debugLog(`❌ WebView error: ${description}`);
    if (!mainFrame) return;
    setLoading(false);
    setLoadFailed(true);
  }, []);

  const retry = useCallback(() => {
    setLoadFailed(false);
    setLoading(true);
    setAttempt((n) => n + 1);
  }, []);

  return {
    loading,
    loadFailed,
    attempt,
    reportPaid,
    onNavigationRequest,
    onPageStarted,
    onPageFinished,
    onResourceError,
    retry,
  };
}
