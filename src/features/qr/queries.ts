// The e-ticket's data: one per booking, kept for the run once loaded, and kept on the device so
// it opens again without a connection (and without asking the Club API).

import { queryOptions, useQuery } from '@tanstack/react-query';

import { settings } from '@/core/config/settings';
import * as qr from '@/core/api/endpoints/qr';
import type { AppDependencies } from '@/core/di/dependencies';
import { useDependencies } from '@/core/di/DependenciesProvider';
import { debugLog } from '@/core/log/debug_log';
import { GameReminders } from '@/core/notifications/reminders_service';
import { keptTickets, reminderWishes } from '@/features/ticket';
import { isTransportError } from '@/core/network/exceptions';
import { knownBooking, knownReference } from './data/known_booking';
import { TicketUnavailable, ticketViewOfConfirmation, type TicketView } from './data/ticket_view';

/** What loading a ticket reaches: the Club API, and the store holding the loaded bookings. */
export type TicketDependencies = Pick<AppDependencies, 'clubApi' | 'store'>;

export const ticketKeys = {
  all: ['bookingQr'] as const,
  ticket: (bookingId: number) => ['bookingQr', bookingId] as const,
};

function remind(view: TicketView): void {
  if (view.booking) void GameReminders.sync(reminderWishes([view.booking]));
}

export async function loadTicket(deps: TicketDependencies, bookingId: number): Promise<TicketView> {
  const known = await knownBooking(deps.store, bookingId);
  const kept = await keptTickets.get(bookingId).catch(() => undefined);
  if (kept) {
    const view: TicketView = {
      confirmed: true,
      reference: kept.reference,
      qrImageUrl: kept.qrImage,
      booking: known ?? kept.booking,
      keptAt: kept.savedAt,
    };
    remind(view);
    return view;
  }
  let confirmation;
  try {
    confirmation = await deps.clubApi.call(qr.confirmation, { params: { id: bookingId } });
  } catch (e) {
    throw new TicketUnavailable(isTransportError(e), await knownReference(deps.store, bookingId), e);
  }
  const fromReply = ticketViewOfConfirmation(confirmation, bookingId, settings.companyAddress);
  const view: TicketView = { ...fromReply, booking: known ?? fromReply.booking };
  // Only a ticket the club issued is kept, to be shown offline as one.
  if (!view.confirmed) return view;
  try {
    await keptTickets.keep(bookingId, view);
  } catch (e) {
    // The ticket still shows; it just will not open without a connection.
    debugLog(`⚠️ [Ticket] could not keep the ticket: ${String(e)}`);
  }
  remind(view);
  return view;
}

export const ticketQueries = {
  ticket: (deps: TicketDependencies, bookingId: number) =>
    queryOptions({
      queryKey: ticketKeys.ticket(bookingId),
      queryFn: () => loadTicket(deps, bookingId),
      staleTime: Infinity,
      gcTime: Infinity,
      // A failed load stays failed until this booking's entry is refreshed.
      retryOnMount: false,
    }),
};

export function useTicket(bookingId: number) {
  const { clubApi, store } = useDependencies();
  return useQuery(ticketQueries.ticket({ clubApi, store }, bookingId));
}
