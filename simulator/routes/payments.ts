// Paying a booking: settled from the wallet, or started online with a gateway's session data.
import { type Ctx, member, route } from '../http/context';
import { badRequest, success } from '../http/reply';
import { jsonBody } from '../http/validate';
import { paymentBody as payBody } from '../rules/bodies';
import { gatewayResponse } from '../payments/gateways';
import { paymentJson, payWithWallet, startOnline } from '../payments/settle';
import { bookingJson } from '../views/booking';
import { ownBooking } from './bookings';


function pay(ctx: Ctx) {
  const body = jsonBody(ctx, payBody);
  if (body.payment_method === 'wallet_only' && body.payment_gateway !== 'wallet') {
    throw badRequest('Invalid request body: payment_gateway: must be "wallet" for a wallet payment');
  }
  if (body.payment_method === 'online' && body.payment_gateway !== undefined) {
    throw badRequest('Invalid request body: payment_gateway: must be left out for an online payment');
  }
  const m = member(ctx);
  const b = ownBooking(ctx, body.booking_id);
  const { state, settings } = ctx.sim;
  if (body.payment_method === 'wallet_only') {
    const p = payWithWallet(ctx.sim, m, b);
    return success('Payment successful. Your booking is confirmed.', {
      payment: paymentJson(p),
      booking: bookingJson(state, b),
      wallet: { balance: m.walletBalance },
    });
  }
  const p = startOnline(ctx.sim, m, b);
  return success('Payment initiated', {
    payment: paymentJson(p),
    gatewayResponse: gatewayResponse(settings, ctx.origin, p, b, m),
  });
}

export const paymentRoutes = [route('POST', '/payments', pay)];
