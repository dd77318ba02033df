// The money of a booking: slot and add-on subtotals, the promo discount, the amount to pay and its
// split into base amount and the 18 % GST that prices already include. Doubles throughout, no
// rounding in between; only the display rounds.

import type { AddOnSummaryItem } from '@/features/addons';
import type { BookingSelection } from '@/features/court_booking';
import type { Promo } from '@/core/api/models/promo';

export interface Bill {
  slotsSubtotal: number;
  addonsSubtotal: number;
  subtotal: number;
  discountAmount: number;
  /** The amount to pay ("Total Amount"). */
  discountedSubtotal: number;
  baseAmount: number;
  gstBreakup: number;
}

/** The promo reaches its minimum when the subtotal is at least that amount. */
export function promoReached(promo: Promo, subtotal: number): boolean {
  return subtotal >= promo.minAmount;
}

export function discountFor(promo: Promo | undefined, subtotal: number): number {
  if (!promo || !promoReached(promo, subtotal)) return 0;
  if (promo.isFlat) return promo.discountValue;
  const percent = (subtotal * promo.discountValue) / 100;
  return promo.maxDiscount === undefined ? percent : Math.min(Math.max(percent, 0), promo.maxDiscount);
}

export function computeBill(
  bookings: readonly Pick<BookingSelection, 'price'>[],
  addons: readonly Pick<AddOnSummaryItem, 'price' | 'quantity'>[],
  promo: Promo | undefined,
): Bill {
  const slotsSubtotal = bookings.reduce((sum, b) => sum + b.price, 0);
  const addonsSubtotal = addons.reduce((sum, a) => sum + a.price * a.quantity, 0);
  const subtotal = slotsSubtotal + addonsSubtotal;
  const discountAmount = discountFor(promo, subtotal);
  const discountedSubtotal = Math.max(subtotal - discountAmount, 0);
  return {
    slotsSubtotal,
    addonsSubtotal,
    subtotal,
    discountAmount,
    discountedSubtotal,
    baseAmount: (discountedSubtotal * 100) / 118,
    gstBreakup: discountedSubtotal - (discountedSubtotal * 100) / 118,
  };
}

/**
 * An amount at the given number of decimals, the nearest value winning and an exact half going
 * up (1848.5 shows as 1849).
 */
export function money(value: number, decimals: number): string {
  const text = value.toFixed(decimals);
  // A tiny negative remainder (0 − 0 × 100 ÷ 118) must not show as "-0.00".
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}
