// Stand-in checkouts of the four payment services, mounted below /__checkout (no token). The
// scripts keep each service's web contract; paying settles the payment through completeCheckout,
// which confirms a booking once and refuses a payment that is no longer pending.
import crypto from 'node:crypto';
import { z } from 'zod';
import type { Sim } from '../context';
import { type Ctx, route, type RouteDef } from '../http/context';
import { CHECKOUT_FRAME_ANCESTORS } from '../http/csp';
import { ApiError, json, raw } from '../http/reply';
import { jsonBody } from '../http/validate';
import { completeCheckout, findOnlinePayment, type CheckoutKey, type CheckoutOutcome } from '../payments/settle';
import type { GatewayName, Payment } from '../state/types';
import { hostedPaymentPage, hostedResultPage } from './hosted';
import { CASHFREE_JS, EASEBUZZ_JS, RAZORPAY_JS } from './scripts';
import { CHECKOUT_PREFIX } from './urls';

const MERCHANT = 'Quillon';
const OUTCOMES = ['success', 'failure', 'cancel'] as const;

const script = (source: string) => () => raw(source, 'application/javascript; charset=utf-8', 200, { 'cache-control': 'no-cache' });
const html = (body: string, status = 200) =>
  raw(body, 'text/html; charset=utf-8', status, { 'cache-control': 'no-store', 'content-security-policy': CHECKOUT_FRAME_ANCESTORS });
const redirect = (location: string) => raw('', 'text/html; charset=utf-8', 303, { location });

class Refusal extends Error {}

/** The pending online payment of this service that the checkout refers to. */
function pendingOf(sim: Sim, gateway: GatewayName, key: CheckoutKey): Payment {
  const p = findOnlinePayment(sim, key);
  if (!p || p.gateway !== gateway) throw new Refusal('No such payment for this checkout');
  if (p.status !== 'pending') throw new Refusal(`This payment is already ${p.status}`);
  return p;
}

function settle(sim: Sim, p: Payment, outcome: CheckoutOutcome): Payment {
  try {
    return completeCheckout(sim, { paymentId: p.id }, outcome).payment;
  } catch (e) {
    if (e instanceof ApiError) throw new Refusal(e.message);
    throw e;
  }
}

function outcomeOf(ctx: Ctx): CheckoutOutcome {
  const o = ctx.params.outcome as CheckoutOutcome;
  if (!OUTCOMES.includes(o)) throw new ApiError(404, `Unknown checkout outcome "${ctx.params.outcome}"`);
  return o;
}

function refusing(fn: (ctx: Ctx) => Record<string, unknown>) {
  return (ctx: Ctx) => {
    try {
      return json({ ok: true, ...fn(ctx) });
    } catch (e) {
      if (e instanceof Refusal) return json({ ok: false, error: e.message });
      throw e;
    }
  };
}

// Razorpay ------------------------------------------------------------------------------------

const razorpayBody = z.object({ key: z.string().optional(), order_id: z.string().optional(), amount: z.number().optional() });

function razorpayOutcome(ctx: Ctx) {
  const outcome = outcomeOf(ctx);
  const b = jsonBody(ctx, razorpayBody);
  if (b.key !== ctx.sim.settings.gatewayKeys.razorpayKeyId) throw new Refusal('The api key provided is invalid');
  const p = pendingOf(ctx.sim, 'razorpay', { orderId: b.order_id ?? '' });
  const done = settle(ctx.sim, p, outcome);
  if (outcome === 'success') {
    const paymentId = done.gatewayPaymentId ?? '';
    const signature = crypto.createHmac('sha256', ctx.sim.settings.paymentResponseKey).update(`${p.orderId}|${paymentId}`).digest('hex');
    return { response: { razorpay_payment_id: paymentId, razorpay_order_id: p.orderId, razorpay_signature: signature } };
  }
  if (outcome === 'failure') {
    return {
      error: {
        code: 'BAD_REQUEST_ERROR',
        description: 'Your payment was declined by the bank. Try another card.',
        source: 'bank',
        step: 'payment_authorization',
        reason: 'payment_failed',
        metadata: { order_id: p.orderId, payment_id: `pay_${crypto.randomBytes(7).toString('hex')}` },
      },
    };
  }
  return {};
}

