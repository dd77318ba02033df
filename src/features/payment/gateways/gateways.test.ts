// Each adapter's reading of the session and mapping of its service's events, over fake SDKs.

import { FakeCashfreeService } from '@/features/payment/sdk/cashfree/fake';
import { CashfreeSdkException } from '@/features/payment/sdk/cashfree/types';
import { FakeEasebuzzSdk } from '@/features/payment/sdk/easebuzz/fake';
import { FakeRazorpayCheckout } from '@/features/payment/sdk/razorpay/fake';
import { CashfreeGateway } from './cashfree_gateway';
import { EasebuzzGateway } from './easebuzz_gateway';
import { RazorpayGateway, toPaise } from './razorpay_gateway';
import { UnlimitGateway } from './unlimit_gateway';
import type { HostedPageLauncher } from '@/features/payment/presentation/hosted_page_launcher';
import { callbacks } from './gateway_callbacks.fixture';


// The adapter receives a factory for its checkout; returning the same fake from it lets a test
// fire events on the instance the adapter listens to.
describe('RazorpayGateway', () => {
  const session = { razorpay_key_id: 'rzp_test_k', razorpay_order_id: 'order_9' };

  // Launches with booking 57 and returns after launch has settled, with the checkout opened but no
  // event fired yet.
  async function open(amount = 1180) {
    const checkout = new FakeRazorpayCheckout();
    const cb = callbacks();
    const gw = new RazorpayGateway(() => checkout);
    await gw.launch(57, session, cb.cancel, cb.fail, cb.succeed, amount);
    return { checkout, cb };
  }

  it('opens the checkout with the exact options', async () => {
    const { checkout } = await open(2.5);
    // 2.5 rupees appears as 250 paise, and the booking id shows up only in the description.
    expect(checkout.opened).toEqual([
      {
        key: 'rzp_test_k',
        order_id: 'order_9',
        amount: 250,
        currency: 'INR',
        name: 'Quillon',
        description: 'Court Booking #57',
        theme: { color: '#8B0000' },
        prefill: { contact: '', email: '' },
      },
    ]);
  });

  // Two rows pull in opposite directions: 0.999 must be cut to 99, not rounded to 100, while 0.29
  // must give 29 although 0.29 * 100 is 28.999999999999996 in floating point. Neither plain
  // rounding nor plain truncation of the product satisfies both.
  it.each([
    [2.5, 250],
    [0.999, 99],
    [1180, 118000],
    [590.59, 59059],
    [0.29, 29],
  ])('sends %p rupees as %p paise', (rupees, paise) => {
    expect(toPaise(rupees)).toBe(paise);
  });

  // The first argument of an error event is its code: 2 means cancel, other codes mean failure,
  // even when the code is text. An external wallet counts as a cancel, because it brings no
  // payment id to report.
  it.each([
    ['success with an id', (c: FakeRazorpayCheckout) => c.emit('payment.success', 'pay_1'), 'success:pay_1'],
    ['success without an id', (c: FakeRazorpayCheckout) => c.emit('payment.success', undefined), 'success:'],
    ['error code 2', (c: FakeRazorpayCheckout) => c.emit('payment.error', 2, 'Payment cancelled'), 'cancel'],
    ['another error code', (c: FakeRazorpayCheckout) => c.emit('payment.error', 0, 'Network error'), 'fail:Network error'],
    ['an error without a message', (c: FakeRazorpayCheckout) => c.emit('payment.error', 'BAD_REQUEST_ERROR', undefined), 'fail:Payment failed'],
    ['an external wallet', (c: FakeRazorpayCheckout) => c.emit('payment.external_wallet', 'paytm'), 'cancel'],
  ])('maps %s', async (_, fire, expected) => {
    const { checkout, cb } = await open();
    fire(checkout);
    // The instance is released before reporting, so a late second event reaches nobody.
    checkout.emit('payment.success', 'late');
    expect(cb.events).toEqual([expected]);
  });

  // An absent id and a null id are treated alike.
  it.each([
    ['no key id', { razorpay_order_id: 'o' }],
    ['no order id', { razorpay_key_id: 'k', razorpay_order_id: null }],
  ])('fails an invalid session with %s without opening', async (_, bad) => {
    const checkout = new FakeRazorpayCheckout();
    const cb = callbacks();
    await new RazorpayGateway(() => checkout).launch(1, bad, cb.cancel, cb.fail, cb.succeed, 1);
    expect(cb.events).toEqual(['fail:Invalid Razorpay payment response']);
    // The session is checked before the checkout opens, so an invalid one shows the member
    // nothing.
    expect(checkout.opened).toEqual([]);
  });

  it('reports a checkout that cannot open', async () => {
    const checkout = new FakeRazorpayCheckout();
    // Makes opening throw, which must end as a failure event and not as a rejection of launch.
    checkout.openError = new Error('Activity not started');
    const cb = callbacks();
    await new RazorpayGateway(() => checkout).launch(1, session, cb.cancel, cb.fail, cb.succeed, 1);
    expect(cb.events).toEqual(['fail:Failed to open Razorpay checkout: Error: Activity not started']);
    // The listeners have to be released on this path too, as no checkout event will arrive to do
    // it.
    expect(checkout.cleared).toBeGreaterThan(0);
  });
});

