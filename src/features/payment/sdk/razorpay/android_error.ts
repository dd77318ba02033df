// What the Android checkout's error means. react-native-razorpay passes the Android SDK's own code
// unchanged (RazorpayModuleImpl.onPaymentError puts it under "code"), and the SDK's codes are not
// the iOS ones the JS API documents: on Android 0 is the member closing the checkout and 2 is a
// network error. The description is often the gateway's JSON error object as text.

/** com.razorpay.Checkout's error codes, as the Android SDK documents them. */
export const ANDROID_CHECKOUT_CODES = {
  paymentCanceled: 0,
  unknownError: 1,
  networkError: 2,
  invalidOptions: 3,
  tlsError: 6,
  incompatiblePlugin: 7,
} as const;

export const NETWORK_FAILURE_TEXT = 'The payment could not reach Razorpay. Check your connection and try again.';

export type AndroidOutcome = { readonly kind: 'cancel' } | { readonly kind: 'failure'; readonly message: string };

interface Described {
  readonly description?: string;
  readonly reason?: string;
}

/** The gateway's error inside a description that is JSON text ({"error": {...}} or the bare object). */
function describedOf(text: string): Described | undefined {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{')) return undefined;
  try {
    const parsed: unknown = JSON.parse(trimmed);
    if (parsed === null || typeof parsed !== 'object') return undefined;
    const inner = (parsed as { error?: unknown }).error;
    const e = (inner !== null && typeof inner === 'object' ? inner : parsed) as Record<string, unknown>;
    return {
      description: typeof e.description === 'string' && e.description.trim() !== '' ? e.description : undefined,
      reason: typeof e.reason === 'string' ? e.reason : undefined,
    };
  } catch {
    return undefined;
  }
}

export function androidOutcome(error: unknown): AndroidOutcome {
  const e = (error !== null && typeof error === 'object' ? error : {}) as { code?: unknown; description?: unknown };
  const code = typeof e.code === 'number' ? e.code : typeof e.code === 'string' && /^\d+$/.test(e.code) ? Number(e.code) : undefined;
  const raw = typeof e.description === 'string' ? e.description : '';
  const described = describedOf(raw);
  if (code === ANDROID_CHECKOUT_CODES.paymentCanceled || described?.reason === 'payment_cancelled') return { kind: 'cancel' };
  if (code === ANDROID_CHECKOUT_CODES.networkError) return { kind: 'failure', message: NETWORK_FAILURE_TEXT };
  const message = described ? described.description : raw.trim() !== '' ? raw : undefined;
  return { kind: 'failure', message: message ?? 'Payment failed' };
}
