// A fake of react-native-razorpay's native module, so tests run the package's own JavaScript
// (RazorpayCheckout.js). Follows node_modules/react-native-razorpay/android/src/main/java/com/razorpay/rn/RazorpayModuleImpl.java:
// open(options) starts the checkout activity and returns nothing; the outcome comes back as one
// event on the device event emitter: "Razorpay::PAYMENT_SUCCESS" with the payment data,
// "Razorpay::PAYMENT_ERROR" with the payment data plus "code" (the Android SDK's int, unchanged)
// and "description", or "Razorpay::EXTERNAL_WALLET_SELECTED" with the payment data.

import { DeviceEventEmitter } from 'react-native';

export const razorpayNative = {
  opened: [] as unknown[],
  reset() {
    this.opened = [];
  },
  /** The native module RazorpayCheckout.js calls (NativeModules.RNRazorpayCheckout). */
  module: {
    open(options: unknown) {
      razorpayNative.opened.push(options);
    },
  },
  /** The event emitter module (NativeModules.RazorpayEventEmitter). */
  emitter: { addListener() {}, removeListeners() {} },
  paymentSuccess(data: Record<string, unknown>) {
    DeviceEventEmitter.emit('Razorpay::PAYMENT_SUCCESS', data);
  },
  /** onPaymentError(int code, String description, PaymentData): the data with the two keys put in. */
  paymentError(code: number, description: string, data: Record<string, unknown> = {}) {
    DeviceEventEmitter.emit('Razorpay::PAYMENT_ERROR', { ...data, code, description });
  },
  externalWallet(data: Record<string, unknown>) {
    DeviceEventEmitter.emit('Razorpay::EXTERNAL_WALLET_SELECTED', data);
  },
};
