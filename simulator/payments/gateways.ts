// The session data each payment service's checkout starts from, sensitive fields encrypted.
import crypto from 'node:crypto';
import { checkoutUrl } from '../checkout/urls';
import type { Settings } from '../settings';
import type { Booking, GatewayName, Member, Payment } from '../state/types';
import { encryptField } from './crypto';

export const GATEWAYS: GatewayName[] = ['razorpay', 'cashfree', 'easebuzz', 'unlimit'];

export function newIds(gateway: GatewayName): { orderId: string; sessionId: string } {
  const rnd = (n: number) => crypto.randomBytes(n).toString('hex');
  switch (gateway) {
    case 'razorpay':
      return { orderId: `order_${rnd(7)}`, sessionId: `rzp_sess_${rnd(6)}` };
    case 'cashfree':
      return { orderId: `CF_QLN_${rnd(6).toUpperCase()}`, sessionId: `session_${rnd(24)}` };
    case 'easebuzz':
      return { orderId: `EBZ${rnd(6).toUpperCase()}`, sessionId: rnd(32) };
    case 'unlimit':
      return { orderId: `UL-QLN-${rnd(5).toUpperCase()}`, sessionId: `${Date.now()}${rnd(3)}` };
  }
}

export function gatewayResponse(
  settings: Settings,
  origin: string,
  p: Payment & { gateway: GatewayName },
  b: Booking,
  m: Member,
): Record<string, unknown> {
  const enc = (v: string) => encryptField(v, settings.paymentResponseKey);
  const amount = b.amount.toFixed(2);
  switch (p.gateway) {
    case 'razorpay':
      return {
        razorpay_key_id: enc(settings.gatewayKeys.razorpayKeyId),
        razorpay_order_id: enc(p.orderId),
        amount: Math.round(b.amount * 100),
        currency: 'INR',
        receipt: b.reference,
        status: 'created',
      };
    case 'cashfree':
      return {
        payment_session_id: enc(p.sessionId),
        order_id: enc(p.orderId),
        id: enc(`cf_${p.id}`),
        cf_order_id: p.id,
        order_amount: Number(amount),
        order_currency: 'INR',
        order_status: 'ACTIVE',
        environment: 'SANDBOX',
        customer_details: { customer_id: String(m.id), customer_phone: m.phone.slice(3) },
      };
    case 'easebuzz':
      return {
        payment_session_id: enc(p.sessionId),
        id: enc(p.orderId),
        checkout_url: enc(checkoutUrl(origin, 'easebuzz', { access_key: p.sessionId })),
        amount,
        productinfo: `Court Booking #${b.id}`,
        env: 'test',
      };
    case 'unlimit':
      return {
        redirect_url: enc(checkoutUrl(origin, 'unlimit', { payment_id: p.sessionId })),
        merchant_order_id: enc(p.orderId),
        id: enc(p.sessionId),
        status: 'NEW',
        amount: Number(amount),
        currency: 'INR',
      };
  }
}
