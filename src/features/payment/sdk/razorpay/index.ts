export { createRazorpayCheckout } from './index.native';