// Cashfree ------------------------------------------------------------------------------------

const cashfreeBody = z.object({ payment_session_id: z.string().optional(), mode: z.string().optional() });

function cashfreeLookup(ctx: Ctx) {
  const b = jsonBody(ctx, cashfreeBody);
  const p = pendingOf(ctx.sim, 'cashfree', { sessionId: b.payment_session_id ?? '' });
  return { merchant: MERCHANT, amount: p.amount, order_id: p.orderId };
}

function cashfreeOutcome(ctx: Ctx) {
  const outcome = outcomeOf(ctx);
  const b = jsonBody(ctx, cashfreeBody);
  let p: Payment;
  try {
    p = pendingOf(ctx.sim, 'cashfree', { sessionId: b.payment_session_id ?? '' });
    settle(ctx.sim, p, outcome);
  } catch (e) {
    if (e instanceof Refusal) return { result: { error: { message: e.message, code: 'payment_failed', type: 'request_failed' } } };
    throw e;
  }
  if (outcome === 'success') return { result: { paymentDetails: { paymentMessage: 'Payment finished. Check status.' } } };
  if (outcome === 'failure') {
    return { result: { error: { message: 'Payment failed: the bank declined the transaction', code: 'payment_failed', type: 'payment_error' } } };
  }
  return { result: { error: { message: 'Payment cancelled by user', code: 'payment_cancelled', type: 'action_cancelled' } } };
}

// Easebuzz ------------------------------------------------------------------------------------

const easebuzzBody = z.object({ access_key: z.string().optional(), key: z.string().optional(), env: z.string().optional() });

function easebuzzPending(ctx: Ctx): Payment {
  const b = jsonBody(ctx, easebuzzBody);
  if (b.key !== ctx.sim.settings.gatewayKeys.easebuzzMerchantKey) throw new Refusal('Invalid merchant key');
  return pendingOf(ctx.sim, 'easebuzz', { sessionId: b.access_key ?? '' });
}

function easebuzzLookup(ctx: Ctx) {
  const p = easebuzzPending(ctx);
  return { merchant: MERCHANT, amount: p.amount, txnid: p.orderId };
}

function easebuzzOutcome(ctx: Ctx) {
  const outcome = outcomeOf(ctx);
  let p: Payment;
  try {
    p = easebuzzPending(ctx);
    p = settle(ctx.sim, p, outcome);
  } catch (e) {
    if (e instanceof Refusal) return { response: { status: 'failure', error: 'Transaction failed', error_Message: e.message } };
    throw e;
  }
  const common = { txnid: p.orderId, amount: p.amount.toFixed(2), productinfo: `Court Booking #${p.bookingId}`, firstname: 'Member' };
  if (outcome === 'success') {
    return { response: { ...common, status: 'success', easepayid: p.gatewayPaymentId, error: 'Successful Transaction', error_Message: '' } };
  }
  if (outcome === 'failure') {
    return {
      response: { ...common, status: 'failure', easepayid: `E${Date.now()}`, error: 'Transaction failed', error_Message: 'Transaction declined by the bank' },
    };
  }
  return { response: { ...common, status: 'userCancelled', error: 'User cancelled', error_Message: 'Payment cancelled by the user' } };
}

// Hosted pages (Unlimit; Easebuzz's checkout_url) ---------------------------------------------

interface HostedService {
  gateway: GatewayName;
  service: string;
  accent: string;
  param: string;
  /** Where a paid page goes; its address carries the service's success marker. */
  paidPath: (p: Payment) => string;
}

