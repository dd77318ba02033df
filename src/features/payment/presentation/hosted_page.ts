// What the hosted payment page watches for: an address that says the payment went through.

import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '../../../core/log/debug_log';
import { safeWebAddress } from '../../../core/security/address_guard';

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

export interface HostedPageArgs {
  redirectUrl: string;
  onPaid: () => void;
}

/** The extra of the hosted page's screen; only a page address the app may show. */
export function hostedPageArg(extra: unknown): HostedPageArgs | undefined {
  if (extra === null || typeof extra !== 'object') return undefined;
  const { redirectUrl, onPaid } = extra as Partial<HostedPageArgs>;
  const address = safeWebAddress(redirectUrl);
  return address && typeof onPaid === 'function' ? { redirectUrl: address.href, onPaid } : undefined;
}

/** Loading and load-failed flags, the success check and the once-only report of a payment. */
export function useHostedPage({ redirectUrl, onPaid }: HostedPageArgs) {
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  /** Bumped by Retry so the view loads the address again. */
  const [attempt, setAttempt] = useState(0);
  const shown = useRef(true);
  const paid = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestOnPaid = useRef(onPaid);
  latestOnPaid.current = onPaid;

  useEffect(() => {
    shown.current = true;
    const pending = timers.current;
    return () => {
      shown.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const reportPaid = useCallback(() => {
    if (paid.current || !shown.current) return;
    paid.current = true;
    latestOnPaid.current();
  }, []);

  const checkForSuccess = useCallback(
    (url: string | undefined) => {
      // The address the page was opened with cannot be the result of paying.
      if (!url || url === redirectUrl || !hasSuccessMarker(url)) return;
      debugLog(`💰 Payment success URL detected: ${url}`);
      const t = setTimeout(() => {
        timers.current.delete(t);
        if (shown.current) reportPaid();
      }, SUCCESS_DELAY_MS);
      timers.current.add(t);
    },
    [redirectUrl, reportPaid],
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