describe('CashfreeGateway', () => {
  // Awaiting launch only covers starting the checkout; a test then fires the service's callbacks
  // itself to produce an outcome.
  async function open(session: Record<string, unknown> = { payment_session_id: 'sess_1', order_id: 'CF_1' }) {
    const service = new FakeCashfreeService();
    const cb = callbacks();
    await new CashfreeGateway(service).launch(1, session, cb.cancel, cb.fail, cb.succeed, 1);
    return { service, cb };
  }

  it('starts a production web checkout of the session', async () => {
    const { service } = await open();
    expect(service.payments).toEqual([{ environment: 'PRODUCTION', orderId: 'CF_1', paymentSessionId: 'sess_1' }]);
  });

  // The session here has no "order_id", so the fallback to "id" supplies cf_77.
  it('uses "id" as the order id when "order_id" is absent', async () => {
    const { service } = await open({ payment_session_id: 'sess_1', id: 'cf_77' });
    expect(service.payments[0].orderId).toBe('cf_77');
  });

  // Matching "cancel" without regard to case covers both spellings, "Cancelled" and "CANCELED". An
  // error object without a message gives a failure with empty text, hence the bare "fail:".
  it.each([
    ['verify', (s: FakeCashfreeService) => s.callbacks!.onVerify('CF_1'), 'success:CF_1'],
    ['"User Cancelled"', (s: FakeCashfreeService) => s.callbacks!.onError({ message: 'User Cancelled' }, 'CF_1'), 'cancel'],
    ['"payment CANCELED by user"', (s: FakeCashfreeService) => s.callbacks!.onError({ message: 'payment CANCELED by user' }, 'CF_1'), 'cancel'],
    ['another message', (s: FakeCashfreeService) => s.callbacks!.onError({ message: 'Card declined' }, 'CF_1'), 'fail:Card declined'],
    ['an error without a message', (s: FakeCashfreeService) => s.callbacks!.onError({}, 'CF_1'), 'fail:'],
  ])('maps %s', async (_, fire, expected) => {
    const { service, cb } = await open();
    fire(service);
    expect(cb.events).toEqual([expected]);
  });

  // Both errors end up in launch's catch block; only the second gets the "Cashfree checkout
  // failed" prefix.
  it.each([
    ['the SDK\'s own exception', new CashfreeSdkException('Invalid session'), 'fail:Invalid session'],
    ['any other error', new Error('no network'), 'fail:Cashfree checkout failed: Error: no network'],
  ])('reports %s', async (_, error, expected) => {
    const service = new FakeCashfreeService();
    service.paymentError = error;
    const cb = callbacks();
    await new CashfreeGateway(service).launch(1, { payment_session_id: 's', order_id: 'o' }, cb.cancel, cb.fail, cb.succeed, 1);
    expect(cb.events).toEqual([expected]);
  });

  it('fails a session without its session id', async () => {
    const { service, cb } = await open({ order_id: 'CF_1' });
    expect(cb.events).toEqual(['fail:Invalid Cashfree payment response']);
    // Checks that the service was not asked to pay, besides the failure being reported.
    expect(service.payments).toEqual([]);
  });
});

