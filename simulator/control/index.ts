// Test and development controls under /__sim (no token; never part of the Club API).
import { z } from 'zod';
import { DEFAULT_SWITCHES } from '../context';
import { type Ctx, intParam, route } from '../http/context';
import { json, notFound } from '../http/reply';
import { jsonBody, queryParams } from '../http/validate';
import { completeCheckout } from '../payments/settle';
import { SCENARIOS } from '../state/seed';
import { stateDump } from './dump';

/**
 * Lets a test steer the simulator over HTTP: reseed it, inject faults, move the clock, send
 * pushes, flip switches, finish a checkout and read back what happened. Handlers check their input
 * against a strict schema, so a misspelt key is refused instead of ignored, then act on the one
 * Sim in the context. That Sim is shared by all requests, so a change made here lasts until it is
 * undone or the simulator is reset.
 */
const isoDate = z.iso.datetime({ offset: true, error: 'must be an ISO-8601 date-time with a zone, e.g. 2026-03-05T09:30:00+05:30' });

/** Like jsonBody, but an empty body counts as {}. */
function optionalBody<T>(ctx: Ctx, schema: z.ZodType<T>): T {
  // The schema must accept {}, as resetBody does with both fields optional; a body of only blanks
  // or line breaks counts as empty too.
  if (ctx.body.toString('utf8').trim() === '') return schema.parse({});
  return jsonBody(ctx, schema);
}

const resetBody = z.strictObject({ scenario: z.enum(SCENARIOS).optional(), now: isoDate.optional() });

function reset(ctx: Ctx) {
  const body = optionalBody(ctx, resetBody);
  // The clock is settled before the state is seeded, so seed data is built around the given time.
  // With now 2026-03-05T09:30:00+05:30 the clock stands frozen at 04:00 UTC; without it, real time
  // returns.
  ctx.sim.reset(body.scenario ?? 'default', body.now ? new Date(body.now) : undefined);
  return json({ ok: true, scenario: ctx.sim.state.scenario, clock: ctx.sim.clock.describe() });
}

/**
 * Query values arrive as text, so since must be all digits before it becomes a number; a sign or a
 * decimal point is refused.
 */
const requestsQuery = z.strictObject({
  method: z.string().optional(),
  path: z.string().optional(),
  since: z.string().regex(/^\d+$/).transform(Number).optional(),
});

function requests(ctx: Ctx) {
  return json({ requests: ctx.sim.log.list(queryParams(ctx, requestsQuery)) });
}

function clearRequests(ctx: Ctx) {
  ctx.sim.log.clear();
  return json({ ok: true });
}

/**
 * The method is upper-cased because the fault table compares it exactly with the request's method.
 * Only path is required, and a delay may last at most 600000 ms, which is ten minutes.
 */
const faultBody = z.strictObject({
  method: z.string().transform((m) => m.toUpperCase()).optional(),
  path: z.string().startsWith('/', { error: 'must start with "/" (relative to the API root)' }),
  status: z.int().min(100).max(599).optional(),
  body: z.string().optional(),
  contentType: z.string().optional(),
  delayMs: z.int().min(0).max(600_000).optional(),
  times: z.int().min(1).optional(),
});

function addFault(ctx: Ctx) {
  const b = jsonBody(ctx, faultBody);
  // Left-out fields become null, which the table reads as any method and, for times, as lasting
  // until cleared; a method of "*" also means any. With times 2, the second matching request uses
  // the fault up and removes it.
  const fault = ctx.sim.faults.add({
    method: b.method && b.method !== '*' ? b.method : null,
    path: b.path,
    status: b.status ?? null,
    body: b.body ?? null,
    contentType: b.contentType ?? null,
    delayMs: b.delayMs ?? 0,
    times: b.times ?? null,
  });
  return json({ ok: true, fault }, 201);
}

function listFaults(ctx: Ctx) {
  return json({ faults: ctx.sim.faults.list() });
}

function clearFaults(ctx: Ctx) {
  ctx.sim.faults.clear();
  return json({ ok: true });
}

function removeFault(ctx: Ctx) {
  // A fault that has used up its times has already left the table, so removing it by id then
  // answers not found.
  if (!ctx.sim.faults.remove(intParam(ctx, 'id', 'Fault id'))) throw notFound('Fault');
  return json({ ok: true });
}

/**
 * Speed 0 freezes the clock and 1 is the normal rate. Negative values are refused, so speed and
 * advanceMs cannot run time backwards; only now or reset can go back.
 */
const clockBody = z.strictObject({
  now: isoDate.optional(),
  speed: z.number().min(0).max(100_000).optional(),
  advanceMs: z.number().min(0).optional(),
  reset: z.literal(true).optional(),
});

function setClock(ctx: Ctx) {
  const b = jsonBody(ctx, clockBody);
  const { clock } = ctx.sim;
  // The steps run in this order so that one request can combine them: reset, then set or change
  // speed, then advance. For example, now 09:30 with advanceMs 60000 ends frozen at 09:31.
  if (b.reset) clock.reset();
  if (b.now) clock.set(new Date(b.now), b.speed ?? 0);
  else if (b.speed !== undefined) clock.setSpeed(b.speed);
  // Zero is skipped on purpose of effect: advance goes through set, which would take a real clock
  // off real time even for a move of 0 ms.
  if (b.advanceMs) clock.advance(b.advanceMs);
  return json(clock.describe());
}

