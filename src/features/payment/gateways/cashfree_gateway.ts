// Cashfree: a web-checkout payment of the server's session; "cancel" in an error's message is
// the member closing the checkout.

import { debugLog } from '@/core/log/debug_log';
import { errorText } from '@/core/network/exceptions';
import type { JsonObject } from '@/core/network/json';
import { cashfreePaymentService } from '@/features/payment/sdk/cashfree';
import { CashfreeSdkException, type CashfreePaymentService } from '@/features/payment/sdk/cashfree/types';
import type { OnCancel, OnFailure, OnSuccess, PaymentGateway } from './payment_gateway';
import { sessionText } from './session_fields';

export class CashfreeGateway implements PaymentGateway {
  constructor(private readonly service: CashfreePaymentService = cashfreePaymentService()) {}

  async launch(
    _bookingId: number,
    session: JsonObject,
    onCancel: OnCancel,
    onFailure: OnFailure,
    onSuccess: OnSuccess,
    _amount: number,
  ): Promise<void> {
    const sessionId = sessionText(session, 'payment_session_id');
    const orderId = sessionText(session, 'order_id') ?? sessionText(session, 'id');
    if (!sessionId || !orderId) {
      onFailure('Invalid Cashfree payment response');
      return;
    }
    try {
      this.service.setCallback({
        onVerify: (verifiedOrderId) => {
          debugLog(`✅ Cashfree onVerify: ${verifiedOrderId}`);
          onSuccess(verifiedOrderId);
        },
        onError: (error, failedOrderId) => {
          const message = error?.message ?? '';
          debugLog(`❌ Cashfree onError: ${message} | orderId: ${failedOrderId}`);
          if (message.toLowerCase().includes('cancel')) onCancel();
          else onFailure(message);
        },
      });
      await this.service.doWebPayment({ environment: 'PRODUCTION', orderId, paymentSessionId: sessionId });
    } catch (e) {
      if (e instanceof CashfreeSdkException) onFailure(e.message);
      else onFailure(`Cashfree checkout failed: ${errorText(e)}`);
    }
  }

  release(): void {
    this.service.removeCallback();
  }
}
