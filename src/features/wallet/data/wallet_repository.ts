// The wallet's balance and its latest transactions.

import { debugLog } from '@/core/log/debug_log';
import { apiUrl, plainHttpClient, readText, type HttpClient } from '@/core/network/api';
import { AppException } from '@/core/network/exceptions';
import { asObject, decodeJson, optList, requiredObject } from '@/core/network/json';
import type { PreferencesRepository } from '@/core/storage/preferences';
import { WalletBalance } from '@/features/wallet/models/wallet_balance';
import { WalletTransaction } from '@/features/wallet/models/wallet_transaction';
import type { WalletApi } from './wallet_api';

/**
 * Joins the stored token, the request and the model: the token is read anew for each call, so a
 * token changed in storage is used from the next call on.
 */
export class WalletRepository {
  constructor(
    private readonly api: WalletApi,
    private readonly prefs: PreferencesRepository,
  ) {}

  async fetchBalance(): Promise<WalletBalance> {
    const token = await this.prefs.getAuthToken();
    // Refuses null and the empty string alike, before any request goes out.
    if (!token) throw new AppException('Missing auth token');
    // Two checks in turn: the reply itself must be an object, then its "data" must be one. Only
    // then does the model see it.
    const reply = asObject(await this.api.getBalance(token), 'wallet balance reply');
    return WalletBalance.fromJson(requiredObject(reply, 'data'));
  }
}

/** Only the first page is read: the history shows the latest ten transactions. */
export const HISTORY_QUERY = [
  ['page', '1'],
  ['limit', '10'],
] as const;

export class WalletHistoryRepository {
  constructor(
    private readonly prefs: PreferencesRepository,
    private readonly client: HttpClient = plainHttpClient,
  ) {}

  async fetchTransactions(): Promise<WalletTransaction[]> {
    const token = await this.prefs.getAuthToken();
    // Only null is refused here; an empty stored token goes out as "Bearer ".
    if (token === null) throw new AppException('Missing auth token');
    const url = apiUrl('/wallet/transactions', HISTORY_QUERY);
    debugLog(`📡 GET ${url}`);
    const res = await this.client(url, {
      method: 'GET',
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    });
    const body = await readText(res);
    debugLog(`📦 Wallet API Response: ${body}`);
    // Checked before the body is decoded, so a failed request gives this message whatever its body
    // holds.
    if (res.status !== 200) throw new AppException('Failed to load wallet history');
    const data = requiredObject(asObject(decodeJson(body), 'wallet history reply'), 'data');
    const list = optList(data, 'transactions');
    // An absent list is an error, so that it is not mistaken for an empty history, which arrives
    // as [] and is returned as such.
    if (list === undefined) throw new AppException('Wallet history has no transactions list');
    // One bad element fails the whole load. The index goes into the label, so a wrong third
    // element is named transactions[2].
    return list.map((item, i) => WalletTransaction.fromJson(asObject(item, `transactions[${i}]`)));
  }
}
