// What other features use of the payments. Tests may also use the fakes in ./testing.

export { PaymentDecryptionService } from './data/payment_decryption_service';
export type { PaymentRepository } from './data/payment_repository';
export type { PaymentPageContext } from './gateways/payment_gateway';
export { PaymentState, PaymentStatus } from './models/payment_state';
export { paymentCheckDelaysProvider, paymentGatewaysProvider } from './providers/payment_providers';
export { clubConfirmation, type ClubVerdict, type ConfirmBooking } from './flow/club_confirmation';
export { BUSY as BUSY_PAYMENT_STATUSES, PaymentFlow, type PaymentListener } from './flow/payment_flow';
export { paymentStateAtom, usePaymentFlow, usePaymentPageContext, usePaymentState } from './flow/use_payment_flow';
export { bookingName, PaymentActionButton, PaymentCheckPanel, type CheckAction } from './presentation/PaymentCheckPanel';
