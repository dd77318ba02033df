// What the e-ticket shows, from the QR confirmation or from the copy kept on the device.

import type { QrConfirmation } from '@/core/api/models/qr_confirmation';
import type { TicketBooking } from '@/features/ticket';

export interface TicketView {
  /** The club issued the ticket (or the phone kept one it issued): only then is it shown as booked. */
  readonly confirmed: boolean;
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
    // A refused reply that still carries the reference or the image is read as the club's ticket.
    confirmed: confirmation.accepted || reference !== undefined || qrImageUrl !== undefined,
    reference,
    qrImageUrl,
    booking: slots.length ? { bookingId, reference: reference ?? '', venueName: '', address, slots } : undefined,
  };
}

/**
 * The ticket could not be had: no kept copy and no answer from the club. Carries what the phone
 * knows of the booking anyway (the reference from the bookings list).
 */
export class TicketUnavailable extends Error {
  constructor(
    readonly offline: boolean,
    readonly reference: string | undefined,
    override readonly cause: unknown,
  ) {
    super(offline ? 'Not saved on this phone' : 'The e-ticket could not be loaded');
    this.name = 'TicketUnavailable';
  }
}
