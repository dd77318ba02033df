// The Android paths of the four gateways: each adapter over its real native seam, with the
// platform SDK replaced by a stand-in the test drives (jest/stand_ins).

import { razorpayStandIn } from '../../../../jest/stand_ins/razorpay';
import { CFErrorResponse, cashfreeStandIn } from '../../../../jest/stand_ins/cashfree';
import { CashfreeGateway } from '@/features/payment/gateways/cashfree_gateway';
import { EasebuzzGateway } from '@/features/payment/gateways/easebuzz_gateway';
import { RazorpayGateway } from '@/features/payment/gateways/razorpay_gateway';
import type { HostedPageLauncher, HostedPageWatch } from '@/features/payment/presentation/hosted_page_launcher';
import { cashfreePaymentService } from './cashfree';
import { createHostedEasebuzz } from './easebuzz/index.native';
import { createRazorpayCheckout } from './razorpay';
import { callbacks } from '@/features/payment/gateways/gateway_callbacks.fixture';


const flush = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  razorpayStandIn.reset();
  cashfreeStandIn.reset();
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

  it('opens the SDK checkout with the adapter options', async () => {
    await open();
    expect(razorpayStandIn.opened).toEqual([
      expect.objectContaining({ key: 'rzp_live_k', order_id: 'order_5', amount: 59050, currency: 'INR', description: 'Court Booking #12' }),
    ]);
  });

  it.each([
    ['a payment', () => razorpayStandIn.succeed({ razorpay_payment_id: 'pay_9' }), ['success:pay_9']],
    ['a cancel (code 2)', () => razorpayStandIn.fail({ code: 2, description: 'Payment cancelled by user' }), ['cancel']],
    ['a failure', () => razorpayStandIn.fail({ code: 0, description: 'Network error' }), ['fail:Network error']],
    ['an external wallet', () => razorpayStandIn.selectWallet('paytm'), ['cancel']],
  ])('maps %s', async (_, fire, expected) => {
    const cb = await open();
    fire();
    await flush();
    expect(cb.events).toEqual(expected);
  });
});

describe('Cashfree on Android', () => {
  async function open(session: Record<string, unknown> = { payment_session_id: 'session_abc', order_id: 'CF_41' }) {
    const cb = callbacks();
    await new CashfreeGateway(cashfreePaymentService()).launch(3, session, cb.cancel, cb.fail, cb.succeed, 100);
    return cb;
  }

  it('starts the web checkout with a production session', async () => {
    await open();
    expect(cashfreeStandIn.sessions).toEqual([
      expect.objectContaining({ payment_session_id: 'session_abc', orderID: 'CF_41', environment: 'PRODUCTION' }),
    ]);
  });

  it.each([
    ['verify', () => cashfreeStandIn.callback!.onVerify('CF_41'), ['success:CF_41']],
    ['a cancel read through the error getters', () => cashfreeStandIn.callback!.onError(new CFErrorResponse('User Cancelled'), 'CF_41'), ['cancel']],
    ['a failure', () => cashfreeStandIn.callback!.onError(new CFErrorResponse('Card declined'), 'CF_41'), ['fail:Card declined']],
    ['an error that is not an object', () => cashfreeStandIn.callback!.onError(null, 'CF_41'), ['fail:']],
  ])('maps %s', async (_, fire, expected) => {
    const cb = await open();
    fire();
    expect(cb.events).toEqual(expected);
  });

  it('reports a session the SDK refuses with its own message', async () => {
    const cb = await open({ payment_session_id: '   ', order_id: 'CF_41' });
    expect(cb.events).toEqual(['fail:sessionID cannot be empty']);
    expect(cashfreeStandIn.sessions).toEqual([]);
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
