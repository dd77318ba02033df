// Booking amounts, computed the way the members' app shows its bill.
import type { Promo } from './types';

export const round2 = (n: number) => Math.round(n * 100) / 100;

/** Prices include GST; a promo below its minimum gives nothing, a percentage is capped. */
export function promoDiscount(promo: Promo | null, subtotal: number): number {
  if (!promo || subtotal < promo.minAmount) return 0;
  if (promo.discountType === 'flat') return promo.discountValue;
  const pct = (subtotal * promo.discountValue) / 100;
  return promo.maxDiscount === null ? pct : Math.min(Math.max(pct, 0), promo.maxDiscount);
}

export function totals(subtotal: number, promo: Promo | null): { subtotal: number; discount: number; amount: number } {
  const discount = round2(promoDiscount(promo, subtotal));
  const amount = round2(Math.max(0, subtotal - discount));
  return { subtotal: round2(subtotal), discount, amount };
}

/** Splits a GST-inclusive amount into its taxable value and the 18 % GST inside it. */
export function gstSplit(amount: number): { base: number; gst: number } {
  const base = round2((amount * 100) / 118);
  return { base, gst: round2(amount - base) };
}

export const money = (n: number) => n.toFixed(2);

export function bookingReference(id: number, createdAt: number): string {
  const d = new Date(createdAt + 330 * 60 * 1000);
  const ymd = `${String(d.getUTCFullYear()).slice(2)}${String(d.getUTCMonth() + 1).padStart(2, '0')}${String(d.getUTCDate()).padStart(2, '0')}`;
  return `QLN-${ymd}-${id}`;
}
