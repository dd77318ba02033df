// Creating a booking (which holds its slots until paid), cancelling it, and the member's list.
import { type Ctx, intParam, member, route } from '../http/context';
import { ApiError, badRequest, conflict, json, notFound, success } from '../http/reply';
import { jsonBody } from '../http/validate';
import { bulkBookingBody as bulkBody, cancelBookingBody as cancelBody } from '../rules/bodies';
import { bookingReference, totals } from '../state/pricing';
import { slotView } from '../state/slot_status';
import { decodeSlot, type SlotInfo } from '../state/slots';
import type { Booking, BookingAddon, Promo } from '../state/types';
import { localDateKey, localIso } from '../time';
import { bookingJson } from '../views/booking';
import { myBookings } from './my_bookings';


function resolveSlots(ctx: Ctx, ids: number[]): SlotInfo[] {
  const { state } = ctx.sim;
  const now = ctx.sim.nowMs();
  const seen = new Set<number>();
  const slots: SlotInfo[] = [];
  for (const id of ids) {
    if (seen.has(id)) throw badRequest(`Slot ${id} is listed twice`);
    seen.add(id);
    const slot = decodeSlot(id, state.catalog.courts);
    if (!slot) throw notFound(`Slot ${id}`);
    const view = slotView(state, slot, now, ctx.sim.switches.activity);
    const label = `${slot.court.name}, ${localIso(slot.start).replace('T', ' ').slice(0, 16)}`;
    if (view.isPast || view.isStarted) throw new ApiError(400, `Slot ${id} (${label}) is in the past and can no longer be booked`);
    if (view.isBooked) throw conflict(`Slot ${id} (${label}) is already booked`);
    if (view.isHeld) throw conflict(`Slot ${id} (${label}) is on hold for another booking; try again in a few minutes`);
    slots.push(slot);
  }
  if (new Set(slots.map((s) => s.court.venueId)).size > 1) throw badRequest('All slots of a booking must be at one venue');
  return slots;
}

function resolvePromo(ctx: Ctx, code: string | undefined): Promo | null {
  if (code === undefined) return null;
  const promo = ctx.sim.state.catalog.promos.find((p) => p.code.toUpperCase() === code.toUpperCase());
  if (!promo) throw badRequest(`Promo code ${code} is not valid`);
  const today = localDateKey(ctx.sim.nowMs());
  if (!promo.isActive || today < promo.startDate || today > promo.endDate) throw badRequest(`Promo code ${code} has expired`);
  return promo;
}

function resolveAddons(ctx: Ctx, venueId: number, items: { addon_id: number; quantity: number }[]): BookingAddon[] {
  const seen = new Set<number>();
  return items.map(({ addon_id, quantity }) => {
    if (seen.has(addon_id)) throw badRequest(`Add-on ${addon_id} is listed twice`);
    seen.add(addon_id);
    const a = ctx.sim.state.catalog.addons.find((x) => x.id === addon_id && x.venueId === venueId && x.isActive);
    if (!a) throw badRequest(`Add-on ${addon_id} is not offered at this venue`);
    return { addonId: a.id, name: a.name, unitPrice: a.price, quantity };
  });
}

/** Someone at the desk books the slot and pays for it at once, as another member would. */
function rivalTakes(ctx: Ctx, slotId: number): void {
  const { state } = ctx.sim;
  const slot = decodeSlot(slotId, state.catalog.courts);
  if (!slot || state.claims.has(slotId)) return;
  const now = ctx.sim.nowMs();
  const id = state.nextId('booking');
  state.bookings.set(id, {
    id,
    reference: bookingReference(id, now),
    memberId: 0,
    venueId: slot.court.venueId,
    slotIds: [slotId],
    addons: [],
    promoCode: null,
    matchType: 'doubles',
    bookingType: 'walk_in',
    ...totals(slot.price, null),
    status: 'confirmed',
    createdAt: now,
    holdExpiresAt: now,
    paidAt: now,
    paymentMethod: 'online',
    gateway: null,
    cancellationReason: null,
    cancelledAt: null,
  });
  state.claims.set(slotId, id);
}

function createBulk(ctx: Ctx) {
  const body = jsonBody(ctx, bulkBody);
  const m = member(ctx);
  const { state, settings } = ctx.sim;
  if (ctx.sim.switches.rivalTakesNextBooking) {
    ctx.sim.switches.rivalTakesNextBooking = false;
    rivalTakes(ctx, body.slot_ids[0]);
  }
  const slots = resolveSlots(ctx, body.slot_ids);
  const venueId = slots[0].court.venueId;
  const addons = resolveAddons(ctx, venueId, body.addons ?? []);
  const promo = resolvePromo(ctx, body.promo_code);
  const subtotal = slots.reduce((s, x) => s + x.price, 0) + addons.reduce((s, a) => s + a.unitPrice * a.quantity, 0);
  const now = ctx.sim.nowMs();
  const id = state.nextId('booking');
  const booking: Booking = {
    id,
    reference: bookingReference(id, now),
    memberId: m.id,
    venueId,
    slotIds: slots.map((s) => s.id),
    addons,
    promoCode: promo ? promo.code : null,
    matchType: body.match_type_preference,
    bookingType: 'online',
    ...totals(subtotal, promo),
    status: 'pending',
    createdAt: now,
    holdExpiresAt: now + settings.holdMinutes * 60 * 1000,
    paidAt: null,
    paymentMethod: null,
    gateway: null,
    cancellationReason: null,
    cancelledAt: null,
  };
  state.bookings.set(id, booking);
  state.claim(booking);
  return success(
    `Booking created. Complete the payment within ${settings.holdMinutes} minutes to confirm it.`,
    { booking: bookingJson(state, booking) },
    201,
  );
}

export function ownBooking(ctx: Ctx, id: number): Booking {
  const b = ctx.sim.state.bookings.get(id);
  if (!b || b.memberId !== member(ctx).id) throw notFound('Booking');
  return b;
}

function cancel(ctx: Ctx) {
  const id = intParam(ctx, 'id', 'Booking id');
  const body = jsonBody(ctx, cancelBody);
  const b = ownBooking(ctx, id);
  if (b.status === 'confirmed') throw badRequest('Paid bookings are non-refundable and cannot be cancelled');
  if (b.status === 'cancelled') throw badRequest('Booking is already cancelled');
  if (b.status === 'expired') throw badRequest('Booking hold has already expired');
  ctx.sim.state.release(b, 'cancelled', body.cancellation_reason, ctx.sim.nowMs());
  return json({ code: 'SUCCESS', message: 'Booking cancelled successfully', data: { booking: bookingJson(ctx.sim.state, b) } });
}

export const bookingRoutes = [
  route('POST', '/bookings/bulk', createBulk),
  route('PUT', '/bookings/{id}/cancel', cancel),
  route('GET', '/bookings/my', myBookings),
];
