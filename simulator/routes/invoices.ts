// Invoice download for a paid booking.
import { type Ctx, intParam, member, route } from '../http/context';
import { badRequest, raw } from '../http/reply';
import { noQuery } from '../http/validate';
import { invoicePdf } from '../documents/invoice';
import { bookingSlots } from '../views/booking';
import { ownBooking } from './bookings';

async function download(ctx: Ctx) {
  noQuery(ctx);
  const b = ownBooking(ctx, intParam(ctx, 'id', 'Booking id'));
  if (b.status !== 'confirmed' || b.paidAt === null) throw badRequest('The invoice is available once the booking is paid');
  const { state } = ctx.sim;
  const pdf = await invoicePdf({
    booking: b,
    member: member(ctx),
    venue: state.catalog.venues.find((v) => v.id === b.venueId),
    slots: bookingSlots(state, b),
    issuedAt: b.paidAt,
  });
  return raw(pdf, 'application/pdf', 200, { 'content-disposition': `attachment; filename="invoice_booking_${b.id}.pdf"` });
}

export const invoiceRoutes = [route('GET', '/invoices/booking/{id}/download', download)];
