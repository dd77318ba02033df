// The e-ticket: confirming a paid booking's QR code.
import QRCode from 'qrcode';
import { type Ctx, intParam, member, route } from '../http/context';
import { badRequest, success } from '../http/reply';
import { noBody, noQuery } from '../http/validate';
import { localIso } from '../time';
import { bookingSlots } from '../views/booking';
import { ownBooking } from './bookings';

export function qrPayload(ctx: Ctx, bookingId: number) {
  const b = ownBooking(ctx, bookingId);
  if (b.status !== 'confirmed') throw badRequest('The QR code is issued once the booking is paid');
  const slots = bookingSlots(ctx.sim.state, b);
  return {
    booking: b,
    qrData: {
      type: 'booking_confirmation',
      version: 1,
      data: {
        booking_id: b.id,
        booking_reference: b.reference,
        member_name: member(ctx).name,
        venue_id: b.venueId,
        slots: slots.map((s) => ({ court: s.court.name, start_time: localIso(s.start), end_time: localIso(s.end) })),
      },
      issued_at: new Date(ctx.sim.nowMs()).toISOString(),
    },
  };
}

async function confirmation(ctx: Ctx) {
  noQuery(ctx);
  noBody(ctx);
  const { booking, qrData } = qrPayload(ctx, intParam(ctx, 'id', 'Booking id'));
  const text = JSON.stringify(qrData);
  ctx.sim.state.qrCodes.set(booking.reference, await QRCode.toBuffer(text, { type: 'png', width: 480, margin: 2 }));
  return success('QR code confirmed', {
    booking_id: booking.id,
    qr_image_url: `${ctx.origin}/sim-assets/qr/${booking.reference}.png`,
    qr_data: qrData,
  });
}

export const qrRoutes = [route('POST', '/qr-codes/bookings/{id}/confirmation', confirmation)];
