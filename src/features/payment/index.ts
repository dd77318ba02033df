// What other features use of the payments. Tests may also use the fakes in ./testing.

export type { PaymentRepository } from './data/payment_repository';
export { PaymentState, PaymentStatus } from './models/payment_state';
export {
  paymentGatewaysProvider,
  paymentRepositoryProvider,
  paymentStateProvider,
  usePaymentPageContext,
  usePaymentState,
  usePaymentStateListener,
  usePaymentStateNotifier,
} from './providers/payment_providers';
export type { PaymentStateNotifier } from './providers/payment_state_notifier';
