// GET /wallet/balance and GET /wallet/transactions.

import { debugLog } from '@/core/log/debug_log';
import { AppException } from '@/core/network/exceptions';
import { asObject, isJsonObject, optList, requiredObject, type JsonObject } from '@/core/network/json';
import { WalletBalance } from '@/core/api/models/wallet_balance';
import { WalletTransaction } from '@/core/api/models/wallet_transaction';
import { endpoint, tokenRequired } from '@/core/api/endpoint';

const missingToken = () => new AppException('Missing auth token');

/** "pagination"."hasNextPage" when the reply says so; a reply without it leaves the reader to judge. */
function nextPageFlag(data: JsonObject): boolean | undefined {
  const pagination = data.pagination;
  if (!isJsonObject(pagination)) return undefined;
  return typeof pagination.hasNextPage === 'boolean' ? pagination.hasNextPage : undefined;
}

export const balance = endpoint()({
  method: 'GET',
  path: '/wallet/balance',
  watchesSession: false,
  token: tokenRequired(missingToken),
  contentType: 'none',
  read(reply) {
    debugLog(`💰 ===== WALLET BALANCE ===== status ${reply.status} | body ${reply.text}`);
    if (reply.status !== 200) throw new AppException('Wallet balance API failed');
    return WalletBalance.fromJson(requiredObject(reply.object('wallet balance reply'), 'data'));
  },
});

/** Takes `page`, `limit` and `type` in the query. */
export const transactions = endpoint()({
  method: 'GET',
  path: '/wallet/transactions',
  watchesSession: false,
  // An empty stored token still goes out; only a missing one is refused here.
  token: { refuse: 'missing', error: missingToken, sendEmpty: true },
  contentType: 'none',
  accept: 'application/json',
  logRequest: (url) => debugLog(`📡 GET ${url}`),
  read(reply) {
    debugLog(`📦 Wallet API Response: ${reply.text}`);
    if (reply.status !== 200) throw new AppException('Failed to load wallet history');
    const data = requiredObject(reply.object('wallet history reply'), 'data');
    const list = optList(data, 'transactions');
    if (list === undefined) throw new AppException('Wallet history has no transactions list');
    return {
      transactions: list.map((item, i) => WalletTransaction.fromJson(asObject(item, `transactions[${i}]`))),
      hasNextPage: nextPageFlag(data),
    };
  },
});
