import type { JsonObject } from '@/core/network/json';
import type { PaymentInProgress } from '@/core/storage/payments_in_progress';
import { PaymentState, PaymentStatus } from '@/features/payment/models/payment_state';
import { FakeGateways } from '@/features/payment/testing/fake_gateway';
import type { ClubVerdict } from './club_confirmation';
import { PaymentFlow } from './payment_flow';

const { idle, initiating, gatewayOpen, walletPaying, verifying, success, unconfirmed, failed } = PaymentStatus;
const context = { mounted: true };
const flush = () => new Promise((r) => setImmediate(r));

const accepted = (gateway: unknown, session: JsonObject = { k: 'v' }): JsonObject => ({
  code: 'SUCCESS',
  data: { payment: { payment_gateway: gateway }, gatewayResponse: session },
});

function setup(options: { reply?: JsonObject | (() => Promise<JsonObject>); wallet?: () => Promise<JsonObject>; verdicts?: ClubVerdict[] } = {}) {
  const gateways = new FakeGateways();
  const reply = options.reply ?? accepted('razorpay');
  const payOnline = jest.fn(typeof reply === 'function' ? reply : async () => reply);
  const payWallet = jest.fn(options.wallet ?? (async (): Promise<JsonObject> => ({ code: 'SUCCESS' })));
  const verdicts = [...(options.verdicts ?? [{ kind: 'confirmed', reference: 'QLN-31' }])];
  const confirm = jest.fn(async (): Promise<ClubVerdict> => verdicts.shift() ?? { kind: 'notPaid' });
  const journal: string[] = [];
  const records: PaymentInProgress[] = [];
  const flow = new PaymentFlow(
    {
      payOnline,
      payWallet,
      confirm,
      gateways,
      journal: {
        started: async (r) => void (records.push(r), journal.push(`started:${r.bookingId}:${r.gateway}`)),
        settled: async (id) => void journal.push(`settled:${id}`),
        abandoned: async (id) => void journal.push(`abandoned:${id}`),
      },
      checkDelays: [0, 0],
      now: () => 1_000,
      sleep: async () => undefined,
    },
    new PaymentState({ status: idle, bookingId: 31, reference: 'QLN-31' }),
  );
  const seen: PaymentStatus[] = [];
  flow.subscribe((next) => seen.push(next.status));
  return { flow, gateways, payOnline, payWallet, confirm, journal, records, seen, verdicts };
}

describe('starting an online payment', () => {
  type Row = [string, JsonObject | (() => Promise<JsonObject>), PaymentStatus[], Partial<PaymentState>];
  const rows: Row[] = [
    ['a refusal with a message', { code: 'ERROR', message: 'Booking is already paid' }, [initiating, failed], { errorMessage: 'Booking is already paid' }],
    ['a refusal without a message', { code: 'ERROR' }, [initiating, failed], { errorMessage: 'Payment initiation failed' }],
    ['an accepted reply without data', { code: 'SUCCESS' }, [initiating, failed], { errorMessage: 'Gateway not specified in payment response' }],
    ['an unknown gateway', accepted('paypal'), [initiating, failed], { gatewayName: 'paypal', errorMessage: 'Unsupported payment gateway: paypal' }],
    ['a repository error', async () => Promise.reject(new Error('Missing auth token')), [initiating, failed], { errorMessage: 'Unexpected error: Error: Missing auth token' }],
    ['a gateway name that is not text', accepted(5), [initiating, failed], { errorMessage: 'Unexpected error: TypeError: "payment_gateway" is not a string' }],
    ['a named gateway', accepted('Razorpay'), [initiating, gatewayOpen], { gatewayName: 'Razorpay' }],
  ];

  it.each(rows)('%s', async (_, reply, statuses, fields) => {
    const { flow, seen, journal } = setup({ reply });
    await flow.payOnline(context, 1180);
    expect(seen).toEqual(statuses);
    expect(flow.state).toMatchObject({ bookingId: 31, amount: 1180, ...fields });
    // Only a checkout that opens is written down.
    expect(journal).toEqual(statuses.includes(gatewayOpen) ? ['started:31:Razorpay'] : []);
  });

  it('writes the payment down before the checkout opens, with what the next start needs', async () => {
    const { flow, gateways, records } = setup();
    let writtenAtLaunch = 0;
    const launch = gateways.razorpay;
    gateways.razorpay = () => ({ launch: async (...args) => void ((writtenAtLaunch = records.length), await launch().launch(...args)) });
    await flow.payOnline(context, 590.5);
    expect(writtenAtLaunch).toBe(1);
    expect(records).toEqual([{ bookingId: 31, reference: 'QLN-31', gateway: 'razorpay', amount: 590.5, startedAt: 1_000 }]);
    expect(gateways.last).toMatchObject({ bookingId: 31, amount: 590.5 });
  });

  it('an error thrown by launch fails the payment and lets the booking be let go again', async () => {
    const { flow, gateways, journal } = setup();
    gateways.launchError = new Error('boom');
    await flow.payOnline(context, 1);
    expect(flow.state).toMatchObject({ status: failed, errorMessage: 'Unexpected error: Error: boom' });
    expect(journal).toEqual(['started:31:razorpay', 'abandoned:31']);
  });
});

