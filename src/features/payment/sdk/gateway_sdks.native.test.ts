// The Android paths of the four gateways: each adapter over its real native seam and the real
// SDK package's JavaScript, with only the SDK's native module faked (jest/native_fakes, written
// from the packages' Android sources).

import { cashfreeNative } from '../../../../jest/native_fakes/cashfree';
import { razorpayNative } from '../../../../jest/native_fakes/razorpay';
import { CashfreeGateway } from '@/features/payment/gateways/cashfree_gateway';
import { EasebuzzGateway } from '@/features/payment/gateways/easebuzz_gateway';
import { RazorpayGateway } from '@/features/payment/gateways/razorpay_gateway';
import type { HostedPageLauncher, HostedPageWatch } from '@/features/payment/presentation/hosted_page_launcher';
import { cashfreePaymentService } from './cashfree';
import { createHostedEasebuzz } from './easebuzz/index.native';
import { createRazorpayCheckout } from './razorpay';
import { NETWORK_FAILURE_TEXT } from './razorpay/android_error';
import { callbacks } from '@/features/payment/gateways/gateway_callbacks.fixture';

const flush = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  // The SDKs' own debug lines (Cashfree prints every outcome).
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  razorpayNative.reset();
  cashfreeNative.reset();
});

describe('Razorpay on Android', () => {
  async function open() {
    const cb = callbacks();
    await new RazorpayGateway(createRazorpayCheckout).launch(
      12,
      { razorpay_key_id: 'rzp_live_k', razorpay_order_id: 'order_5' },
      cb.cancel,
      cb.fail,
      cb.succeed,
      590.5,
    );
    return cb;
  }

  it('opens the native checkout with the adapter options', async () => {
    await open();
    expect(razorpayNative.opened).toEqual([
      expect.objectContaining({ key: 'rzp_live_k', order_id: 'order_5', amount: 59050, currency: 'INR', description: 'Court Booking #12' }),
    ]);
  });

  // The gateway's error object as the checkout hands it over, as text.
  const gatewayError = (description: string, reason: string) =>
    JSON.stringify({ error: { code: 'BAD_REQUEST_ERROR', description, source: 'customer', step: 'payment_authentication', reason, metadata: {} } });

  it.each([
    ['a payment', () => razorpayNative.paymentSuccess({ razorpay_payment_id: 'pay_9', razorpay_order_id: 'order_5' }), ['success:pay_9']],
    // The Android SDK's PAYMENT_CANCELED is 0 (2 is the iOS cancel, and Android's network error).
    ['the member closing the checkout (code 0)', () => razorpayNative.paymentError(0, 'Payment Cancelled'), ['cancel']],
    ['a cancel the gateway names in its JSON', () => razorpayNative.paymentError(1, gatewayError('Payment processing cancelled by user', 'payment_cancelled')), ['cancel']],
    ['a network error (code 2)', () => razorpayNative.paymentError(2, 'Network error'), [`fail:${NETWORK_FAILURE_TEXT}`]],
    ['a declined card, its text read from the JSON', () => razorpayNative.paymentError(1, gatewayError('Your payment was declined by the bank.', 'payment_failed')), ['fail:Your payment was declined by the bank.']],
    ['a plain description', () => razorpayNative.paymentError(3, 'Invalid options'), ['fail:Invalid options']],
    ['an empty description', () => razorpayNative.paymentError(1, ''), ['fail:Payment failed']],
    ['an external wallet', () => razorpayNative.externalWallet({ external_wallet: 'paytm' }), ['cancel']],
  ])('maps %s', async (_, fire, expected) => {
    const cb = await open();
    fire();
    await flush();
    expect(cb.events).toEqual(expected);
  });

  it('a later event of the same checkout reaches nobody', async () => {
    const cb = await open();
    razorpayNative.paymentError(0, 'Payment Cancelled');
    razorpayNative.paymentSuccess({ razorpay_payment_id: 'pay_late' });
    await flush();
    expect(cb.events).toEqual(['cancel']);
  });
});

