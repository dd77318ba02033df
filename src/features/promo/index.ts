// What other features use of the promotions and the bill.

export { computeBill, money, type Bill } from './domain/bill';
export type { Promo } from './models/promo';
export { promoApiProvider, promoProvider } from './providers/promo_provider';
