// A booking's courts and hours as the app already knows them: from the loaded list, else from
// the list kept on the device.

import type { AppStore } from '@/core/di/dependencies';
import { keptBookings, myBookings } from '@/features/bookinghistory';
import { ticketBookingOf, type TicketBooking } from '@/features/ticket';

export async function knownBooking(store: AppStore, bookingId: number): Promise<TicketBooking | undefined> {
  const state = store.get(myBookings.state);
  const loaded = state.status === 'data' ? state.items.find((b) => b.id === bookingId) : undefined;
  if (loaded && loaded.slots.length) return ticketBookingOf(loaded);
  const kept = await keptBookings.read().catch(() => undefined);
  const item = kept?.items.find((b) => b.id === bookingId);
  return item && item.slots.length ? ticketBookingOf(item) : undefined;
}
