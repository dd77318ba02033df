// The SDK ships no type definitions; this is the part of its public API the app calls.
declare module 'react-native-razorpay' {
  interface RazorpaySuccess {
    razorpay_payment_id?: string;
    razorpay_order_id?: string;
    razorpay_signature?: string;
  }
  const RazorpayCheckout: {
    /** Resolves on "payment.success", rejects with { code, description } on "payment.error". */
    open(options: object): Promise<RazorpaySuccess>;
    onExternalWalletSelection(callback: (data: { external_wallet?: string }) => void): void;
  };
  export default RazorpayCheckout;
}
