// Paying a created booking: from the wallet (settled in the one request) or online (the reply's
// gateway session data comes back decrypted).

import { debugLog } from '@/core/log/debug_log';
import { AppException, errorText } from '@/core/network/exceptions';
import { isJsonObject, type JsonObject } from '@/core/network/json';
import type { PreferencesRepository } from '@/core/storage/preferences';
import { PaymentApi } from './payment_api';
import { PaymentDecryptionService } from './payment_decryption_service';

export const DECRYPTION_ERROR_REPLY: Readonly<JsonObject> = Object.freeze({
  code: 'DECRYPTION_ERROR',
  message: 'Failed to process payment response.',
});

type Decryptor = Pick<PaymentDecryptionService, 'decryptGatewayResponse'>;

export class PaymentRepository {
  constructor(
    private readonly api: PaymentApi,
    private readonly prefs: PreferencesRepository,
    private readonly decryption: () => Decryptor = () => PaymentDecryptionService.instance,
  ) {}

  /** The reply as it came; the caller reads "code" and "message". */
  async payWithWallet(bookingId: number): Promise<JsonObject> {
    return this.api.pay(bookingId, 'wallet_only', await this._token(), { paymentGateway: 'wallet' });
  }

  /** An accepted reply comes back with its gateway session data decrypted. */
  async payOnline(bookingId: number): Promise<JsonObject> {
    const reply = await this.api.pay(bookingId, 'online', await this._token());
    return reply.code === 'SUCCESS' ? this._decryptResponse(reply) : reply;
  }

  async _token(): Promise<string> {
    const token = await this.prefs.getAuthToken();
    if (!token) throw new AppException('Missing auth token');
    return token;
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
