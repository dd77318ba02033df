// How the wallet's amounts, dates and transactions read on screen.

import type { CalendarDate, WalletTransaction } from '@/core/api/models/wallet_transaction';
import { formatCalendarDay } from '@/core/utils/day_label';

/** "₹" and exactly two decimals. */
export function rupees(amount: number): string {
  return `₹${amount.toFixed(2)}`;
}

/** "Fri, 7 Mar 2025": the day the record's text names, in the app's list style. */
export function formatTransactionDate(d: CalendarDate): string {
  return formatCalendarDay(d);
}

/**
 * The Club API's own words for the movement ("Referral bonus: Ishaan Rao joined"); without them,
 * "Wallet top-up via RAZORPAY" or "Debit via WALLET".
 */
export function transactionTitle(t: WalletTransaction): string {
  if (t.description) return t.description;
  return `${t.isCredit ? 'Wallet top-up via ' : 'Debit via '}${t.gateway ? t.gateway.toUpperCase() : 'WALLET'}`;
}

/** "Booking QLN-7K2P9", or "Booking #42" when only its number is given; none without a booking. */
export function transactionBooking(t: WalletTransaction): string | undefined {
  if (!t.booking) return undefined;
  return t.booking.reference ? `Booking ${t.booking.reference}` : `Booking #${t.booking.id}`;
}

/** "+₹500.00" or "-₹120.50". */
export function signedAmount(t: WalletTransaction): string {
  return `${t.isCredit ? '+' : '-'}₹${t.amount.toFixed(2)}`;
}
