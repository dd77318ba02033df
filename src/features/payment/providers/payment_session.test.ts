/*
 * Drives paymentSession directly on a fresh jotai store, with no React. setup supplies the reply
 * of payOnline and the fake gateways, and records every state the session reports. The table walks
 * the branches from reply to final state; the later tests fire the callbacks of the last launch,
 * or end the session during the request or while a checkout is open. Callbacks are fired after
 * initiateOnlinePayment has resolved, because gateways.last is the launch which that call made.
 */
import { createStore } from 'jotai';

import type { JsonObject } from '@/core/network/json';
import { FakeGateways } from '@/features/payment/testing/fake_gateway';
import { PaymentState, PaymentStatus } from '@/features/payment/models/payment_state';
import { paymentSession } from './payment_session';

const context = { mounted: true };

/**
 * A reply is either a fixed object or a function, which lets a test throw or hold the answer back.
 * The atom's value belongs to a store, so a new store for each setup keeps one test's payment out
 * of the next.
 */
function setup(reply: JsonObject | (() => Promise<JsonObject>)) {
  const gateways = new FakeGateways();
  const payOnline = jest.fn(typeof reply === 'function' ? reply : async () => reply);
  // Filled by the session's change callback, which runs only for writes that took effect; a write
  // dropped after the end leaves no entry here.
  const seen: PaymentState[] = [];
  const notifier = paymentSession(createStore(), payOnline, gateways, (next) => seen.push(next));
  return { notifier, gateways, payOnline, seen, statuses: () => seen.map((s) => s.status) };
}

/**
 * The shape the session reads: the gateway's name under data.payment, and the checkout session
 * beside it under gatewayResponse. The name is typed unknown so that a test can pass the number 5.
 */
const accepted = (gateway: unknown, session: JsonObject = { k: 'v' }): JsonObject => ({
  code: 'SUCCESS',
  data: { payment: { payment_gateway: gateway }, gatewayResponse: session },
});

const { idle, initiating, gatewayOpen, success, failed } = PaymentStatus;

describe('PaymentState', () => {
  it('copyWith keeps every field it is not given, and null never clears one', () => {
    const s = new PaymentState({ status: failed, bookingId: 7, gatewayName: 'cashfree', gatewayPaymentId: 'p', errorMessage: 'e' });
    // Null and undefined both mean "keep the old value" to copyWith: bookingId null leaves 7 in
    // place, and the error text 'e' survives the move to idle.
    expect(s.copyWith({ status: idle, bookingId: null, errorMessage: undefined })).toEqual(
      new PaymentState({ status: idle, bookingId: 7, gatewayName: 'cashfree', gatewayPaymentId: 'p', errorMessage: 'e' }),
    );
    // Clearing fields takes resetForRetry, which drops the gateway, payment id and message and
    // keeps the booking alone.
    expect(s.resetForRetry()).toEqual(new PaymentState({ status: idle, bookingId: 7 }));
  });

  it('prints its status, booking and gateway', () => {
    expect(PaymentState.initial.toString()).toBe('PaymentState(status: PaymentStatus.idle, bookingId: null, gateway: null)');
    expect(PaymentState.initial.copyWith({ status: gatewayOpen, bookingId: 3, gatewayName: 'razorpay' }).toString()).toBe(
      'PaymentState(status: PaymentStatus.gatewayOpen, bookingId: 3, gateway: razorpay)',
    );
  });
});

