// Named scenarios; each builds a fresh club state relative to the simulator's clock.
import { addDays, localDateKey, localInstant } from '../time';
import { seedAnnouncements } from './announcements_seed';
import * as catalog from './catalog';
import { bookingReference, round2, totals } from './pricing';
import { slotAt } from './slots';
import { SimState } from './store';
import type { Booking, GatewayName, Member } from './types';

export const SCENARIOS = ['default', 'empty', 'no-courts'] as const;
export type Scenario = (typeof SCENARIOS)[number];

export const DEMO_MEMBER = { phone: '+919876543210', token: 'demo-token-aarav-mehta', walletBalance: 3500 };
export const SECOND_MEMBER = { phone: '+919900112233', token: 'demo-token-kabir-shah' };

const DAY = 24 * 60 * 60 * 1000;

/** A member with every profile field blank, overridden by `partial`. */
export function member(partial: Partial<Member> & Pick<Member, 'id' | 'phone'>, createdAt: number): Member {
  return {
    name: null,
    email: null,
    gender: null,
    ageBracket: null,
    city: null,
    address: null,
    companyName: null,
    gstNumber: null,
    showGstDetails: false,
    profileImage: null,
    isVerified: false,
    profileComplete: false,
    walletBalance: 0,
    createdAt,
    ...partial,
  };
}

function seedMembers(state: SimState, nowMs: number): { aarav: Member; kabir: Member } {
  const aarav = member(
    {
      id: state.nextId('member'),
      phone: DEMO_MEMBER.phone,
      name: 'Aarav Mehta',
      email: 'aarav.mehta@example.in',
      gender: 'Male',
      ageBracket: '26-35',
      city: 'Bengaluru',
      companyName: 'Mehta Design Studio LLP',
      gstNumber: '29AAKFM4821L1Z3',
      address: '3rd Floor, 80 Feet Road, Koramangala 4th Block, Bengaluru 560034',
      isVerified: true,
      profileComplete: true,
    },
    nowMs - 90 * DAY,
  );
  const kabir = member(
    {
      id: state.nextId('member'),
      phone: SECOND_MEMBER.phone,
      name: 'Kabir Shah',
      email: 'kabir.shah@example.in',
      gender: 'Male',
      ageBracket: '18-25',
      city: 'Bengaluru',
      isVerified: true,
      profileComplete: true,
    },
    nowMs - 20 * DAY,
  );
  for (const m of [aarav, kabir]) state.members.set(m.id, m);
  state.tokens.set(DEMO_MEMBER.token, aarav.id);
  state.tokens.set(SECOND_MEMBER.token, kabir.id);
  return { aarav, kabir };
}

interface SeedBooking {
  day: number;
  hours: number[];
  court: number;
  addons?: [number, number][];
  /** Further hours of the same booking on other days or courts of the venue. */
  also?: { day: number; hours: number[]; court: number }[];
  pay: 'wallet_only' | GatewayName;
  type?: string;
}

function seedBooking(state: SimState, m: Member, nowMs: number, plan: SeedBooking): Booking {
  const today = localDateKey(nowMs);
  const court = state.catalog.courts.find((c) => c.id === plan.court)!;
  const dateKey = addDays(today, plan.day);
  const slots = [
    ...plan.hours.map((h) => slotAt(court, dateKey, h)),
    ...(plan.also ?? []).flatMap((more) => {
      const other = state.catalog.courts.find((c) => c.id === more.court)!;
      return more.hours.map((h) => slotAt(other, addDays(today, more.day), h));
    }),
  ];
  const addons = (plan.addons ?? []).map(([id, quantity]) => {
    const a = state.catalog.addons.find((x) => x.id === id)!;
    return { addonId: a.id, name: a.name, unitPrice: a.price, quantity };
  });
  const subtotal = slots.reduce((s, x) => s + x.price, 0) + addons.reduce((s, a) => s + a.unitPrice * a.quantity, 0);
  const t = totals(subtotal, null);
  // Booked two evenings ahead, never later than an hour ago.
  const createdAt = Math.min(localInstant(addDays(dateKey, -2), 21).getTime(), nowMs - 60 * 60 * 1000);
  const id = state.nextId('booking');
  const method = plan.pay === 'wallet_only' ? 'wallet_only' : 'online';
  const booking: Booking = {
    id,
    reference: bookingReference(id, createdAt),
    memberId: m.id,
    venueId: court.venueId,
    slotIds: slots.map((s) => s.id),
    addons,
    promoCode: null,
    matchType: 'doubles',
    bookingType: plan.type ?? 'online',
    ...t,
    status: 'confirmed',
    createdAt,
    holdExpiresAt: createdAt + 10 * 60 * 1000,
    paidAt: createdAt + 60 * 1000,
    paymentMethod: method,
    gateway: plan.pay === 'wallet_only' ? 'wallet' : plan.pay,
    cancellationReason: null,
    cancelledAt: null,
  };
  state.bookings.set(id, booking);
  state.claim(booking);
  const paymentId = state.nextId('payment');
  state.payments.set(paymentId, {
    id: paymentId,
    bookingId: id,
    memberId: m.id,
    method,
    gateway: plan.pay === 'wallet_only' ? 'wallet' : plan.pay,
    amount: booking.amount,
    status: 'completed',
    orderId: `order_seed${paymentId}`,
    sessionId: `session_seed${paymentId}`,
    gatewayPaymentId: `pay_seed${paymentId}`,
    createdAt: booking.paidAt!,
    completedAt: booking.paidAt,
  });
  if (method === 'wallet_only') {
    state.addTx({
      memberId: m.id,
      type: 'debit',
      amount: booking.amount,
      title: `Court booking ${booking.reference}`,
      description: `Paid from wallet for ${court.name}`,
      status: 'completed',
      gateway: 'wallet',
      bookingId: id,
      createdAt: booking.paidAt!,
    });
  }
  return booking;
}

