// The wallet's server state. The balance is kept for the run and fetched again whenever one of
// its readers (the wallet page, the booking summary) invalidates it; the history is dropped when
// its page closes and fetched again on every visit.

import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import type { ClubApi } from '@/core/api/client';
import * as wallet from '@/core/api/endpoints/wallet';
import { useDependencies } from '@/core/di/DependenciesProvider';
import { debugLog } from '@/core/log/debug_log';

export const walletKeys = {
  all: ['wallet'] as const,
  balance: ['wallet', 'balance'] as const,
  transactions: ['wallet', 'transactions'] as const,
};

/** Only the first page is read: the history shows the latest ten transactions. */
export const HISTORY_QUERY = [
  ['page', '1'],
  ['limit', '10'],
] as const;

export const walletQueries = {
  balance: (api: ClubApi) =>
    queryOptions({
      queryKey: walletKeys.balance,
      queryFn: () => {
        debugLog('🔥 walletBalanceProvider EXECUTED');
        return api.call(wallet.balance);
      },
      staleTime: Infinity,
      gcTime: Infinity,
    }),
  transactions: (api: ClubApi) =>
    queryOptions({
      queryKey: walletKeys.transactions,
      queryFn: () => api.call(wallet.transactions, { query: HISTORY_QUERY }),
      staleTime: 0,
      gcTime: 0,
    }),
};

/** Asks for a fresh balance; a fetch already on its way is not started twice. */
export function invalidateWalletBalance(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: walletKeys.balance }, { cancelRefetch: false });
}

export function useWalletBalance() {
  return useQuery(walletQueries.balance(useDependencies().clubApi));
}

export function useWalletTransactions() {
  return useQuery(walletQueries.transactions(useDependencies().clubApi));
}