const HOSTED: HostedService[] = [
  {
    gateway: 'unlimit',
    service: 'Unlimit',
    accent: '#4a2fbd',
    param: 'payment_id',
    paidPath: (p) => `unlimit/return?status=APPROVED&payment_id=${encodeURIComponent(p.sessionId)}&order_id=${encodeURIComponent(p.orderId)}`,
  },
  {
    gateway: 'easebuzz',
    service: 'Easebuzz',
    accent: '#0d7c66',
    param: 'access_key',
    paidPath: (p) => `easebuzz/result?status=success&txnid=${encodeURIComponent(p.orderId)}`,
  },
];

function hostedRoutes(h: HostedService): RouteDef[] {
  const base = `${CHECKOUT_PREFIX}/${h.gateway}`;
  const show = (ctx: Ctx) => {
    try {
      const p = pendingOf(ctx.sim, h.gateway, { sessionId: ctx.query.get(h.param) ?? '' });
      return html(
        hostedPaymentPage({
          service: h.service,
          accent: h.accent,
          merchant: MERCHANT,
          amount: p.amount,
          reference: p.orderId,
          action: `${base}/complete`,
          hidden: { [h.param]: p.sessionId },
        }),
      );
    } catch (e) {
      if (!(e instanceof Refusal)) throw e;
      return html(hostedResultPage(h.service, h.accent, '⚠️', 'This payment link is no longer valid', e.message), 409);
    }
  };
  const complete = (ctx: Ctx) => {
    const form = new URLSearchParams(ctx.body.toString('utf8'));
    const outcome = form.get('outcome') as CheckoutOutcome;
    if (!OUTCOMES.includes(outcome)) throw new ApiError(400, 'outcome must be success, failure or cancel');
    const ref = form.get(h.param) ?? '';
    try {
      const p = settle(ctx.sim, pendingOf(ctx.sim, h.gateway, { sessionId: ref }), outcome);
      if (outcome === 'success') return redirect(`${CHECKOUT_PREFIX}/${h.paidPath(p)}`);
      return redirect(`${base}/result?state=${outcome === 'failure' ? 'declined' : 'cancelled'}&${h.param}=${encodeURIComponent(ref)}`);
    } catch (e) {
      if (!(e instanceof Refusal)) throw e;
      return html(hostedResultPage(h.service, h.accent, '⚠️', 'This payment link is no longer valid', e.message), 409);
    }
  };
  const result = (ctx: Ctx) => {
    const state = ctx.query.get('state') ?? ctx.query.get('status');
    if (state === 'APPROVED' || state === 'success') {
      return html(hostedResultPage(h.service, h.accent, '✅', 'Payment approved', 'Returning you to the app…'));
    }
    if (state === 'declined') {
      return html(hostedResultPage(h.service, h.accent, '❌', 'Payment declined', 'Nothing was charged. Go back to the app to try again.'));
    }
    return html(hostedResultPage(h.service, h.accent, '↩️', 'Payment cancelled', 'Nothing was charged. Go back to the app.'));
  };
  return [
    route('GET', `/${h.gateway}`, show, false),
    route('POST', `/${h.gateway}/complete`, complete, false),
    route('GET', `/${h.gateway}/result`, result, false),
    route('GET', `/${h.gateway}/return`, result, false),
  ];
}

export const checkoutRoutes: RouteDef[] = [
  // The hosted pages first: "/easebuzz/complete" would otherwise be taken for an outcome.
  ...HOSTED.flatMap(hostedRoutes),
  route('GET', '/razorpay.js', script(RAZORPAY_JS), false),
  route('GET', '/cashfree.js', script(CASHFREE_JS), false),
  route('GET', '/easebuzz.js', script(EASEBUZZ_JS), false),
  route('POST', '/razorpay/{outcome}', refusing(razorpayOutcome), false),
  route('POST', '/cashfree/lookup', refusing(cashfreeLookup), false),
  route('POST', '/cashfree/{outcome}', refusing(cashfreeOutcome), false),
  route('POST', '/easebuzz/lookup', refusing(easebuzzLookup), false),
  route('POST', '/easebuzz/{outcome}', refusing(easebuzzOutcome), false),
];
