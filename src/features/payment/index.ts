// What other features use of the payments. Tests may also use the fakes in ./testing.

export { PaymentDecryptionService } from './data/payment_decryption_service';
export type { PaymentRepository } from './data/payment_repository';
export type { PaymentPageContext } from './gateways/payment_gateway';
export { PaymentState, PaymentStatus } from './models/payment_state';
export { paymentGatewaysProvider } from './providers/payment_providers';
export { paymentStateAtom, type PaymentChange, type PaymentSession } from './providers/payment_session';
export { usePaymentPageContext, usePaymentSession, usePaymentState } from './providers/payment_session_hooks';
export { paymentMutations } from './queries';
