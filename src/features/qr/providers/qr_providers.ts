// The e-ticket's data: one per booking, kept for the run once loaded, and kept on the device so
// it opens again without a connection (and without asking the Club API).

import { queryOptions } from '@tanstack/react-query';
import { atomWithLazy } from 'jotai/utils';

import { settings } from '@/core/config/settings';
import { debugLog } from '@/core/log/debug_log';
import { GameReminders } from '@/core/notifications/reminders_service';
import { appStore } from '@/core/providers/scope';
import { preferencesRepositoryProvider } from '@/core/storage/preferences';
import { keptTickets, reminderWishes } from '@/features/ticket';
import { QrApi } from '@/features/qr/data/qr_api';
import { QrRepository } from '@/features/qr/data/qr_repository';
import { knownBooking } from '@/features/qr/data/known_booking';
import { ticketViewOfReply, type TicketView } from '@/features/qr/data/ticket_view';

export const qrRepositoryProvider = atomWithLazy(
  () => new QrRepository(new QrApi(), appStore().get(preferencesRepositoryProvider)),
);

export function bookingQrKey(bookingId: number) {
  return ['bookingQr', bookingId] as const;
}

function remind(view: TicketView): void {
  if (view.booking) void GameReminders.sync(reminderWishes([view.booking]));
}

export async function loadTicket(bookingId: number): Promise<TicketView> {
  const known = await knownBooking(bookingId);
  const kept = await keptTickets.get(bookingId).catch(() => undefined);
  if (kept) {
    const view: TicketView = {
      reference: kept.reference,
      qrImageUrl: kept.qrImage,
      booking: known ?? kept.booking,
      keptAt: kept.savedAt,
    };
    remind(view);
    return view;
  }
  const reply = await appStore().get(qrRepositoryProvider).fetchBookingQr(bookingId);
  const fromReply = ticketViewOfReply(reply, bookingId, settings.companyAddress);
  const view: TicketView = { ...fromReply, booking: known ?? fromReply.booking };
  try {
    await keptTickets.keep(bookingId, view);
  } catch (e) {
    // The ticket still shows; it just will not open without a connection.
    debugLog(`⚠️ [Ticket] could not keep the ticket: ${String(e)}`);
  }
  remind(view);
  return view;
}

export function bookingQrProvider(bookingId: number) {
  return queryOptions({
    queryKey: bookingQrKey(bookingId),
    queryFn: () => loadTicket(bookingId),
    staleTime: Infinity,
    gcTime: Infinity,
    // A failed load stays failed until this booking's entry is refreshed.
    retryOnMount: false,
  });
}
