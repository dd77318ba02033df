// Stand-in for react-native-razorpay under Jest: the checkout a test drives by hand. open()
// resolves or rejects when the test calls succeed() or fail(), as the SDK does on its events.

type Settle = { resolve: (data: unknown) => void; reject: (error: unknown) => void };

export const razorpayStandIn = {
  opened: [] as object[],
  pending: undefined as Settle | undefined,
  walletListener: undefined as ((data: { external_wallet?: string }) => void) | undefined,
  reset() {
    this.opened = [];
    this.pending = undefined;
    this.walletListener = undefined;
  },
  succeed(data: unknown) {
    this.pending?.resolve(data);
    this.pending = undefined;
  },
  fail(error: unknown) {
    this.pending?.reject(error);
    this.pending = undefined;
  },
  selectWallet(name: string) {
    this.walletListener?.({ external_wallet: name });
  },
};

const RazorpayCheckout = {
  open(options: object): Promise<unknown> {
    razorpayStandIn.opened.push(options);
    return new Promise((resolve, reject) => {
      razorpayStandIn.pending = { resolve, reject };
    });
  },
  onExternalWalletSelection(callback: (data: { external_wallet?: string }) => void) {
    razorpayStandIn.walletListener = callback;
  },
};

export default RazorpayCheckout;
