// A JSON picture of the whole club state, for assertions in tests.
import type { Sim } from '../context';
import { paymentJson } from '../payments/settle';
import { bookingJson } from '../views/booking';
import { userJson } from '../views/member';

/**
 * Flattens the live state into plain JSON without changing it. Maps are spread into arrays first,
 * since JSON would turn a Map into {}. Members, bookings and payments start from the JSON builders
 * used elsewhere and gain internal fields such as owner ids, so a change to those builders shows
 * up here too. Millisecond times become ISO strings, an unpaid booking keeps a null paid_at, and
 * uploads give their length instead of their bytes.
 */
export function stateDump(sim: Sim): Record<string, unknown> {
  const { state } = sim;
  return {
    scenario: state.scenario,
    clock: sim.clock.describe(),
    switches: sim.switches,
    members: [...state.members.values()].map((m) => ({ ...userJson(m), wallet_balance: m.walletBalance })),
    bookings: [...state.bookings.values()].map((b) => ({
      ...bookingJson(state, b),
      member_id: b.memberId,
      slot_ids: b.slotIds,
      paid_at: b.paidAt === null ? null : new Date(b.paidAt).toISOString(),
    })),
    payments: [...state.payments.values()].map((p) => ({ ...paymentJson(p), member_id: p.memberId, order_id: p.orderId, session_id: p.sessionId })),
    walletTransactions: state.walletTx.map((t) => ({ ...t, createdAt: new Date(t.createdAt).toISOString() })),
    fcmRegistrations: state.fcm.map((r) => ({ member_id: r.memberId, token: r.token, device_type: r.deviceType, at: new Date(r.at).toISOString() })),
    uploads: [...state.uploads.values()].map((u) => ({ id: u.id, member_id: u.memberId, folder: u.folder, filename: u.filename, content_type: u.contentType, size: u.data.length })),
    heldSlots: [...state.claims.entries()].map(([slot, booking]) => ({ slot_id: slot, booking_id: booking })),
    pushesSent: sim.push.sent.length,
  };
}