describe('payment session transitions', () => {
  it('setBookingId keeps the status; reset returns to the shared initial state', () => {
    const { notifier } = setup(accepted('razorpay'));
    notifier.setBookingId(12);
    expect(notifier.state).toEqual(new PaymentState({ status: idle, bookingId: 12 }));
    notifier.reset();
    // Identity, not equality: reset writes the shared initial object itself, so a second reset
    // would be seen as no change.
    expect(notifier.state).toBe(PaymentState.initial);
  });

  // Title, reply, the statuses in the order they must be reported, and the fields expected in the
  // last state.
  type Row = [string, JsonObject | (() => Promise<JsonObject>), PaymentStatus[], Partial<PaymentState>];
  // An unknown gateway passes through gatewayOpen because its name is stored before the adapter is
  // looked up, while a missing or non-text name fails before that step and goes straight from
  // initiating to failed.
  const rows: Row[] = [
    ['a refusal with a message', { code: 'ERROR', message: 'Booking is already paid' }, [initiating, failed], { errorMessage: 'Booking is already paid' }],
    ['a refusal without a message', { code: 'ERROR' }, [initiating, failed], { errorMessage: 'Payment initiation failed' }],
    ['a decryption failure', { code: 'DECRYPTION_ERROR', message: 'Failed to process payment response.' }, [initiating, failed], { errorMessage: 'Failed to process payment response.' }],
    ['an accepted reply without data', { code: 'SUCCESS' }, [initiating, failed], { errorMessage: 'Gateway not specified in payment response' }],
    ['an accepted reply without a gateway name', { code: 'SUCCESS', data: { payment: {} } }, [initiating, failed], { errorMessage: 'Gateway not specified in payment response' }],
    ['an unknown gateway', accepted('paypal'), [initiating, gatewayOpen, failed], { gatewayName: 'paypal', errorMessage: 'Unsupported payment gateway: paypal' }],
    ['a repository error', async () => { throw new Error('Missing auth token'); }, [initiating, failed], { errorMessage: 'Unexpected error: Error: Missing auth token' }],
    ['a gateway name that is not text', accepted(5), [initiating, failed], { errorMessage: 'Unexpected error: TypeError: "payment_gateway" is not a string' }],
    ['data that is not an object', { code: 'SUCCESS', data: [1] }, [initiating, failed], { errorMessage: 'Unexpected error: TypeError: "data" is not an object' }],
    ['a named gateway', accepted('razorpay'), [initiating, gatewayOpen], { gatewayName: 'razorpay' }],
  ];

  it.each(rows)('%s', async (_, reply, statuses, fields) => {
    const { notifier, statuses: seen } = setup(reply);
    await notifier.initiateOnlinePayment(31, context, 1180);
    // The whole list is compared, so an extra or repeated transition fails the row as well as a
    // missing one.
    expect(seen()).toEqual(statuses);
    expect(notifier.state).toMatchObject({ bookingId: 31, ...fields });
  });

  it('launches the named adapter with the booking, the session, the amount and the page context', async () => {
    const { notifier, gateways } = setup(accepted('Easebuzz', { payment_session_id: 'ak' }));
    await notifier.initiateOnlinePayment(31, context, 590.5);
    // Lower case is used for the lookup only: 'Easebuzz' finds the easebuzz adapter, while the
    // state keeps the spelling of the reply.
    expect(gateways.last).toMatchObject({ gateway: 'easebuzz', bookingId: 31, session: { payment_session_id: 'ak' }, amount: 590.5, context });
    expect(notifier.state.gatewayName).toBe('Easebuzz');
  });

  it.each(['razorpay', 'CASHFREE', 'Unlimit', 'easebuzz'])('resolves %s by its lower-case name', async (name) => {
    const { notifier, gateways } = setup(accepted(name));
    await notifier.initiateOnlinePayment(1, context, 1);
    expect(gateways.last.gateway).toBe(name.toLowerCase());
  });

  it('launches with an empty session when the reply has none', async () => {
    const { notifier, gateways } = setup({ code: 'SUCCESS', data: { payment: { payment_gateway: 'razorpay' } } });
    await notifier.initiateOnlinePayment(1, context, 1);
    // A missing gatewayResponse counts as an empty object rather than an error, so the adapter
    // still gets an object.
    expect(gateways.last.session).toEqual({});
  });

  it('an error thrown by launch fails the payment', async () => {
    const { notifier, gateways } = setup(accepted('cashfree'));
    // An error from launch ends in the same catch as one from the request, so it gets the same
    // "Unexpected error" prefix.
    gateways.launchError = new Error('boom');
    await notifier.initiateOnlinePayment(1, context, 1);
    expect(notifier.state).toMatchObject({ status: failed, errorMessage: 'Unexpected error: Error: boom' });
  });

  // Each row fires one callback on an open checkout. The cancel row expects no gateway name but
  // still booking 31, since a cancel goes through resetForRetry.
  it.each([
    ['success', (l: FakeGateways['last']) => l.succeed('pay_9'), { status: success, gatewayPaymentId: 'pay_9' }],
    ['failure', (l: FakeGateways['last']) => l.fail('Card declined'), { status: failed, errorMessage: 'Card declined' }],
    ['cancel', (l: FakeGateways['last']) => l.cancel(), { status: idle, gatewayName: undefined, bookingId: 31 }],
  ])('the %s callback moves an open checkout on', async (_, fire, expected) => {
    const { notifier, gateways } = setup(accepted('razorpay'));
    await notifier.initiateOnlinePayment(31, context, 1);
    fire(gateways.last);
    expect(notifier.state).toMatchObject({ bookingId: 31, ...expected });
  });

  it('after a cancel the same booking can be paid again', async () => {
    const { notifier, gateways, payOnline } = setup(accepted('razorpay'));
    await notifier.initiateOnlinePayment(31, context, 1);
    gateways.last.cancel();
    await notifier.initiateOnlinePayment(31, context, 1);
    gateways.last.succeed('pay_2');
    // Two calls show that the retry asks the service again instead of reusing the first reply.
    expect(payOnline.mock.calls).toEqual([[31], [31]]);
    expect(notifier.state).toMatchObject({ status: success, bookingId: 31, gatewayPaymentId: 'pay_2' });
  });

  it('a cancel that follows a reported success returns to idle with the booking kept', async () => {
    const { notifier, gateways, statuses } = setup(accepted('unlimit'));
    await notifier.initiateOnlinePayment(31, context, 1);
    gateways.last.succeed('ul_1');
    gateways.last.cancel();
    // The callbacks are not ranked against each other: the last one to fire decides the state, so
    // idle follows success here.
    expect(statuses()).toEqual([initiating, gatewayOpen, success, idle]);
    expect(notifier.state).toEqual(new PaymentState({ status: idle, bookingId: 31 }));
  });

  it('ignores the callbacks of a checkout left open when the session ended', async () => {
    const { notifier, gateways, statuses } = setup(accepted('razorpay'));
    await notifier.initiateOnlinePayment(31, context, 1);
    notifier.end();
    gateways.last.succeed('pay_late');
    expect(statuses()).toEqual([initiating, gatewayOpen]);
    // The state stays at gatewayOpen because end only stops writing; putting the atom back to its
    // initial value is left to the hook that owns the session.
    expect(notifier.state.status).toBe(gatewayOpen);
  });

  it('ignores callbacks and late replies once ended', async () => {
    // Holds the promise's resolve function. It is set as soon as payOnline is called, which
    // happens before initiateOnlinePayment first waits, so the reply can be released after end.
    let answer: (r: JsonObject) => void = () => undefined;
    const { notifier, seen, gateways } = setup(() => new Promise<JsonObject>((r) => (answer = r)));
    const running = notifier.initiateOnlinePayment(31, context, 1);
    notifier.end();
    answer(accepted('razorpay'));
    await running;
    expect(seen.map((s) => s.status)).toEqual([initiating]);
    // The member has left the summary, and its booking is being cancelled: no checkout opens.
    expect(gateways.launches).toEqual([]);
  });
});