const AARAV_PAST: SeedBooking[] = [
  { day: -2, hours: [19], court: 1, pay: 'razorpay', addons: [[4, 2]] },
  { day: -3, hours: [7, 8], court: 2, pay: 'wallet_only' },
  { day: -5, hours: [18], court: 3, pay: 'cashfree', addons: [[1, 2]] },
  { day: -7, hours: [20, 21], court: 1, pay: 'easebuzz', addons: [[2, 1], [5, 4]] },
  { day: -9, hours: [6], court: 4, pay: 'unlimit' },
  { day: -11, hours: [19], court: 2, pay: 'razorpay', type: 'walk_in' },
  { day: -14, hours: [17, 18], court: 5, pay: 'wallet_only', addons: [[8, 2]] },
  { day: -16, hours: [21], court: 1, pay: 'cashfree' },
  { day: -19, hours: [9], court: 3, pay: 'razorpay', addons: [[3, 4]] },
  { day: -21, hours: [20], court: 2, pay: 'easebuzz' },
  { day: -24, hours: [18, 19], court: 1, pay: 'unlimit', addons: [[1, 4], [2, 1]] },
  { day: -27, hours: [7], court: 4, pay: 'razorpay' },
  { day: -30, hours: [22], court: 3, pay: 'cashfree', type: 'walk_in' },
  { day: -33, hours: [19], court: 1, pay: 'razorpay', addons: [[4, 1]] },
];

const AARAV_UPCOMING: SeedBooking[] = [
  { day: 1, hours: [19], court: 1, pay: 'razorpay', addons: [[2, 1]] },
  { day: 3, hours: [7, 8], court: 2, pay: 'wallet_only', addons: [[1, 2]] },
  // One booking over two courts and two days.
  { day: 6, hours: [19], court: 1, pay: 'cashfree', addons: [[1, 2]], also: [{ day: 8, hours: [6, 8], court: 2 }] },
  { day: 18, hours: [18], court: 3, pay: 'easebuzz' },
];

function credit(state: SimState, m: Member, amount: number, at: number, gateway: string | null, title: string, description: string | null = title): void {
  state.addTx({ memberId: m.id, type: 'credit', amount, title, description, status: 'completed', gateway, bookingId: null, createdAt: at });
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** 5 % back on each game paid through Razorpay, a day after it was paid (none yet for the latest). */
function seedCashback(state: SimState, m: Member, nowMs: number): void {
  const paid = [...state.bookings.values()].filter(
    (b) => b.memberId === m.id && b.gateway === 'razorpay' && b.paidAt !== null && b.paidAt + DAY_MS <= nowMs,
  );
  for (const b of paid) {
    state.addTx({
      memberId: m.id,
      type: 'credit',
      amount: round2(b.amount * 0.05),
      title: `Cashback ${b.reference}`,
      description: `5% cashback on booking ${b.reference}`,
      status: 'completed',
      gateway: null,
      bookingId: b.id,
      createdAt: b.paidAt! + DAY_MS,
    });
  }
}

function settleBalances(state: SimState): void {
  for (const m of state.members.values()) {
    const sum = state.walletTx
      .filter((t) => t.memberId === m.id)
      .reduce((s, t) => s + (t.type === 'credit' ? t.amount : -t.amount), 0);
    m.walletBalance = round2(sum);
  }
}

export function buildScenario(scenario: Scenario, nowMs: number): SimState {
  const today = localDateKey(nowMs);
  const full = scenario === 'default';
  const cat = {
    venues: scenario === 'no-courts' ? [] : catalog.venues(),
    courts: scenario === 'no-courts' ? [] : catalog.courts(),
    addons: scenario === 'no-courts' ? [] : catalog.addons(),
    promos: full ? catalog.promos(today, addDays) : [],
  };
  const state = new SimState(scenario, cat, full ? 40 : 0);
  const { aarav, kabir } = seedMembers(state, nowMs);
  if (full) {
    const day = (n: number, hour = 11) => localInstant(addDays(today, n), hour).getTime();
    // Top-ups come without words of their own; the history names them by their gateway.
    credit(state, aarav, 0, day(-45), 'razorpay', 'Wallet top-up', null);
    credit(state, aarav, 1000, day(-28, 10), 'easebuzz', 'Wallet top-up', null);
    credit(state, aarav, 4000, day(-15, 18), 'cashfree', 'Wallet top-up', null);
    credit(state, aarav, 500, day(-8, 9), null, 'Referral bonus: Ishaan Rao joined');
    for (const plan of [...AARAV_PAST, ...AARAV_UPCOMING]) seedBooking(state, aarav, nowMs, plan);
    seedCashback(state, aarav, nowMs);
    // Slot prices depend on the weekday; size the first top-up so the balance is always the same.
    const [firstTopUp, ...rest] = state.walletTx.filter((t) => t.memberId === aarav.id);
    const others = rest.reduce((sum, t) => sum + (t.type === 'credit' ? t.amount : -t.amount), 0);
    firstTopUp.amount = round2(DEMO_MEMBER.walletBalance - others);
    credit(state, kabir, 300, day(-3, 20), 'easebuzz', 'Wallet top-up');
    state.announcements = seedAnnouncements(nowMs);
  }
  settleBalances(state);
  return state;
}
