// The wallet's server state. The balance is kept for the run and fetched again whenever one of
// its readers (the wallet page, the booking summary) invalidates it; the history is dropped when
// its page closes and fetched again on every visit, a page at a time as the member scrolls.

import { infiniteQueryOptions, queryOptions, useInfiniteQuery, useQuery, type QueryClient } from '@tanstack/react-query';

import type { ClubApi } from '@/core/api/client';
import * as wallet from '@/core/api/endpoints/wallet';
import { useDependencies } from '@/core/di/DependenciesProvider';
import { debugLog } from '@/core/log/debug_log';
import type { WalletTransaction } from '@/core/api/models/wallet_transaction';

export const walletKeys = {
  all: ['wallet'] as const,
  balance: ['wallet', 'balance'] as const,
  transactions: ['wallet', 'transactions'] as const,
};

export const HISTORY_PAGE_SIZE = 10;

/** The query of one page of the history, newest first. */
export function historyQuery(page: number) {
  return [
    ['page', String(page)],
    ['limit', String(HISTORY_PAGE_SIZE)],
  ] as const;
}

export const HISTORY_QUERY = historyQuery(1);

interface HistoryPage {
  readonly transactions: readonly WalletTransaction[];
  readonly hasNextPage: boolean | undefined;
}

/** The page after this one, if any: as the reply says, or, when it does not, after a full page. */
export function nextHistoryPage(last: HistoryPage, lastPage: number): number | undefined {
  const more = last.hasNextPage ?? last.transactions.length >= HISTORY_PAGE_SIZE;
  return more && last.transactions.length > 0 ? lastPage + 1 : undefined;
}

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
    infiniteQueryOptions({
      queryKey: walletKeys.transactions,
      queryFn: ({ pageParam }) => api.call(wallet.transactions, { query: historyQuery(pageParam) }),
      initialPageParam: 1,
      getNextPageParam: (last: HistoryPage, _all, lastPage: number) => nextHistoryPage(last, lastPage),
      // A page that fails keeps the ones shown; the reader offers to try it again.
      select: (data) => data.pages.flatMap((p) => p.transactions),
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
  return useInfiniteQuery(walletQueries.transactions(useDependencies().clubApi));
}
