// What other features use of the promo codes: the active list and the bill they change.

export { promoKeys, useActivePromos } from './queries';
export { computeBill, money, type Bill } from './domain/bill';
