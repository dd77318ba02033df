// Easebuzz: the SDK's pay call with the access key; its result, in whatever form it comes,
// read for success, cancel or failure.

import { debugLog } from '@/core/log/debug_log';
import { errorText } from '@/core/network/exceptions';
import { isJsonObject, textForm, tryDecodeJson, type JsonObject } from '@/core/network/json';
import { easebuzzSdk } from '@/features/payment/sdk/easebuzz';
import type { EasebuzzSdk } from '@/features/payment/sdk/easebuzz/types';
import type { OnCancel, OnFailure, OnSuccess, PaymentGateway, PaymentPageContext } from './payment_gateway';
import { sessionText } from './session_fields';

/** The SDK's result as a map with text keys. */
export function toMap(result: unknown): JsonObject {
  // Object.fromEntries keeps the last entry, so keys that turn into the same text, such as 1 and
  // "1", collapse into one.
  if (result instanceof Map) return Object.fromEntries([...result.entries()].map(([k, v]) => [String(k), v]));
  if (isJsonObject(result)) return { ...result };
  const text = typeof result === 'string' ? result : textForm(result);
  const decoded = tryDecodeJson(text);
  // Text that does not decode to an object becomes a failed result carrying that text, so "gateway
  // exploded" ends up as the message shown for the failure.
  return isJsonObject(decoded) ? decoded : { status: 'failed', message: text };
}

/**
 * Gives '' for an absent map, key or value, so callers can use includes and equality without null
 * checks.
 */
function lowerText(map: JsonObject | undefined, key: string): string {
  const v = map?.[key];
  return v === undefined || v === null ? '' : textForm(v).toLowerCase();
}

/**
 * Unlike lowerText, keeps the case and returns undefined for an absent value, which lets callers
 * chain fallbacks with ??.
 */
function textAt(map: JsonObject | undefined, key: string): string | undefined {
  const v = map?.[key];
  return v === undefined || v === null ? undefined : textForm(v);
}

export class EasebuzzGateway implements PaymentGateway {
  constructor(
    private readonly context: PaymentPageContext,
    private readonly sdk: EasebuzzSdk = easebuzzSdk(),
  ) {}

  async launch(
    bookingId: number,
    session: JsonObject,
    onCancel: OnCancel,
    onFailure: OnFailure,
    onSuccess: OnSuccess,
    _amount: number,
  ): Promise<void> {
    const accessKey = sessionText(session, 'payment_session_id');
    if (!accessKey) {
      onFailure('Easebuzz: access key missing');
      return;
    }
    // A page that has gone gets no SDK call and no callback either, so launch can finish without
    // reporting an outcome.
    if (!this.context.mounted) return;
    await this._launchWithSdk(accessKey, onCancel, onFailure, onSuccess, bookingId);
  }

  /**
   * Each path through here reports one outcome. The SDK's answer is checked in a fixed order:
   * thrown error, no result, success, cancel, and failure for whatever is left.
   */
  async _launchWithSdk(
    accessKey: string,
    onCancel: OnCancel,
    onFailure: OnFailure,
    onSuccess: OnSuccess,
    bookingId?: number,
  ): Promise<void> {
    let raw: unknown;
    try {
      raw = await this.sdk.pay(accessKey, 'production', bookingId);
    } catch (e) {
      const text = errorText(e);
      const lower = text.toLowerCase();
      // Leaving the checkout can surface as a thrown error; "User pressed BACK" matches "back"
      // once lower-cased and counts as a cancel.
      if (lower.includes('cancel') || lower.includes('back')) {
        debugLog('⚠️ USER CANCELLED');
        onCancel();
      } else {
        debugLog(`❌ PAYMENT FAILED: ${text}`);
        onFailure(`Easebuzz SDK error: ${text}`);
      }
      return;
    }
    // Has to come before toMap, which would turn a missing result into a failure instead of a
    // cancel.
    if (raw === undefined || raw === null) {
      debugLog('⚠️ USER CANCELLED');
      onCancel();
      return;
    }
    const result = toMap(raw);
    debugLog(`💳 Easebuzz response: ${JSON.stringify(result)}`);
    const responseValue = result.payment_response;
    // A "payment_response" that is not an object is treated as absent, so the reads below fall
    // through to their defaults.
    const response = isJsonObject(responseValue) ? responseValue : undefined;
    const status = lowerText(result, 'status');
    const outcome = lowerText(result, 'result');
    const error = lowerText(response, 'error');
    // Prefers the gateway's own id, then the transaction id, and finally the access key, so that
    // success is reported with an id even when the response has none.
    const transactionId = textAt(response, 'easepayid') ?? textAt(response, 'txnid') ?? accessKey;
    // One signal is enough: {"result":"payment_successfull"} passes on the first test without any
    // status. Being checked before cancel, success wins if both appear.
    if (outcome.includes('success') || status === 'success' || error.includes('successful')) {
      debugLog('✅ PAYMENT SUCCESS (SDK)');
      onSuccess(transactionId);
      return;
    }
    if (status.includes('cancel')) {
      debugLog('⚠️ USER CANCELLED');
      onCancel();
      return;
    }
    // The nested reason is preferred to the top-level message. The capital M in "error_Message"
    // matters, as keys are matched exactly.
    const message = textAt(response, 'error_Message') ?? textAt(result, 'message') ?? 'Payment failed';
    debugLog(`❌ PAYMENT FAILED: ${message}`);
    onFailure(message);
  }
}
