export { cashfreePaymentService } from './index.native';
