// The Cashfree React Native SDK (react-native-cashfree-pg-sdk with cashfree-pg-api-contract).
// Imported statically: a build without it fails to bundle rather than failing a member's payment.

import { CFEnvironment, CFSession } from 'cashfree-pg-api-contract';
import { CFPaymentGatewayService, type CFErrorResponse } from 'react-native-cashfree-pg-sdk';

import { CashfreeSdkException, type CashfreeCallbacks, type CashfreePaymentService, type CashfreeSession } from './types';

function text(read: (() => unknown) | undefined): string | undefined {
  try {
    const v = read?.();
    return typeof v === 'string' ? v : undefined;
  } catch {
    return undefined;
  }
}

/** The SDK's error response (a class with getters, or a plain object from an older bridge). */
export function errorFields(error: CFErrorResponse | null | undefined): { message?: string; code?: string; status?: string } {
  if (error === null || typeof error !== 'object') return {};
  const e = error as unknown as {
    getMessage?: () => unknown;
    getCode?: () => unknown;
    getStatus?: () => unknown;
    message?: unknown;
    code?: unknown;
    status?: unknown;
  };
  const plain = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return {
    message: text(e.getMessage?.bind(e)) ?? plain(e.message),
    code: text(e.getCode?.bind(e)) ?? plain(e.code),
    status: text(e.getStatus?.bind(e)) ?? plain(e.status),
  };
}

class NativeCashfreeService implements CashfreePaymentService {
  private callbacks: CashfreeCallbacks | undefined;

  setCallback(callbacks: CashfreeCallbacks): void {
    this.callbacks = callbacks;
  }

  removeCallback(): void {
    this.callbacks = undefined;
    CFPaymentGatewayService.removeCallback();
  }

  async doWebPayment(session: CashfreeSession): Promise<void> {
    // The SDK's setCallback adds a pair of listeners on every call and keeps the old ones: without
    // this, the Nth payment's outcome would be reported N times.
    CFPaymentGatewayService.removeCallback();
    CFPaymentGatewayService.setCallback({
      onVerify: (orderId) => this.callbacks?.onVerify(orderId),
      onError: (error, orderId) => this.callbacks?.onError(errorFields(error), orderId),
    });
    let cfSession: CFSession;
    try {
      const environment = session.environment === 'PRODUCTION' ? CFEnvironment.PRODUCTION : CFEnvironment.SANDBOX;
      cfSession = new CFSession(session.paymentSessionId, session.orderId, environment);
    } catch (e) {
      throw new CashfreeSdkException(e instanceof Error ? e.message : String(e));
    }
    CFPaymentGatewayService.doWebPayment(cfSession);
  }
}

let shared: CashfreePaymentService | undefined;

/** The SDK's shared payment service. */
export function cashfreePaymentService(): CashfreePaymentService {
  shared ??= new NativeCashfreeService();
  return shared;
}
