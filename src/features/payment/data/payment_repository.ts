// Paying a created booking: from the wallet (settled in the one request) or online (the reply's
// gateway session data comes back decrypted).

import type { ClubApi } from '@/core/api/client';
import * as payments from '@/core/api/endpoints/payments';
import { debugLog } from '@/core/log/debug_log';
import { errorText } from '@/core/network/exceptions';
import { isJsonObject, type JsonObject } from '@/core/network/json';
import { PaymentDecryptionService } from './payment_decryption_service';

export const DECRYPTION_ERROR_REPLY: Readonly<JsonObject> = Object.freeze({
  code: 'DECRYPTION_ERROR',
  message: 'Failed to process payment response.',
});

type Decryptor = Pick<PaymentDecryptionService, 'decryptGatewayResponse'>;

export class PaymentRepository {
  constructor(
    private readonly api: ClubApi,
    private readonly decryption: () => Decryptor = () => PaymentDecryptionService.instance,
  ) {}

  /** The reply as it came; the caller reads "code" and "message". */
  payWithWallet(bookingId: number): Promise<JsonObject> {
    return this.api.call(payments.pay, { body: { booking_id: bookingId, payment_method: 'wallet_only', payment_gateway: 'wallet' } });
  }

  /** An accepted reply comes back with its gateway session data decrypted. */
  async payOnline(bookingId: number): Promise<JsonObject> {
    const reply = await this.api.call(payments.pay, { body: { booking_id: bookingId, payment_method: 'online' } });
    return reply.code === 'SUCCESS' ? this._decryptResponse(reply) : reply;
  }

  /** Never modifies the received maps; any failure becomes the DECRYPTION_ERROR reply. */
  async _decryptResponse(reply: JsonObject): Promise<JsonObject> {
    try {
      const data = reply.data;
      if (data === undefined || data === null) return reply;
      if (!isJsonObject(data)) throw new TypeError('"data" is not an object');
      const session = data.gatewayResponse;
      const payment = data.payment;
      if (session === undefined || session === null || payment === undefined || payment === null) return reply;
      if (!isJsonObject(session)) throw new TypeError('"gatewayResponse" is not an object');
      if (!isJsonObject(payment)) throw new TypeError('"payment" is not an object');
      const name = payment.payment_gateway;
      if (typeof name !== 'string') throw new TypeError('"payment_gateway" is not a string');
      const decrypted = await this.decryption().decryptGatewayResponse(name, session);
      return { ...reply, data: { ...data, gatewayResponse: decrypted } };
    } catch (e) {
      debugLog(`❌ Decryption failed: ${errorText(e)}`);
      return { ...DECRYPTION_ERROR_REPLY };
    }
  }
}
