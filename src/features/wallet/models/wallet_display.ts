// How the wallet's amounts, dates and transactions read on screen.

import type { CalendarDate, WalletTransaction } from '@/core/api/models/wallet_transaction';

/** "₹" and exactly two decimals. */
export function rupees(amount: number): string {
  return `₹${amount.toFixed(2)}`;
}

/** "7/3/2025": day/month/year without leading zeros. */
export function formatTransactionDate(d: CalendarDate): string {
  return `${d.day}/${d.month}/${d.year}`;
}

/** "Wallet top-up via RAZORPAY", "Debit via WALLET". */
export function transactionTitle(t: WalletTransaction): string {
  return `${t.isCredit ? 'Wallet top-up via ' : 'Debit via '}${t.gateway ? t.gateway.toUpperCase() : 'WALLET'}`;
}

/** "+₹500.00" or "-₹120.50". */
export function signedAmount(t: WalletTransaction): string {
  return `${t.isCredit ? '+' : '-'}₹${t.amount.toFixed(2)}`;
}
