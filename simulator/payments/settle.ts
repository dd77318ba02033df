// Settling bookings: from the wallet at once, or when a checkout reports its outcome.
import crypto from 'node:crypto';
import type { Sim } from '../context';
import { ApiError, conflict, notFound } from '../http/reply';
import { money, round2 } from '../state/pricing';
import type { Booking, GatewayName, Member, Payment } from '../state/types';
import { GATEWAYS, newIds } from './gateways';

/** Refuses a booking that cannot take a payment now. */
export function assertPayable(b: Booking): void {
  if (b.paidAt !== null || b.status === 'confirmed') throw conflict('Booking is already paid');
  if (b.status === 'cancelled') throw new ApiError(400, 'Booking is cancelled');
  if (b.status === 'expired') throw new ApiError(400, 'Booking hold has expired. Please book the slots again.');
}

function confirm(sim: Sim, b: Booking, p: Payment): void {
  const now = sim.nowMs();
  b.status = 'confirmed';
  b.paidAt = now;
  b.paymentMethod = p.method;
  b.gateway = p.gateway;
  p.status = 'completed';
  p.completedAt = now;
  for (const other of sim.state.payments.values()) {
    if (other.bookingId === b.id && other.id !== p.id && other.status === 'pending') other.status = 'cancelled';
  }
}

export function payWithWallet(sim: Sim, m: Member, b: Booking): Payment {
  assertPayable(b);
  if (m.walletBalance < b.amount) {
    throw new ApiError(400, `Insufficient wallet balance: ₹${money(m.walletBalance)} available, ₹${money(b.amount)} needed`);
  }
  const now = sim.nowMs();
  const p: Payment = {
    id: sim.state.nextId('payment'),
    bookingId: b.id,
    memberId: m.id,
    method: 'wallet_only',
    gateway: 'wallet',
    amount: b.amount,
    status: 'pending',
    orderId: `wallet_${b.id}_${now}`,
    sessionId: '',
    gatewayPaymentId: null,
    createdAt: now,
    completedAt: null,
  };
  sim.state.payments.set(p.id, p);
  m.walletBalance = round2(m.walletBalance - b.amount);
  sim.state.addTx({
    memberId: m.id,
    type: 'debit',
    amount: b.amount,
    title: `Court booking ${b.reference}`,
    description: `Paid from wallet for booking ${b.reference}`,
    status: 'completed',
    gateway: 'wallet',
    bookingId: b.id,
    createdAt: now,
  });
  confirm(sim, b, p);
  return p;
}

export function pickGateway(sim: Sim): GatewayName {
  const sw = sim.switches.gateway;
  if (sw !== 'rotate') return sw;
  const g = GATEWAYS[sim.state.gatewayCursor % GATEWAYS.length];
  sim.state.gatewayCursor += 1;
  return g;
}

export function startOnline(sim: Sim, m: Member, b: Booking): Payment & { gateway: GatewayName } {
  assertPayable(b);
  if (b.amount <= 0) throw new ApiError(400, 'Nothing to pay online for this booking; use the wallet');
  const gateway = pickGateway(sim);
  const p = {
    id: sim.state.nextId('payment'),
    bookingId: b.id,
    memberId: m.id,
    method: 'online' as const,
    gateway,
    amount: b.amount,
    status: 'pending' as const,
    ...newIds(gateway),
    gatewayPaymentId: null,
    createdAt: sim.nowMs(),
    completedAt: null,
  };
  sim.state.payments.set(p.id, p);
  return p;
}

export type CheckoutOutcome = 'success' | 'failure' | 'cancel';

export interface CheckoutKey {
  orderId?: string;
  sessionId?: string;
  paymentId?: number;
  bookingId?: number;
}

/** The online payment a checkout refers to: by order, session or payment id, or a booking's latest. */
export function findOnlinePayment(sim: Sim, key: CheckoutKey): Payment | undefined {
  const all = [...sim.state.payments.values()].filter((p) => p.method === 'online');
  if (key.paymentId !== undefined) return all.find((p) => p.id === key.paymentId);
  if (key.orderId !== undefined) return all.find((p) => p.orderId === key.orderId);
  if (key.sessionId !== undefined) return all.find((p) => p.sessionId === key.sessionId);
  if (key.bookingId !== undefined) return all.filter((p) => p.bookingId === key.bookingId).sort((a, b) => b.id - a.id)[0];
  return undefined;
}

export function completeCheckout(sim: Sim, key: CheckoutKey, outcome: CheckoutOutcome): { payment: Payment; booking: Booking } {
  const p = findOnlinePayment(sim, key);
  if (!p) throw notFound('Online payment');
  const b = sim.state.bookings.get(p.bookingId);
  if (!b) throw notFound('Booking');
  if (p.status !== 'pending') throw conflict(`Payment ${p.id} is already ${p.status}`);
  if (outcome === 'success') {
    assertPayable(b);
    p.gatewayPaymentId = `pay_${crypto.randomBytes(7).toString('hex')}`;
    confirm(sim, b, p);
  } else {
    p.status = outcome === 'failure' ? 'failed' : 'cancelled';
    p.completedAt = sim.nowMs();
  }
  return { payment: p, booking: b };
}

export function paymentJson(p: Payment): Record<string, unknown> {
  return {
    id: p.id,
    booking_id: p.bookingId,
    amount: money(p.amount),
    currency: 'INR',
    payment_method: p.method,
    payment_gateway: p.gateway,
    status: p.status,
    gateway_payment_id: p.gatewayPaymentId,
    createdAt: new Date(p.createdAt).toISOString(),
  };
}