describe('Cashfree on Android', () => {
  async function open(session: Record<string, unknown> = { payment_session_id: 'session_abc', order_id: 'CF_41' }) {
    const cb = callbacks();
    const gateway = new CashfreeGateway(cashfreePaymentService());
    await gateway.launch(3, session, cb.cancel, cb.fail, cb.succeed, 100);
    return { cb, gateway };
  }

  it('starts the web checkout with a production session', async () => {
    await open();
    expect(cashfreeNative.sessions).toEqual([{ payment_session_id: 'session_abc', orderID: 'CF_41', environment: 'PRODUCTION' }]);
  });

  it.each([
    ['verify', () => cashfreeNative.verify('CF_41'), ['success:CF_41']],
    ['a cancel read through the error getters', () => cashfreeNative.failure({ message: 'User Cancelled', code: 'action_cancelled' }, 'CF_41'), ['cancel']],
    ['a failure', () => cashfreeNative.failure({ message: 'Card declined' }, 'CF_41'), ['fail:Card declined']],
  ])('maps %s', async (_, fire, expected) => {
    const { cb } = await open();
    fire();
    expect(cb.events).toEqual(expected);
  });

  it('reports each payment once, however many came before', async () => {
    const first = await open({ payment_session_id: 's1', order_id: 'CF_1' });
    cashfreeNative.failure({ message: 'User Cancelled' }, 'CF_1');
    const second = await open({ payment_session_id: 's2', order_id: 'CF_2' });
    const third = await open({ payment_session_id: 's3', order_id: 'CF_3' });
    cashfreeNative.verify('CF_3');
    expect(first.cb.events).toEqual(['cancel']);
    expect(second.cb.events).toEqual([]);
    expect(third.cb.events).toEqual(['success:CF_3']);
  });

  it('once released (the summary closed), a late outcome reaches nobody', async () => {
    const { cb, gateway } = await open();
    gateway.release();
    cashfreeNative.verify('CF_41');
    expect(cb.events).toEqual([]);
  });

  it('reports a session the SDK refuses with its own message', async () => {
    const { cb } = await open({ payment_session_id: '   ', order_id: 'CF_41' });
    expect(cb.events).toEqual(['fail:sessionID cannot be empty']);
    expect(cashfreeNative.sessions).toEqual([]);
  });
});

describe('Easebuzz on Android: its hosted checkout in the payment web view', () => {
  const config = {
    pageUrl: 'https://pay.example.test/pay/{access_key}',
    successUrl: 'https://club.example.test/easebuzz/success',
    failureUrl: 'https://club.example.test/easebuzz/failure',
  };

  /** A launcher whose page the test finishes: paid, failed, or closed by the member. */
  function launcher() {
    const opened: Array<{ bookingId: number; url: string; watch?: HostedPageWatch }> = [];
    let onPaid: ((url?: string) => void) | undefined;
    let closePage: (() => void) | undefined;
    const l: HostedPageLauncher = {
      open(bookingId, url, paid, watch) {
        opened.push({ bookingId, url, watch });
        onPaid = paid;
        return new Promise<void>((resolve) => (closePage = resolve));
      },
      close: () => closePage?.(),
    };
    return { l, opened, paid: (url?: string) => onPaid?.(url), failed: (url: string) => opened[0].watch?.onFailed(url), back: () => closePage?.() };
  }

  async function run(finish: (page: ReturnType<typeof launcher>) => void) {
    const page = launcher();
    const cb = callbacks();
    const done = new EasebuzzGateway({ mounted: true }, createHostedEasebuzz(page.l, config)).launch(
      8,
      { payment_session_id: 'key/+1' },
      cb.cancel,
      cb.fail,
      cb.succeed,
      500,
    );
    await flush();
    finish(page);
    await done;
    return { page, cb };
  }

  it('opens the hosted page for the access key, watching the return addresses', async () => {
    const { page } = await run((p) => p.back());
    expect(page.opened[0]).toMatchObject({ bookingId: 8, url: 'https://pay.example.test/pay/key%2F%2B1' });
    expect(page.opened[0].watch?.returnAddresses).toEqual({ success: config.successUrl, failure: config.failureUrl });
  });

  it.each([
    ['the success address with its transaction', (p: ReturnType<typeof launcher>) => p.paid(`${config.successUrl}?txnid=T77&easepayid=E55`), ['success:E55']],
    ['the success address alone', (p: ReturnType<typeof launcher>) => p.paid(`${config.successUrl}`), ['success:key/+1']],
    ['"I\'ve Paid"', (p: ReturnType<typeof launcher>) => p.paid(), ['success:key/+1']],
    ['the failure address', (p: ReturnType<typeof launcher>) => p.failed(`${config.failureUrl}?txnid=T77`), ['fail:Payment failed']],
    ['the page closed by the member', (p: ReturnType<typeof launcher>) => p.back(), ['cancel']],
  ])('maps %s', async (_, finish, expected) => {
    const { cb } = await run(finish);
    expect(cb.events).toEqual(expected);
  });
});