function getClock(ctx: Ctx) {
  return json(ctx.sim.clock.describe());
}

const otpQuery = z.strictObject({ phone: z.string() });

function lastOtp(ctx: Ctx) {
  // An unencoded "+" arrives as a blank; accept any spelling of the number.
  const digits = queryParams(ctx, otpQuery).phone.replace(/\D/g, '');
  // Codes are looked up under +91 and ten digits, so the last ten digits are enough: "+91 98765
  // 43210", "919876543210" and "9876543210" all give +919876543210.
  const phone = `+91${digits.slice(-10)}`;
  const rec = ctx.sim.state.otps.get(phone);
  if (!rec) throw notFound(`OTP for ${phone}`);
  return json({ phone, otp: rec.code, sentAt: new Date(rec.sentAt).toISOString(), expiresAt: new Date(rec.expiresAt).toISOString() });
}

const pushBody = z.strictObject({
  title: z.string().optional(),
  body: z.string().optional(),
  data: z.record(z.string(), z.string()).optional(),
});

function push(ctx: Ctx) {
  const b = jsonBody(ctx, pushBody);
  // Either field makes this a visible notification, even an empty string, and the missing one is
  // sent as null. With neither, the notification key is left out and the message carries data
  // only.
  const hasNotification = b.title !== undefined || b.body !== undefined;
  const msg = ctx.sim.push.publish({
    ...(hasNotification ? { notification: { title: b.title ?? null, body: b.body ?? null } } : {}),
    data: b.data ?? {},
    sentTime: ctx.sim.nowMs(),
  });
  return json({ ok: true, messageId: msg.messageId, delivered: ctx.sim.push.subscriberCount }, 201);
}

function pushStream(ctx: Ctx) {
  ctx.sim.push.subscribe(ctx.res);
  // The response stays open for later pushes, so no reply is returned. Without "as const" the
  // return type would widen to string and no longer fit HandlerResult.
  return 'streamed' as const;
}

function pushToken(ctx: Ctx) {
  return json({ token: ctx.sim.push.issueToken() });
}

const switchesBody = z.strictObject({
  availabilityShape: z.enum(['A', 'B']).optional(),
  bookingsShape: z.enum(['envelope', 'list', 'data-list']).optional(),
  gateway: z.enum(['razorpay', 'cashfree', 'easebuzz', 'unlimit', 'rotate']).optional(),
  activity: z.boolean().optional(),
  rivalTakesNextBooking: z.boolean().optional(),
  reset: z.literal(true).optional(),
});

function setSwitches(ctx: Ctx) {
  // The reset flag is split off so that it never ends up among the stored switches, and renamed
  // because reset is already a function here.
  const { reset: back, ...changes } = jsonBody(ctx, switchesBody);
  // Changes are laid over the base last, so reset with gateway "razorpay" gives the defaults
  // except for that gateway. A new object is built, which keeps DEFAULT_SWITCHES unchanged.
  ctx.sim.switches = { ...(back ? DEFAULT_SWITCHES : ctx.sim.switches), ...changes };
  return json(ctx.sim.switches);
}

/**
 * The check counts ids that are present, so an id of 0 still counts. An outcome alone gives 0 and
 * two ids give 2; both are refused, so the lookup is never ambiguous.
 */
const checkoutBody = z
  .strictObject({
    bookingId: z.int().optional(),
    orderId: z.string().optional(),
    sessionId: z.string().optional(),
    paymentId: z.int().optional(),
    outcome: z.enum(['success', 'failure', 'cancel']),
  })
  .refine((b) => [b.bookingId, b.orderId, b.sessionId, b.paymentId].filter((v) => v !== undefined).length === 1, {
    error: 'give exactly one of bookingId, orderId, sessionId or paymentId',
  });

function completeCheckoutRoute(ctx: Ctx) {
  const { outcome, ...key } = jsonBody(ctx, checkoutBody);
  const { payment, booking } = completeCheckout(ctx.sim, key, outcome);
  return json({ ok: true, payment: { id: payment.id, status: payment.status, gateway: payment.gateway }, booking: { id: booking.id, status: booking.status } });
}

/**
 * The last argument matters: route requires a token by default, so an entry added without false
 * would ask for one.
 */
export const controlRoutes = [
  route('POST', '/reset', reset, false),
  route('GET', '/requests', requests, false),
  route('DELETE', '/requests', clearRequests, false),
  route('POST', '/faults', addFault, false),
  route('GET', '/faults', listFaults, false),
  route('DELETE', '/faults', clearFaults, false),
  route('DELETE', '/faults/{id}', removeFault, false),
  route('POST', '/clock', setClock, false),
  route('GET', '/clock', getClock, false),
  route('GET', '/state', (ctx) => json(stateDump(ctx.sim)), false),
  route('GET', '/otp', lastOtp, false),
  route('POST', '/push', push, false),
  route('GET', '/push/stream', pushStream, false),
  route('POST', '/push/token', pushToken, false),
  route('POST', '/switches', setSwitches, false),
  route('GET', '/switches', (ctx) => json(ctx.sim.switches), false),
  route('POST', '/checkout/complete', completeCheckoutRoute, false),
];
