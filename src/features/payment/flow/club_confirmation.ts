// Whether the Club API holds a booking as paid. The QR confirmation is the one call keyed by the
// booking that answers it: the club issues a booking's QR code only once the booking is paid, and
// the reply names the booking's reference. (The upcoming list is paged by date and would need every
// page searched; a reply from it cannot say "unpaid" either, only "not on this page".)

import type { ClubApi } from '@/core/api/client';
import * as qr from '@/core/api/endpoints/qr';

export type ClubVerdict =
  | { readonly kind: 'confirmed'; readonly reference: string }
  /** The club answered, and does not hold the booking as paid (yet). */
  | { readonly kind: 'notPaid' }
  /** No answer: no connection, or a reply that could not be read. */
  | { readonly kind: 'unknown' };

export type ConfirmBooking = (bookingId: number) => Promise<ClubVerdict>;

export function clubConfirmation(api: ClubApi): ConfirmBooking {
  return async (bookingId) => {
    try {
      const c = await api.call(qr.confirmation, { params: { id: bookingId } });
      // A reply for another booking is no proof for this one.
      if (c.accepted && c.reference && (c.bookingId === undefined || c.bookingId === bookingId)) {
        return { kind: 'confirmed', reference: c.reference };
      }
      return { kind: 'notPaid' };
    } catch {
      return { kind: 'unknown' };
    }
  };
}
