// GET /wallet/balance.

import { debugLog } from '@/core/log/debug_log';
import { apiUrl, authHeader, plainHttpClient, readText, type HttpClient } from '@/core/network/api';
import { AppException } from '@/core/network/exceptions';
import { decodeJson } from '@/core/network/json';

/**
 * Returns the decoded reply unchecked, as unknown; WalletRepository.fetchBalance verifies its
 * shape.
 */
export class WalletApi {
  constructor(private readonly client: HttpClient = plainHttpClient) {}

  async getBalance(token: string): Promise<unknown> {
    const res = await this.client(apiUrl('/wallet/balance'), { method: 'GET', headers: authHeader(token) });
    const body = await readText(res);
    debugLog(`💰 ===== WALLET BALANCE ===== status ${res.status} | body ${body}`);
    // Comes before the decoding, so an error page that is not JSON gives this message and not a
    // parse error. Any status but 200 fails, even 201.
    if (res.status !== 200) throw new AppException('Wallet balance API failed');
    return decodeJson(body);
  }
}