describe('EasebuzzGateway', () => {
  // The answer is a function so that a case can throw from inside the SDK call as well as return a
  // value.
  async function pay(answer: () => unknown, session: Record<string, unknown> = { payment_session_id: 'ak_1' }, mounted = true) {
    const sdk = new FakeEasebuzzSdk(answer);
    const cb = callbacks();
    await new EasebuzzGateway({ mounted }, sdk).launch(1, session, cb.cancel, cb.fail, cb.succeed, 1);
    return { sdk, events: cb.events };
  }

  it('pays in production mode with the access key', async () => {
    const { sdk } = await pay(() => ({ result: 'payment_successfull' }));
    expect(sdk.calls).toEqual([{ accessKey: 'ak_1', payMode: 'production' }]);
  });

  // The first row has both ids and expects E1, since easepayid goes before txnid. The third has
  // neither and no status, so the error text alone means success and the access key stands in as
  // the id. The Map row also falls back to the access key, and null is a cancel because it never
  // reaches the conversion to a map.
  it.each([
    ['a result containing success', { result: 'payment_successfull', payment_response: { easepayid: 'E1', txnid: 'T1' } }, 'success:E1'],
    ['a status of SUCCESS in capitals, with only a txnid', { status: 'SUCCESS', payment_response: { txnid: 'T1' } }, 'success:T1'],
    ['an error saying successful, without ids', { payment_response: { error: 'Successful Transaction' } }, 'success:ak_1'],
    ['a status containing cancel', { status: 'userCancelled' }, 'cancel'],
    ['a failure with error_Message', { status: 'failure', payment_response: { error_Message: 'Bank declined' } }, 'fail:Bank declined'],
    ['a failure with a message', { status: 'failure', message: 'Timed out' }, 'fail:Timed out'],
    ['a failure without a reason', { status: 'failure' }, 'fail:Payment failed'],
    ['a JSON text', '{"result":"payment_successfull","payment_response":{"easepayid":"E2"}}', 'success:E2'],
    ['a Map', new Map([['status', 'success']]), 'success:ak_1'],
    ['text that is not JSON', 'gateway exploded', 'fail:gateway exploded'],
    ['no result', null, 'cancel'],
  ])('maps %s', async (_, answer, expected) => {
    expect((await pay(() => answer)).events).toEqual([expected]);
  });

  // The capitals in "BACK" and "Cancelled" check that the text is lower-cased before matching. The
  // failure row keeps the original case in its message.
  it.each([
    ['cancel', new Error('Payment Cancelled by user'), 'cancel'],
    ['back', new Error('User pressed BACK'), 'cancel'],
    ['anything else', new Error('no activity'), 'fail:Easebuzz SDK error: Error: no activity'],
  ])('maps an SDK error about %s', async (_, error, expected) => {
    const events = (
      await pay(() => {
        throw error;
      })
    ).events;
    expect(events).toEqual([expected]);
  });

  // An empty key is refused like an absent one.
  it.each([{}, { payment_session_id: '' }])('fails without an access key (%j)', async (session) => {
    const { sdk, events } = await pay(() => null, session);
    expect(events).toEqual(['fail:Easebuzz: access key missing']);
    expect(sdk.calls).toEqual([]);
  });

  it('does nothing once the booking summary has gone', async () => {
    // The fake would answer with success, so an SDK call made despite the unmounted page would
    // leave a success event behind.
    const { sdk, events } = await pay(() => ({ status: 'success' }), { payment_session_id: 'ak' }, false);
    expect(sdk.calls).toEqual([]);
    expect(events).toEqual([]);
  });
});

