// How slots and bookings appear in replies.
import { money } from '../state/pricing';
import type { SlotView } from '../state/slot_status';
import { decodeSlot, type SlotInfo } from '../state/slots';
import type { SimState } from '../state/store';
import type { Booking } from '../state/types';
import { localIso } from '../time';
import { venueBrief } from './catalog';

/**
 * The four flags besides available are copied from the SlotView as they stand, so the caller must
 * have worked them out for the right moment; nothing here looks at the clock.
 */
export function availabilitySlotJson(v: SlotView): Record<string, unknown> {
  return {
    id: v.slot.id,
    court_id: v.slot.court.id,
    start_time: localIso(v.slot.start),
    end_time: localIso(v.slot.end),
    price: money(v.slot.price),
    is_peak: v.slot.peak,
    available: v.available,
    is_booked: v.isBooked,
    is_held: v.isHeld,
    is_past: v.isPast,
    is_started: v.isStarted,
  };
}

/**
 * Ids are decoded against the current catalog, and one that decodes to null is dropped, so the
 * result can be shorter than b.slotIds. map and filter build new arrays, which keeps the sort from
 * reordering the booking's own list.
 */
export function bookingSlots(state: SimState, b: Booking): SlotInfo[] {
  return b.slotIds
    .map((id) => decodeSlot(id, state.catalog.courts))
    .filter((s): s is SlotInfo => s !== null)
    .sort((x, y) => x.start.getTime() - y.start.getTime());
}

/**
 * The slots are ordered by start alone, so the last one need not end last: 10:00–12:00 and
 * 11:00–11:30 must give 10:00–12:00, hence the maximum over the ends.
 */
export function bookingSpan(state: SimState, b: Booking): { start: number; end: number } {
  const slots = bookingSlots(state, b);
  // With no decodable slot the span has zero length at the creation time; slots[0] below would
  // otherwise be undefined.
  if (slots.length === 0) return { start: b.createdAt, end: b.createdAt };
  return { start: slots[0].start.getTime(), end: Math.max(...slots.map((s) => s.end.getTime())) };
}

export function paymentStatus(b: Booking): string {
  // Tested before the status, so a booking that was paid and later left pending or changed state
  // still reads as paid.
  if (b.paidAt !== null) return 'paid';
  return b.status === 'pending' ? 'unpaid' : 'void';
}

/**
 * Row ids are built from position, not stored: booking 7 gives 701, 702 and so on, in start order.
 * Slots and add-ons number alike, so an id is meaningful only within its own list.
 */
export function bookingJson(state: SimState, b: Booking): Record<string, unknown> {
  const slots = bookingSlots(state, b);
  const venue = state.catalog.venues.find((v) => v.id === b.venueId);
  return {
    id: b.id,
    booking_reference: b.reference,
    booking_type: b.bookingType,
    status: b.status,
    payment_status: paymentStatus(b),
    payment_method: b.paymentMethod,
    payment_gateway: b.gateway,
    match_type_preference: b.matchType,
    subtotal: money(b.subtotal),
    discount_amount: money(b.discount),
    amount: money(b.amount),
    promo_code: b.promoCode,
    venue_id: b.venueId,
    hold_expires_at: b.status === 'pending' ? new Date(b.holdExpiresAt).toISOString() : null,
    cancellation_reason: b.cancellationReason,
    createdAt: new Date(b.createdAt).toISOString(),
    bookingSlots: slots.map((s, i) => {
      // The venue comes from the slot's court rather than from b.venueId, and is null when the
      // catalog has no match.
      const v = state.catalog.venues.find((x) => x.id === s.court.venueId);
      return {
        id: b.id * 100 + i + 1,
        booking_id: b.id,
        slot_id: s.id,
        price: money(s.price),
        Slot: {
          id: s.id,
          court_id: s.court.id,
          start_time: localIso(s.start),
          end_time: localIso(s.end),
          price: money(s.price),
          Court: { id: s.court.id, name: s.court.name, Venue: v ? venueBrief(v) : null },
        },
      };
    }),
    addons: b.addons.map((a, i) => ({
      id: b.id * 100 + i + 1,
      addon_id: a.addonId,
      name: a.name,
      quantity: a.quantity,
      price: money(a.unitPrice),
      total: money(a.unitPrice * a.quantity),
    })),
    Venue: venue ? venueBrief(venue) : null,
  };
}