describe('the gateway reports', () => {
  it.each([
    ['a cancel', (f: FakeGateways) => f.last.cancel(), [initiating, gatewayOpen, idle], ['started:31:razorpay', 'abandoned:31']],
    ['a failure', (f: FakeGateways) => f.last.fail('Card declined'), [initiating, gatewayOpen, failed], ['started:31:razorpay', 'abandoned:31']],
    ['a success, which the club confirms', (f: FakeGateways) => f.last.succeed('pay_9'), [initiating, gatewayOpen, verifying, success], ['started:31:razorpay', 'settled:31']],
  ])('%s', async (_, fire, statuses, journal) => {
    const s = setup();
    await s.flow.payOnline(context, 1);
    fire(s.gateways);
    await flush();
    expect(s.seen).toEqual(statuses);
    expect(s.journal).toEqual(journal);
    expect(s.flow.state.bookingId).toBe(31);
  });

  it('a success is never a success until the club says so: checks run out into unconfirmed', async () => {
    const s = setup({ verdicts: [{ kind: 'notPaid' }, { kind: 'unknown' }, { kind: 'notPaid' }] });
    await s.flow.payOnline(context, 1);
    s.gateways.last.succeed('pay_9');
    await flush();
    expect(s.confirm).toHaveBeenCalledTimes(3);
    expect(s.seen).toEqual([initiating, gatewayOpen, verifying, unconfirmed]);
    // The record stays for the next start, and leaving must keep the booking.
    expect(s.journal).toEqual(['started:31:razorpay']);
    expect(s.flow.holdsBooking).toBe(true);
  });

  it('checkAgain asks once more; the club confirming ends in success with its reference', async () => {
    const s = setup({ verdicts: [{ kind: 'notPaid' }, { kind: 'notPaid' }, { kind: 'notPaid' }, { kind: 'confirmed', reference: 'QLN-X' }] });
    await s.flow.payOnline(context, 1);
    s.gateways.last.succeed('pay_9');
    await flush();
    s.flow.checkAgain();
    await flush();
    expect(s.flow.state).toMatchObject({ status: success, reference: 'QLN-X' });
    expect(s.journal).toEqual(['started:31:razorpay', 'settled:31']);
  });

  it('a cancel that follows a success (the hosted page closing) changes nothing', async () => {
    const s = setup();
    await s.flow.payOnline(context, 1);
    const launch = s.gateways.last;
    launch.succeed('ul_1');
    launch.cancel();
    launch.fail('late');
    await flush();
    expect(s.seen).toEqual([initiating, gatewayOpen, verifying, success]);
  });

  it('after an unconfirmed payment, a new checkout cancelled keeps the record: the first one may still land', async () => {
    const s = setup({ verdicts: [{ kind: 'notPaid' }, { kind: 'notPaid' }, { kind: 'notPaid' }] });
    await s.flow.payOnline(context, 1);
    const first = s.gateways.last;
    first.succeed('pay_1');
    await flush();
    await s.flow.payOnline(context, 1);
    s.gateways.last.cancel();
    // The first checkout's late callbacks belong to an attempt that is over.
    first.fail('late');
    await flush();
    expect(s.flow.state.status).toBe(idle);
    expect(s.journal).toEqual(['started:31:razorpay', 'started:31:razorpay']);
    expect(s.flow.holdsBooking).toBe(true);
  });

  it('after end(), callbacks and late replies change nothing and no checkout opens', async () => {
    let answer: (r: JsonObject) => void = () => undefined;
    const s = setup({ reply: () => new Promise<JsonObject>((r) => (answer = r)) });
    const running = s.flow.payOnline(context, 1);
    s.flow.end();
    answer(accepted('razorpay'));
    await running;
    expect(s.seen).toEqual([initiating]);
    expect(s.gateways.launches).toEqual([]);
    expect(s.journal).toEqual([]);
  });
});

describe('the wallet', () => {
  it('a SUCCESS reply is the club settling it: confirmed without a check', async () => {
    const s = setup();
    await s.flow.payWallet(1600);
    expect(s.seen).toEqual([walletPaying, success]);
    expect(s.confirm).not.toHaveBeenCalled();
    expect(s.journal).toEqual(['started:31:wallet', 'settled:31']);
  });

  it('a refusal fails with its message and lets the booking be let go again', async () => {
    const s = setup({ wallet: async () => ({ code: 'ERROR', message: 'Insufficient wallet balance' }) });
    await s.flow.payWallet(1600);
    expect(s.flow.state).toMatchObject({ status: failed, errorMessage: 'Insufficient wallet balance' });
    expect(s.journal).toEqual(['started:31:wallet', 'abandoned:31']);
  });

  it('no answer is an unknown outcome: the club is asked', async () => {
    const s = setup({ wallet: async () => Promise.reject(new TypeError('Network request failed')) });
    await s.flow.payWallet(1600);
    await flush();
    expect(s.seen).toEqual([walletPaying, verifying, success]);
    expect(s.journal).toEqual(['started:31:wallet', 'settled:31']);
  });
});

it('a flow resumed after a restart starts where it was left and keeps the booking', () => {
  const flow = new PaymentFlow(
    {
      payOnline: jest.fn(),
      payWallet: jest.fn(),
      confirm: jest.fn(),
      gateways: new FakeGateways(),
      journal: { started: jest.fn(), settled: jest.fn(), abandoned: jest.fn() },
    },
    new PaymentState({ status: unconfirmed, bookingId: 4 }),
  );
  expect(flow.holdsBooking).toBe(true);
});
