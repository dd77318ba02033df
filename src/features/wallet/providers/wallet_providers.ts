// The wallet's providers. The balance is kept for the run and fetched again whenever one of its
// readers (the wallet page, the booking summary) invalidates it; the history is dropped when its
// page closes and fetched again on every visit.

import { queryOptions } from '@tanstack/react-query';
import { atomWithLazy } from 'jotai/utils';

import { debugLog } from '@/core/log/debug_log';
import { appQueryClient, appStore } from '@/core/providers/scope';
import { preferencesRepositoryProvider } from '@/core/storage/preferences';
import { WalletApi } from '@/features/wallet/data/wallet_api';
import { WalletHistoryRepository, WalletRepository } from '@/features/wallet/data/wallet_repository';

export const walletApiProvider = atomWithLazy(() => new WalletApi());

export const walletRepositoryProvider = atomWithLazy(
  () => new WalletRepository(appStore().get(walletApiProvider), appStore().get(preferencesRepositoryProvider)),
);

export const walletHistoryRepositoryProvider = atomWithLazy(
  () => new WalletHistoryRepository(appStore().get(preferencesRepositoryProvider)),
);

export const walletKeys = {
  balance: ['wallet', 'balance'] as const,
  transactions: ['wallet', 'transactions'] as const,
};

export function walletBalanceProvider() {
  return queryOptions({
    queryKey: walletKeys.balance,
    queryFn: () => {
      debugLog('🔥 walletBalanceProvider EXECUTED');
      return appStore().get(walletRepositoryProvider).fetchBalance();
    },
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

/** Asks for a fresh balance; a fetch already on its way is not started twice. */
export function invalidateWalletBalance(): Promise<void> {
  return appQueryClient().invalidateQueries({ queryKey: walletKeys.balance }, { cancelRefetch: false });
}

export function walletTransactionsProvider() {
  return queryOptions({
    queryKey: walletKeys.transactions,
    queryFn: () => appStore().get(walletHistoryRepositoryProvider).fetchTransactions(),
    staleTime: 0,
    gcTime: 0,
  });
}
