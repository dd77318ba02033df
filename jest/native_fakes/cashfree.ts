// A fake of react-native-cashfree-pg-sdk's native module, so tests run the package's own
// JavaScript (src/index.ts). Follows node_modules/react-native-cashfree-pg-sdk/android/src/main/java/com/reactnativecashfreepgsdk/CashfreePgApiModule.java:
// doWebPayment(json) reads "environment", "orderID" and "payment_session_id" (one that does not
// parse throws "Session is invalid"); setCallback() makes the module the SDK's checkout callback;
// onPaymentVerify emits "cfSuccess" with the order id and onPaymentFailure emits "cfFailure" with
// {"error": <CFErrorResponse.toJSON() as text>, "orderID": id}, both on RCTNativeAppEventEmitter
// (the device event emitter in JavaScript).

import { DeviceEventEmitter } from 'react-native';

export const cashfreeNative = {
  sessions: [] as Array<Record<string, unknown>>,
  callbackSet: 0,
  reset() {
    this.sessions = [];
    this.callbackSet = 0;
  },
  /** NativeModules.CashfreePgApi. */
  module: {
    doWebPayment(sessionJson: string) {
      let session: Record<string, unknown>;
      try {
        session = JSON.parse(sessionJson) as Record<string, unknown>;
        for (const key of ['environment', 'orderID', 'payment_session_id']) {
          if (typeof session[key] !== 'string') throw new Error(key);
        }
      } catch {
        throw new Error('Session is invalid');
      }
      cashfreeNative.sessions.push(session);
    },
    setCallback() {
      cashfreeNative.callbackSet += 1;
    },
  },
  verify(orderId: string) {
    DeviceEventEmitter.emit('cfSuccess', orderId);
  },
  /** CFErrorResponse.toJSON(): status, message, code, type. */
  failure(error: { message: string; code?: string; status?: string; type?: string }, orderId: string) {
    const json = JSON.stringify({ status: 'FAILED', code: 'payment_failed', type: 'request_failed', ...error });
    DeviceEventEmitter.emit('cfFailure', JSON.stringify({ error: json, orderID: orderId }));
  },
};
