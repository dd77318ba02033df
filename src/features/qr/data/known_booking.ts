// A booking's courts and hours as the app already knows them: from the loaded list, else from
// the list kept on the device.

import type { AppStore } from '@/core/di/dependencies';
import { keptBookings, myBookings } from '@/features/bookinghistory';
import { ticketBookingOf, type TicketBooking } from '@/features/ticket';

async function knownItem(store: AppStore, bookingId: number) {
  const state = store.get(myBookings.state);
  const loaded = state.status === 'data' ? state.items.find((b) => b.id === bookingId) : undefined;
  if (loaded) return loaded;
  const kept = await keptBookings.read().catch(() => undefined);
  return kept?.items.find((b) => b.id === bookingId);
}

export async function knownBooking(store: AppStore, bookingId: number): Promise<TicketBooking | undefined> {
  const item = await knownItem(store, bookingId);
  return item && item.slots.length ? ticketBookingOf(item) : undefined;
}

/** The booking's reference as the bookings list has it, when it has one. */
export async function knownReference(store: AppStore, bookingId: number): Promise<string | undefined> {
  const ref = (await knownItem(store, bookingId))?.bookingReference;
  return ref ? ref : undefined;
}
