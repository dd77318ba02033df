// The Cashfree React Native SDK (react-native-cashfree-pg-sdk with cashfree-pg-api-contract),
// loaded only when a checkout opens so a build without it still starts.

import { notInThisBuild } from '../unavailable';
import { CashfreeSdkException, type CashfreeCallbacks, type CashfreePaymentService, type CashfreeSession } from './types';

interface NativeService {
  setCallback(callback: { onVerify(orderId: string): void; onError(error: unknown, orderId: string): void }): void;
  doWebPayment(session: unknown): void;
}
interface Contract {
  CFSession: new (sessionId: string, orderId: string, environment: unknown) => unknown;
  CFEnvironment: Record<string, unknown>;
}

function load(): { service: NativeService; contract: Contract } {
  try {
    const service = require('react-native-cashfree-pg-sdk').CFPaymentGatewayService as NativeService | undefined;
    const contract = require('cashfree-pg-api-contract') as Contract;
    if (service && contract?.CFSession) return { service, contract };
  } catch {
    // fall through
  }
  throw notInThisBuild('Cashfree');
}

function errorFields(error: unknown): { message?: string; code?: string; status?: string } {
  if (error === null || typeof error !== 'object') return {};
  const e = error as { getMessage?: () => string; message?: string; code?: string; status?: string };
  const message = typeof e.getMessage === 'function' ? e.getMessage() : e.message;
  return { message: typeof message === 'string' ? message : undefined, code: e.code, status: e.status };
}

class NativeCashfreeService implements CashfreePaymentService {
  private callbacks: CashfreeCallbacks | undefined;

  setCallback(callbacks: CashfreeCallbacks): void {
    this.callbacks = callbacks;
  }

  async doWebPayment(session: CashfreeSession): Promise<void> {
    const { service, contract } = load();
    service.setCallback({
      onVerify: (orderId) => this.callbacks?.onVerify(orderId),
      onError: (error, orderId) => this.callbacks?.onError(errorFields(error), orderId),
    });
    let cfSession: unknown;
    try {
      cfSession = new contract.CFSession(session.paymentSessionId, session.orderId, contract.CFEnvironment[session.environment]);
    } catch (e) {
      throw new CashfreeSdkException(e instanceof Error ? e.message : String(e));
    }
    service.doWebPayment(cfSession);
  }
}

let shared: CashfreePaymentService | undefined;

/** The SDK's shared payment service. */
export function cashfreePaymentService(): CashfreePaymentService {
  shared ??= new NativeCashfreeService();
  return shared;
}
