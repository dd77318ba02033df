// What the e-ticket shows, from the QR confirmation or from the copy kept on the device.

import type { QrConfirmation } from '@/core/api/models/qr_confirmation';
import type { TicketBooking } from '@/features/ticket';

export interface TicketView {
  readonly reference?: string;
  /** An address the image view can show: the Club API's, or the kept copy's. */
  readonly qrImageUrl?: string;
  /** Courts and hours, when they are known. */
  readonly booking?: TicketBooking;
  /** Shown from the copy kept on the device; when it was saved. */
  readonly keptAt?: number;
}

export function ticketViewOfConfirmation(confirmation: QrConfirmation, bookingId: number, address: string): TicketView {
  const { reference, qrImageUrl, slots } = confirmation;
  return {
    reference,
    qrImageUrl,
    booking: slots.length ? { bookingId, reference: reference ?? '', venueName: '', address, slots } : undefined,
  };
}
