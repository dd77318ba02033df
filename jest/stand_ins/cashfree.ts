// Stand-in for react-native-cashfree-pg-sdk under Jest: records the sessions started and hands
// the test the callback the app registered, so it can answer as the SDK would.

interface Callback {
  onVerify(orderId: string): void;
  onError(error: unknown, orderId: string): void;
}

export const cashfreeStandIn = {
  sessions: [] as unknown[],
  callback: undefined as Callback | undefined,
  reset() {
    this.sessions = [];
    this.callback = undefined;
  },
};

/** The SDK's error response: its fields are reached only through getters. */
export class CFErrorResponse {
  #message: string;
  #code: string;
  #status: string;
  constructor(message: string, code = 'payment_failed', status = 'FAILED') {
    this.#message = message;
    this.#code = code;
    this.#status = status;
  }
  getMessage() {
    return this.#message;
  }
  getCode() {
    return this.#code;
  }
  getStatus() {
    return this.#status;
  }
  getType() {
    return 'request_failed';
  }
}

export const CFPaymentGatewayService = {
  setCallback(callback: Callback) {
    cashfreeStandIn.callback = callback;
  },
  removeCallback() {
    cashfreeStandIn.callback = undefined;
  },
  doWebPayment(session: unknown) {
    cashfreeStandIn.sessions.push(session);
  },
};