describe('UnlimitGateway', () => {
  // Stands in for the hosted page: open records the address and stays pending until the page is
  // closed, either by the adapter through close or by the test through closeByBack.
  function launcher() {
    let closePage: () => void = () => undefined;
    const opened: string[] = [];
    let paid: () => void = () => undefined;
    const l: HostedPageLauncher = {
      open: (bookingId, url, onPaid) => {
        opened.push(`${bookingId} ${url}`);
        paid = onPaid;
        // The promise executor runs at once, so closePage is already the real resolver when open
        // returns.
        return new Promise<void>((resolve) => (closePage = resolve));
      },
      close: () => closePage(),
    };
    // The arrows read paid and closePage when called; passing the variables directly would hand
    // out the initial empty functions.
    return { l, opened, pay: () => paid(), closeByBack: () => closePage() };
  }

  it('reports the id on payment, then the cancel of the closed page', async () => {
    const h = launcher();
    const cb = callbacks();
    // Not awaited here, because launch stays pending while the page is open and the test must pay
    // first.
    const done = new UnlimitGateway({ mounted: true }, h.l).launch(1, { redirect_url: 'https://pay.example/p/1', id: 884 }, cb.cancel, cb.fail, cb.succeed, 1);
    expect(h.opened).toEqual(['1 https://pay.example/p/1']);
    h.pay();
    // The test never closes the page, so this settles only because the adapter closes it after the
    // payment.
    await done;
    // Closing reports a cancel even after success, so the receiver of these events must let the
    // first one decide. The numeric id 884 is reported as text.
    expect(cb.events).toEqual(['success:884', 'cancel']);
  });

  it('reports only the cancel when the page is closed without paying', async () => {
    const h = launcher();
    const cb = callbacks();
    const done = new UnlimitGateway({ mounted: true }, h.l).launch(1, { redirect_url: 'https://pay.example/p/1', id: 'x' }, cb.cancel, cb.fail, cb.succeed, 1);
    // Ends the page without calling onPaid, which leaves the closing cancel as the sole event.
    h.closeByBack();
    await done;
    expect(cb.events).toEqual(['cancel']);
  });

  // The address and the id are each required; one without the other is refused before a page
  // opens.
  it.each([{ id: 'x' }, { redirect_url: 'https://pay.example' }])('fails an invalid session %j', async (session) => {
    const h = launcher();
    const cb = callbacks();
    await new UnlimitGateway({ mounted: true }, h.l).launch(1, session, cb.cancel, cb.fail, cb.succeed, 1);
    expect(cb.events).toEqual(['fail:Invalid Unlimit payment response']);
    expect(h.opened).toEqual([]);
  });

  // The sessions have both fields, so they pass the presence check and fail on the address itself,
  // with a different message. The second row has a leading space and mixed case, so comparing the
  // start of the raw text would not recognise its scheme. Plain http and a relative path are
  // refused as well, while the tests above open an https address.
  it.each([
    "javascript:document.title='x'//",
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'http://pay.example/p/1',
    'file:///etc/passwd',
    '/relative/page',
  ])('fails the payment and opens nothing for the address %s', async (redirect_url) => {
    const h = launcher();
    const cb = callbacks();
    await new UnlimitGateway({ mounted: true }, h.l).launch(1, { redirect_url, id: 'x' }, cb.cancel, cb.fail, cb.succeed, 1);
    expect(cb.events).toEqual(['fail:Invalid payment address']);
    // The address must be judged before the launcher is called; a failure reported after opening
    // would be too late.
    expect(h.opened).toEqual([]);
  });
});
