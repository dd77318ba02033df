// What other features use of the wallet.

export type { WalletRepository } from './data/wallet_repository';
export { WalletBalance } from './models/wallet_balance';
export { invalidateWalletBalance, walletBalanceProvider, walletRepositoryProvider } from './providers/wallet_providers';
