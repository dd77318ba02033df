// The sheets ship in the app chunk: a second lazily loaded chunk would make the web bundler hoist
// everything it shares with the app chunk into a chunk that loads before the first paint.
export { default as PromoSheet } from './PromoSheet';
export { default as PaymentOptionsSheet } from './PaymentOptionsSheet';
